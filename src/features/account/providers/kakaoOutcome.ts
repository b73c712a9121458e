import { EFederationIdType } from '@/core/enums';
import { idAsDecimalText, type ProviderOutcome } from '../model/signInRequest';
import { FAILED, nonEmpty } from './outcome';

/** The credential of a Kakao token and profile; an id without decimal text is a failure. */
export function kakaoOutcome(token: unknown, id: unknown, email: unknown): ProviderOutcome {
  const federationId = idAsDecimalText(id);
  const oidcToken = nonEmpty(token);
  if (federationId === null || oidcToken === undefined) return FAILED;
  return {
    kind: 'credential',
    credential: { oidcToken, federationId, federationIdType: EFederationIdType.Kakao },
    email: nonEmpty(email),
  };
}
