/** Phones move the header on the native side, in step with the list's own scrolling. */
export const USE_NATIVE_SCROLL_DRIVER = true;
