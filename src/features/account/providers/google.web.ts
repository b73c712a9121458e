/*
 * Gives the browser preview the same three Google functions as the native module, with the sign-in
 * answered by the preview provider.
 */
import { EFederationIdType } from '@/core/enums';
import { FAILED, nonEmpty } from './outcome';
import { askPreviewProvider } from './previewProvider';

type Api = typeof import('./google');

/**
 * Nothing needs preparing here; the no-op lets callers run the same steps on both platforms.
 */
export const initGoogle: Api['initGoogle'] = () => undefined;

export const signOutOfGoogle: Api['signOutOfGoogle'] = async () => undefined;

export const signInWithGoogle: Api['signInWithGoogle'] = () =>
  askPreviewProvider('google', (answer) => {
    const oidcToken = nonEmpty(answer.token);
    const federationId = nonEmpty(answer.id);
    // Unlike Apple's twin, an empty token fails too.
    if (!oidcToken || !federationId) return FAILED;
    return {
      kind: 'credential',
      credential: { oidcToken, federationId, federationIdType: EFederationIdType.Google },
      email: nonEmpty(answer.email),
    };
  });
