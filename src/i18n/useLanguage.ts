import { useTranslation } from 'react-i18next';

/** The current language code; components using it redraw when it changes. */
export function useLanguage(): string {
  const { i18n } = useTranslation();
  return i18n.language;
}
