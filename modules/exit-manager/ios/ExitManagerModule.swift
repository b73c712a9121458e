import ExpoModulesCore
import UIKit

public class ExitManagerModule: Module {
  public func definition() -> ModuleDefinition {
    Name("ExitManager")

    // iOS has no public way to quit; suspending first makes the exit look like a normal close.
    Function("exitApp") {
      DispatchQueue.main.async {
        UIControl().sendAction(#selector(URLSessionTask.suspend), to: UIApplication.shared, for: nil)
        DispatchQueue.main.asyncAfter(deadline: .now() + 0.5) { exit(0) }
      }
    }
  }
}
