import { useRef } from 'react';
import type { GestureResponderEvent } from 'react-native';
import { isSecondTap } from '@/platform/double_tap';

/** Presses of one control closer together than this are one press. */
const REPEAT_MS = 600;

/** A press handler that acts once for a fast double tap on its control. */
export function useSinglePress(action: () => void): (event?: GestureResponderEvent) => void {
  const last = useRef(-Infinity);
  return (event) => {
    const now = Date.now();
    if (isSecondTap(event) || now - last.current < REPEAT_MS) return;
    last.current = now;
    action();
  };
}
