import ExpoModulesCore
import UIKit

// The TNK offer wall for the app: the user the rewards are credited to, the children's-privacy flag
// and the wall, opened through TnkOfferwallLauncher, which a build providing the vendor's SDK supplies.
public class TnkOfferwallModule: Module {
  private var userName = ""
  private var coppa = 0

  public func definition() -> ModuleDefinition {
    Name("TnkOfferwallModule")

    Events("tnk_event")

    Function("setUserName") { (name: String) in self.userName = name }

    Function("setCoppa") { (value: Int) in self.coppa = value }

    Function("showOfferwallWithAtt") {
      DispatchQueue.main.async {
        TnkOfferwallLauncher.show(userName: self.userName, coppa: self.coppa) {
          self.sendEvent("tnk_event", ["closed": true])
        }
      }
    }
  }
}
