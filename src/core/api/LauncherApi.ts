import { Platform } from 'react-native';
import { AppConfig } from '@/core/config/AppConfig';
import { getAppVersionName, getBundleId, toLauncherVersion } from '@/core/platform/appInfo';
import type { LanguageItem } from '@/i18n/languageValue';
import { httpClient } from './httpClient';

// The launcher keeps its own copies of these tables; Closed differs from the shared one on purpose.
export enum EOSType {
  None = 0,
  Android = 1,
  IOS = 2,
  Web = 3,
  Dev = 100,
  Local = 101,
}

export enum EServiceStatus {
  Available = 0,
  Maintenance = 1,
  Update = 2,
  UnableToCheck = 3,
}

export enum EVersionType {
  Unknown = 0,
  Development = 1,
  Review = 2,
  Latest = 3,
  Available = 4,
  Closed = 5,
}

/** The answer as the service is meant to send it; what arrives is read field by field by its caller. */
export interface LauncherInfo {
  status?: number;
  patchUrl?: string;
  message?: LanguageItem[];
  versionType?: number;
  hostUrl?: string;
}

export function getOSType(os: string = Platform.OS): EOSType {
  if (os === 'android') return EOSType.Android;
  if (os === 'ios') return EOSType.IOS;
  return EOSType.Web;
}

export class LauncherApi {
  /**
   * The launcher's answer body as sent, unread (possibly empty or of another shape, so typed as
   * unknown); rejects on any failure.
   */
  async getAsync(): Promise<unknown> {
    const base = AppConfig.LauncherUrl;
    if (!base) throw new Error('LauncherUrl is not defined');
    const response = await httpClient.get<unknown>(`${base}/api/v1/launcher`, {
      params: {
        os: getOSType(),
        version: toLauncherVersion(getAppVersionName()),
        bundleId: getBundleId(),
      },
    });
    return response.data;
  }
}
