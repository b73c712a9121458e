import type { InitOptions, Resource } from 'i18next';
import { FALLBACK_LANGUAGE } from './languageCode';
import { catalogues } from './locales';

// Each language's table is its only namespace, "translation".
export const resources: Resource = Object.fromEntries(
  Object.entries(catalogues).map(([code, table]) => [code, { translation: table }]),
);

/** How the engine resolves and fills texts; the app's set-up adds the detector and the logging. */
export const engineOptions = {
  resources,
  fallbackLng: FALLBACK_LANGUAGE,
  // values are put in as they are; texts are drawn as text, never as markup of the platform
  interpolation: { escapeValue: false },
  // screens draw at once and never suspend while the engine settles
  react: { useSuspense: false },
  initAsync: false,
  // a key that neither table holds shows itself with a marker unless the caller gives a default
  parseMissingKeyHandler: (key: string, defaultValue?: string) => defaultValue ?? `@${key}`,
} satisfies InitOptions;
