/** The browser has no native animation driver: the header follows the list's scroll events in script. */
export const USE_NATIVE_SCROLL_DRIVER = false;
