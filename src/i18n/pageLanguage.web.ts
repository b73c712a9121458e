import { isEngineSettled, onEngineSettled } from './engine';
import { languageFromQuery } from './languageQuery';
import { setLanguage, useLanguageStore } from './useLanguageStore';

type Api = typeof import('./pageLanguage');

/**
 * Keeps `<html lang>` on the app language, so that the browser picks the language's fonts and line
 * rules, and takes the preview's `?__lang=` choice: stored through the app's own `setLanguage` once
 * the engine has settled on the detected language, so that the choice wins over the browser's locale.
 */
export const followLanguageOnPage: Api['followLanguageOnPage'] = () => {
  if (typeof document === 'undefined') return () => undefined;
  const label = (language: string) => document.documentElement.setAttribute('lang', language);
  label(useLanguageStore.getState().language);
  const stopLabelling = useLanguageStore.subscribe((state, previous) => {
    if (state.language !== previous.language) label(state.language);
  });

  // the browser check's hand-over of a language switch made while the app runs, as the settings would make it
  (window as unknown as { __plumoraLanguage: { set(code: string): void } }).__plumoraLanguage = {
    set: (code) => void setLanguage(code),
  };

  const asked = languageFromQuery(window.location.search);
  const choose = () => void (asked && setLanguage(asked));
  const stopWaiting = isEngineSettled() ? (choose(), () => undefined) : onEngineSettled(choose);
  return () => {
    stopLabelling();
    stopWaiting();
  };
};
