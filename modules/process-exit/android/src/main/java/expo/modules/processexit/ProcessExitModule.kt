package expo.modules.processexit

import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import kotlin.system.exitProcess

/**
 * Ends the app's process at once with exit code 0. Finishing the activity
 * alone leaves the process alive, and reopening the app can then return to
 * where the user was.
 */
class ProcessExitModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("ProcessExit")

    Function<Unit>("exit") {
      exitProcess(0)
    }
  }
}
