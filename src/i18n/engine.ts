// first of all: plural rules must exist before the engine is configured
import './pluralRules';
import i18n, { type LoggerModule } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { catalogueBackend, engineOptions } from './engineOptions';
import { createLanguageDetector } from './languageDetector';
import type { Catalogue } from './locales';

declare module 'i18next' {
  interface CustomTypeOptions {
    resources: { translation: Catalogue };
  }
}

type LogArgs = unknown[];
// The engine dumps its whole options (all tables) on start; development logs keep the words only.
const words = (args: LogArgs) => args.filter((arg) => typeof arg !== 'object' || arg === null);

const developmentLogger: LoggerModule = {
  type: 'logger',
  log: (args: LogArgs) => console.log(...words(args)),
  warn: (args: LogArgs) => console.warn(...words(args)),
  error: (args: LogArgs) => console.error(...words(args)),
};

const releaseLogger: LoggerModule = {
  type: 'logger',
  log: () => undefined,
  warn: () => undefined,
  error: () => undefined,
};

void i18n
  .use(__DEV__ ? developmentLogger : releaseLogger)
  .use(createLanguageDetector())
  .use(catalogueBackend)
  .use(initReactI18next)
  .init({
    ...engineOptions,
    // tests keep their output clean; the flag is for people running a development build
    debug: __DEV__ && process.env.NODE_ENV !== 'test',
  });

/** True once the engine has settled on its first language. */
export function isEngineSettled(): boolean {
  return i18n.isInitialized;
}

/** Calls listener once the engine has settled on its first language; returns the unsubscribe. */
export function onEngineSettled(listener: () => void): () => void {
  i18n.on('initialized', listener);
  return () => i18n.off('initialized', listener);
}

export default i18n;
