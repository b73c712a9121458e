import { reportError } from '@/core/platform/crashReport';

/** Records a failure with the crash-report service under an optional name. */
export function recordCrashlytics(error: unknown, name?: string): void {
  reportError(error, name);
}

/** Passes an error on to the crash report; without an error nothing is recorded. */
export function errorLogger(error: unknown, context?: string): void {
  if (error) recordCrashlytics(error, context);
}
