/**
 * Phones have no page to label or address to read; the browser twin keeps the page in the app language.
 * Returns the function that stops following.
 */
export function followLanguageOnPage(): () => void {
  return () => undefined;
}
