import type { SignInRequest } from '@/core/api/AuthApi';
import { buildClientDeviceInfo } from '@/core/api/ClientDeviceInfo';
import type { EFederationIdType } from '@/core/enums';
import { getStorage } from '@/core/storage/storage';
import { DEVICE_KEY } from '@/core/storage/storageKeys';
import { makeDeviceKey } from '@/shell/launcher/deviceKey';

/** A provider's part of a sign-in. */
export interface ProviderCredential {
  oidcToken: string;
  federationId: string;
  federationIdType: EFederationIdType;
  /** Twitter only: the access token secret. */
  password?: string;
}

/** What a provider's sign-in gave: a credential with the address it names, a cancel, or a failure. */
export type ProviderOutcome =
  | { kind: 'credential'; credential: ProviderCredential; email?: string }
  | { kind: 'cancelled' }
  | { kind: 'failed' };

/** The stored device key; a new one is made and stored when none is there. */
async function readOrMakeDeviceKey(): Promise<string> {
  const stored = await getStorage(DEVICE_KEY);
  if (typeof stored === 'string' && stored !== '') return stored;
  return makeDeviceKey();
}

/** POST Auth's body: the credential's fields first, then the device's. */
export async function buildSignInRequest(
  { oidcToken, federationId, federationIdType, password }: ProviderCredential,
  os?: string,
): Promise<SignInRequest> {
  const deviceKey = await readOrMakeDeviceKey();
  const device = await buildClientDeviceInfo({ deviceKey, os });
  return {
    oidcToken,
    federationId,
    federationIdType,
    ...(password !== undefined ? { password } : {}),
    ...device,
  };
}

/**
 * A provider's user id as decimal text. Kakao's id is a number on the wire, which may exceed the
 * safe integer range (JSON cannot say), so it is written out digit by digit; an id that is no
 * whole number has no decimal text.
 */
export function idAsDecimalText(id: unknown): string | null {
  if (typeof id === 'bigint') return id >= 0n ? id.toString() : null;
  if (typeof id === 'number') {
    return Number.isInteger(id) && id >= 0 ? BigInt(id).toString() : null;
  }
  if (typeof id === 'string' && /^\d+$/.test(id.trim())) return id.trim();
  return null;
}
