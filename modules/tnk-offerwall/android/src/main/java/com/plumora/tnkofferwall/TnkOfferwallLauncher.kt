package com.plumora.tnkofferwall

import android.app.Activity

/**
 * The seam to the vendor's SDK. This default opens nothing; a build that sets TNK_SDK_ENABLED replaces
 * this file with one that hands the user name and the flag to the vendor's offer wall and calls
 * [onClosed] when the wall closes.
 */
object TnkOfferwallLauncher {
  fun show(activity: Activity, userName: String, coppa: Int, onClosed: () -> Unit) {}
}
