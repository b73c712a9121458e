type Api = typeof import('./messaging');

export const registerFireabseCloudMessageHandler: Api['registerFireabseCloudMessageHandler'] = () => {};
export const initForegroundMessageListener: Api['initForegroundMessageListener'] = () => {};
