import type { DeviceLocale } from '../languageCode';

/** A device locale as the system reports it, from a tag like "zh-TW" and an optional script. */
export const locale = (tag: string, script: string | null = null): DeviceLocale => {
  const [languageCode = null, region = null] = tag.split('-');
  return {
    languageTag: tag,
    languageCode,
    languageScriptCode: script,
    languageRegionCode: region,
    regionCode: region,
  };
};
