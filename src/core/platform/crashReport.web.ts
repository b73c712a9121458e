type Api = typeof import('./crashReport');

// The browser preview has no crash-report service.
export const reportError: Api['reportError'] = () => {};
