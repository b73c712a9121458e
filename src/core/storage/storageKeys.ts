export const DEVICE_KEY = 'deviceKey';
export const ACCESS_TOKEN_KEY = 'accessToken';
export const REFRESH_TOKEN_KEY = 'refreshToken';
export const USER_ACCOUNT_KEY = 'user-account';
export const LATEST_SOCIAL_TYPE_KEY = 'latestSocialType';
export const USER_LANGUAGE_KEY = 'user-language';
export const TOPICS_KEY = 'SUBSCRIBED_TOPICS';
export const MY_ADDRESS_KEY = 'myAddress';
export const CAMPAIGN_ID_LIST_KEY = 'campaignIdList';

/** Keys whose values are credentials and live in the platform's secure storage. */
export const SECURE_KEYS: readonly string[] = [ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY];
