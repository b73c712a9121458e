// Every browser the preview runs in has its own plural rules: the polyfill would only be read at start.
export {};
