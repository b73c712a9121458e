/** The browser build keeps the query cache's own page-visibility listener. */
export function bindQueryFocusToAppState(): void {}
