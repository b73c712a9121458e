type Api = typeof import('./usePermission');

const denied = async () => false;

// Browsers have neither push registration nor app tracking here.
export const usePermission: Api['usePermission'] = () => ({
  notificationPermission: denied,
  trackingPermission: denied,
});
