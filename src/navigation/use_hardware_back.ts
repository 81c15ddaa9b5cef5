import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/**
 * While `active`, the phone's Back key calls `onBack` and goes no further:
 * the page beneath is not popped and the app is not left. Other handlers
 * (a menu's own) may get the key first, and some of them pass it on. Where
 * there is no such key (the browser) this does nothing.
 */
export function useHardwareBack(active: boolean, onBack: () => void): void {
  useEffect(() => {
    if (!active) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onBack();
      return true;
    });
    return () => subscription.remove();
  }, [active, onBack]);
}
