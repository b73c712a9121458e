import Foundation

// The seam to the vendor's SDK. This default opens nothing; a build that sets TNK_SDK_ENABLED replaces
// this file with one that asks for tracking consent, hands the user and the flag to the vendor's offer
// wall and calls onClosed when it closes.
enum TnkOfferwallLauncher {
  static func show(userName: String, coppa: Int, onClosed: @escaping () -> Void) {}
}
