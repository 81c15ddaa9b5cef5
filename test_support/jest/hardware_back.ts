import { act, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Modal } from 'react-native';

/**
 * Presses the phone's Back key as Android delivers it. A modal on screen is a
 * window of its own, which takes the key and asks to close (its
 * `onRequestClose`); otherwise the activity hands it to React Native, which
 * offers it to the `BackHandler` listeners, newest first, and leaves the app
 * when none takes it.
 */
export function pressHardwareBack(): void {
  const modals = screen.UNSAFE_queryAllByType(Modal).filter((modal) => modal.props.visible !== false);
  const top = modals.at(-1);
  act(() => {
    if (top !== undefined) top.props.onRequestClose?.();
    else DeviceEventEmitter.emit('hardwareBackPress');
  });
}
