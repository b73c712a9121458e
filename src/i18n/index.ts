import i18n from 'i18next';
import { getLocales } from 'expo-localization';
import { initReactI18next } from 'react-i18next';
import { catalogues, type Catalogue } from './locales';

declare module 'i18next' {
  interface CustomTypeOptions {
    resources: { translation: Catalogue };
  }
}

const resources = Object.fromEntries(
  Object.entries(catalogues).map(([code, table]) => [code, { translation: table }]),
);

void i18n.use(initReactI18next).init({
  resources,
  lng: getLocales()[0]?.languageCode ?? 'en',
  fallbackLng: 'en',
  interpolation: { escapeValue: false },
  returnNull: false,
  initAsync: false,
  debug: false,
  // a key that no table holds shows itself with a marker, so gaps are visible on screen
  parseMissingKeyHandler: (key: string) => `@${key}`,
});

export default i18n;
