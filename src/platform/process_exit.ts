import { BackHandler } from 'react-native';

/** Ends the app; the phone reports exit code 0. */
export function exitProcess(): void {
  BackHandler.exitApp();
}
