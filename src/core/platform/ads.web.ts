type Api = typeof import('./ads');

// No ad SDK in the browser preview.
export const startAdsSdk: Api['startAdsSdk'] = async () => {};
