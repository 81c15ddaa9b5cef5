import { useSyncExternalStore } from 'react';
import { AccessibilityInfo } from 'react-native';

/**
 * The app's one motion switch: whether the user asked the system for less
 * motion (the browser's prefers-reduced-motion on the web). Every animation
 * asks it, and each follows a change of the setting while the app runs: one
 * listener on the system serves them all, for as long as any of them is
 * mounted. (React Native for Web keys its listeners by the handler's source
 * text, so removing one component's listener would remove another's with
 * it.)
 */
let reduced = false;
const watchers = new Set<() => void>();
let stopListening: (() => void) | null = null;

function settle(value: boolean): void {
  if (value === reduced) return;
  reduced = value;
  for (const watcher of watchers) watcher();
}

function listen(): () => void {
  let live = true;
  void AccessibilityInfo.isReduceMotionEnabled().then((value) => {
    if (live) settle(value);
  });
  const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', settle);
  return () => {
    live = false;
    subscription.remove();
  };
}

function watch(watcher: () => void): () => void {
  watchers.add(watcher);
  stopListening ??= listen();
  return () => {
    watchers.delete(watcher);
    if (watchers.size > 0) return;
    stopListening?.();
    stopListening = null;
  };
}

const current = () => reduced;

/** Whether animations stand still: each then shows its end state at once. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(watch, current, current);
}
