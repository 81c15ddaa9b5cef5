import { requireNativeModule } from 'expo';

/** The app's own native module (modules/process-exit). */
interface ProcessExitModule {
  exit(): void;
}

/** Ends the process at once; the phone reports exit code 0. */
export function exitProcess(): void {
  requireNativeModule<ProcessExitModule>('ProcessExit').exit();
}
