import type { BackendModule, InitOptions, Resource } from 'i18next';
import { FALLBACK_LANGUAGE } from './languageCode';
import { fallbackCatalogue, loadCatalogue } from './locales';

// Each language's table is its only namespace, "translation". The fallback's is there from the start.
export const resources: Resource = { [FALLBACK_LANGUAGE]: { translation: fallbackCatalogue } };

/**
 * Loads the other tables for the engine, which waits for a language's table before it settles on
 * that language (at start) or switches to it, so no frame shows keys. A code without a table gets an
 * empty one (its texts come from the fallback); a table that cannot be loaded fails the load, and
 * the fallback's texts show.
 */
export const catalogueBackend: BackendModule = {
  type: 'backend',
  callbackApi: true,
  init: () => undefined,
  read: (language, _namespace, callback) => {
    void loadCatalogue(language).then(
      (table) => callback(null, table ?? {}),
      (error: unknown) => callback(error instanceof Error ? error : String(error), null),
    );
  },
};

/** How the engine resolves and fills texts; the app's set-up adds the detector and the logging. */
export const engineOptions = {
  resources,
  // the other languages come through the backend when wanted
  partialBundledLanguages: true,
  fallbackLng: FALLBACK_LANGUAGE,
  // values are put in as they are; texts are drawn as text, never as markup of the platform
  interpolation: { escapeValue: false },
  // screens draw at once and never suspend while the engine settles
  react: { useSuspense: false },
  initAsync: false,
  // a key that neither table holds shows itself with a marker unless the caller gives a default
  parseMissingKeyHandler: (key: string, defaultValue?: string) => defaultValue ?? `@${key}`,
} satisfies InitOptions;
