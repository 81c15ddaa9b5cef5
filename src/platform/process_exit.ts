import { BackHandler } from 'react-native';

/**
 * Leaves the app where the platform allows it. Android has its own file that
 * ends the process; on iOS and the web an app cannot close itself, and this
 * does nothing.
 */
export function exitProcess(): void {
  BackHandler.exitApp();
}
