package com.plumora.exitmanager

import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

class ExitManagerModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("ExitManager")

    Function("exitApp") {
      val activity = appContext.currentActivity
      activity?.runOnUiThread {
        activity.finishAffinity()
        android.os.Process.killProcess(android.os.Process.myPid())
      }
    }
  }
}
