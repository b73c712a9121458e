// The account's session: the one place that holds, renews and ends the tokens. Everything outside
// src/features/account/session/ imports it through this file.
export { getRefeshToken } from './getRefeshToken';
export { getSessionGeneration } from './generation';
export { renewSession, type RenewalOutcome } from './renewSession';
export { onSignOut, signOut, type BlockedAccount, type SignOutTarget } from './signOut';
export { readAccessToken, storeSessionTokens, type SessionTokens } from './tokens';
