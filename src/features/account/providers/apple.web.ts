/*
 * Gives the browser preview its signInWithApple, built from the preview provider's answer.
 */
import { EFederationIdType } from '@/core/enums';
import { FAILED, nonEmpty } from './outcome';
import { askPreviewProvider } from './previewProvider';

/**
 * A type-only import: it ties the signature to the native module without loading that module in
 * the browser.
 */
type Api = typeof import('./apple');

export const signInWithApple: Api['signInWithApple'] = () =>
  askPreviewProvider('apple', (answer) => {
    const federationId = nonEmpty(answer.id);
    if (!federationId) return FAILED;
    return {
      kind: 'credential',
      credential: {
        oidcToken: nonEmpty(answer.token) ?? '',
        federationId,
        federationIdType: EFederationIdType.Apple,
      },
      email: nonEmpty(answer.email),
    };
  });
