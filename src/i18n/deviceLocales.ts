import { getLocales } from 'expo-localization';
import type { DeviceLocale } from './languageCode';

/** The device's preferred locales, first first; none when the system gives no list. */
export function readDeviceLocales(): readonly DeviceLocale[] {
  try {
    return getLocales();
  } catch {
    // no locale list: the engine's fallback language decides
    return [];
  }
}
