import { getCrashlytics, log, recordError } from '@react-native-firebase/crashlytics';

/** Records a failure with a short context line to the crash-report service; never throws. */
export function reportError(error: unknown, context?: string): void {
  try {
    const crashlytics = getCrashlytics();
    if (context) log(crashlytics, context);
    recordError(crashlytics, error instanceof Error ? error : new Error(String(error)));
  } catch {
    // a missing crash reporter must not take the app down with it
  }
}
