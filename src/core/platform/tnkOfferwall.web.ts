type Api = typeof import('./tnkOfferwall');

// No TNK offer wall in the browser preview.
export const showTnkOfferwall: Api['showTnkOfferwall'] = () => {};
export const subscribeTnkEvents: Api['subscribeTnkEvents'] = () => () => {};
