import type { DeviceLocale } from './languageCode';

type Api = typeof import('./deviceLocales');

/**
 * The browser's preferred languages, split into language, script and region. Read directly rather
 * than through the platform module, whose number-format probes load the browser's locale data
 * (some 20 ms) before the first frame, for separators the detector never reads.
 */
export const readDeviceLocales: Api['readDeviceLocales'] = () => {
  const tags =
    typeof navigator === 'undefined'
      ? []
      : navigator.languages?.length
        ? navigator.languages
        : [navigator.language];
  return tags.filter(Boolean).map((tag): DeviceLocale => {
    try {
      const { language, script, region } = new Intl.Locale(tag);
      return {
        languageTag: tag,
        languageCode: language || null,
        languageScriptCode: script ?? null,
        languageRegionCode: region ?? null,
        regionCode: region ?? null,
      };
    } catch {
      // a tag the browser cannot take apart still names its language
      return { languageTag: tag, languageCode: tag.split('-')[0] || null };
    }
  });
};
