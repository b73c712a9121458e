import { getCalendars } from 'expo-localization';
import { Platform } from 'react-native';
import { EOSType } from '@/core/enums';
import { getAppVersionName, toLauncherVersion } from '@/core/platform/appInfo';
import { getOSType } from './LauncherApi';
import { getPushToken } from '@/core/push/pushToken';
import i18n from '@/i18n';

/** The device record sent with every sign-in, linking, token renewal and sign-up. */
export interface ClientDeviceInfo {
  osType: EOSType;
  /** The version name cut to its first three parts. */
  version: string;
  pushToken: string;
  language: string;
  /** IANA name, e.g. Asia/Seoul. */
  timeZone: string;
  /** Minutes ahead of UTC, e.g. 540. */
  utcOffset: number;
  deviceKey: string | null;
  modelName: string;
  systemName: string;
  systemVersion: string;
}

/** The platform's number in the shared table; the launcher's own copy has the same numbers. */
export function osTypeFor(os: string): EOSType {
  return getOSType(os);
}

/**
 * The push token for a device record. A push service that fails or gives nothing must never stop a
 * sign-in or a renewal, so every failure counts as "no token".
 */
export async function readPushTokenSafely(): Promise<string> {
  try {
    const token = await getPushToken();
    return typeof token === 'string' ? token : '';
  } catch {
    return '';
  }
}

function deviceTimeZone(): string {
  const fromCalendar = getCalendars()[0]?.timeZone;
  if (fromCalendar) return fromCalendar;
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone ?? '';
  } catch {
    return '';
  }
}

export interface DeviceInfoInput<K extends string | null> {
  deviceKey: K;
  /** Already read by the caller; read here when absent. */
  pushToken?: string;
  /** The platform; the running one unless a caller (a test) names another. */
  os?: string;
}

/** Builds the record afresh from the device's current state. */
export async function buildClientDeviceInfo<K extends string | null>({
  deviceKey,
  pushToken,
  os = Platform.OS,
}: DeviceInfoInput<K>): Promise<ClientDeviceInfo & { deviceKey: K }> {
  // read when a record is first built, not at start: on the web the module parses the browser's
  // identification as it loads
  const Device = await import('expo-device');
  return {
    osType: osTypeFor(os),
    version: toLauncherVersion(getAppVersionName()),
    pushToken: pushToken ?? (await readPushTokenSafely()),
    language: i18n.language,
    timeZone: deviceTimeZone(),
    // `|| 0` keeps UTC from being sent as -0
    utcOffset: -new Date().getTimezoneOffset() || 0,
    deviceKey,
    modelName: Device.modelName ?? '',
    systemName: Device.osName ?? '',
    systemVersion: Device.osVersion ?? '',
  };
}
