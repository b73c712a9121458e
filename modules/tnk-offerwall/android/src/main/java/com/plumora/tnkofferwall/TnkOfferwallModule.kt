package com.plumora.tnkofferwall

import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

/**
 * The TNK offer wall for the app: the user the rewards are credited to, the children's-privacy
 * flag, and the wall itself. The wall is opened through [TnkOfferwallLauncher], which a build that
 * provides the vendor's SDK supplies.
 */
class TnkOfferwallModule : Module() {
  private var userName: String = ""
  private var coppa: Int = 0

  override fun definition() = ModuleDefinition {
    Name("TnkOfferwallModule")

    Events("tnk_event")

    Function("setUserName") { name: String -> userName = name }

    Function("setCoppa") { value: Int -> coppa = value }

    Function("showOfferwallWithAtt") {
      val activity = appContext.currentActivity ?: return@Function
      activity.runOnUiThread {
        TnkOfferwallLauncher.show(activity, userName, coppa) { sendEvent("tnk_event", mapOf("closed" to true)) }
      }
    }
  }
}
