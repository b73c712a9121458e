import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { readBuildSetting } from '@/core/config/buildSettings';

const DEFAULT_BUILD_NUMBER = '1';

/** The app's version name as the device reports it (the build's version in the browser preview). */
export function getAppVersionName(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}

/**
 * The build number as the device reports it; the browser preview has none and reads the build's
 * own setting instead (1 when unset, as the app config sets the stores' number).
 */
export function getBuildNumber(): string {
  return Application.nativeBuildVersion ?? readBuildSetting('APP_BUILD_NUMBER') ?? DEFAULT_BUILD_NUMBER;
}

export function getBundleId(): string {
  return Application.applicationId ?? '';
}

/** At most the first three dot-separated parts: 1.4.2.7 → 1.4.2, 1.4 → 1.4. */
export function toLauncherVersion(versionName: string): string {
  return versionName.split('.').slice(0, 3).join('.');
}
