type Api = typeof import('./usePermission');

// Browsers have neither push registration nor app tracking here.
export const notificationPermission: Api['notificationPermission'] = async () => {};
export const trackingPermission: Api['trackingPermission'] = async () => {};
export const usePermission: Api['usePermission'] = () => ({ notificationPermission, trackingPermission });
