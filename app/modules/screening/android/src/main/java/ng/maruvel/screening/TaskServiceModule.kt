package ng.maruvel.screening

import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

/** Where a screening task's JavaScript says it has settled, so its service can stop at once. */
class TaskServiceModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("MaruvelTaskService")

    Function("finishTask") { token: String -> TaskService.finish(token) }
  }
}
