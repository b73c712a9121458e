import { isAxiosError } from 'axios';
import type { EFederationIdType, EUserRoles } from '@/core/enums';
import { ApiClientBase } from './ApiClientBase';
import { isHandledGatewayError } from './HandledGatewayError';
import type { ClientDeviceInfo } from './ClientDeviceInfo';
import { httpClient } from './httpClient';
import { ResultCode, isGatewayErrorBody } from './resultCode';

/** POST Auth: a provider credential and the device record. */
export interface SignInRequest extends ClientDeviceInfo {
  oidcToken: string;
  federationId: string;
  federationIdType: EFederationIdType;
  /** Twitter only: the OAuth token secret. */
  password?: string;
  deviceKey: string;
}

/** POST Auth/Linking: the sign-in that found an existing account, and the address to link to. */
export interface LinkingRequest extends SignInRequest {
  email: string;
}

/** POST Auth/RefreshToken; the device key is left out when none is stored. */
export interface RefreshTokenRequest extends Omit<ClientDeviceInfo, 'deviceKey'> {
  deviceKey?: string;
  refreshToken: string;
  /** true for the start-up renewal, false for the renewal after an expired access token. */
  updateAccountInfo: boolean;
}

/**
 * The renewal body in the gateway's field order. A renewal never makes a device key: without a
 * stored one the field is left out rather than sent empty.
 */
export function buildRefreshTokenRequest(
  device: ClientDeviceInfo,
  refreshToken: string,
  updateAccountInfo: boolean,
): RefreshTokenRequest {
  return {
    osType: device.osType,
    ...(device.deviceKey ? { deviceKey: device.deviceKey } : {}),
    language: device.language,
    modelName: device.modelName,
    pushToken: device.pushToken,
    refreshToken,
    systemName: device.systemName,
    systemVersion: device.systemVersion,
    timeZone: device.timeZone,
    utcOffset: device.utcOffset,
    version: device.version,
    updateAccountInfo,
  };
}

/** The body of a successful sign-in, linking or renewal. */
export interface AuthResult {
  accessToken: string;
  refreshToken: string;
  /** The gateway's clock, unix seconds. */
  serverTime: number;
  role: EUserRoles;
  uuid: string;
  userId: string;
  userName: string;
  email: string;
  isEmailVerified: boolean;
  federationIdType: EFederationIdType;
  expiresIn: string;
}

export interface NewUserMarker {
  isNewUser: true;
}

export interface ExistsEmailAddressMarker {
  existsEmailAddress: true;
}

/**
 * The request failed on its way (an error status, a time-out, no connection) and the interceptor
 * left it to the caller, who says so to the user.
 */
export interface RequestFailedMarker {
  requestFailed: true;
}

/** Any other 2xx body: the gateway moves the account over first (no tokens yet). */
export interface LegacyMigrationMarker {
  legacyMigration: unknown;
}

export type AuthenticateResult =
  AuthResult | NewUserMarker | ExistsEmailAddressMarker | RequestFailedMarker | LegacyMigrationMarker;

const REQUEST_FAILED: RequestFailedMarker = { requestFailed: true };

/** True for an answer that completes a sign-in: it carries both tokens as texts. */
export function hasTokens(value: unknown): value is Pick<AuthResult, 'accessToken' | 'refreshToken'> {
  if (typeof value !== 'object' || value === null) return false;
  const { accessToken, refreshToken } = value as Partial<Record<string, unknown>>;
  return typeof accessToken === 'string' && accessToken !== '' && typeof refreshToken === 'string';
}

/**
 * How the gateway met a token renewal, for the session to tell a refusal from a passing failure:
 * - "answer": a 2xx, its body as sent (it may still lack the tokens);
 * - "refused": an error answer with its status and result code;
 * - "signedOut": the response interceptor ended the session for the answer (its toast is shown);
 * - "noAnswer": no answer at all (time-out, no network, no gateway address).
 */
export type RenewalReply =
  | { kind: 'answer'; body: unknown }
  | { kind: 'refused'; status: number; resultCode?: string }
  | { kind: 'signedOut' }
  | { kind: 'noAnswer' };

const HANDLED_STATUS = { serverError: 500, networkReset: 502 } as const;

function resultCodeOf(error: unknown): string | undefined {
  if (!isAxiosError(error)) return undefined;
  const body: unknown = error.response?.data;
  return isGatewayErrorBody(body) ? body.resultCode : undefined;
}

/**
 * The Auth controller. No method throws. Sign-in and linking give null only for a failure the
 * response interceptor has already shown (its dialog, toast or screen), and a marker for every
 * other failure, so that a caller never doubles the interceptor's message and never hides one.
 */
export class AuthApi extends ApiClientBase {
  constructor() {
    super('v1', 'Auth');
  }

  async authenticate(request: SignInRequest): Promise<AuthenticateResult | null> {
    try {
      const response = await httpClient.post<AuthenticateResult>(this.url(), request);
      return response.data;
    } catch (error) {
      if (isHandledGatewayError(error)) return null;
      // recognised whatever the status; the gateway sends them with 401
      const code = resultCodeOf(error);
      if (code === ResultCode.Authorized.NewUser) return { isNewUser: true };
      if (code === ResultCode.Account.ExistsEmailAddress) return { existsEmailAddress: true };
      return REQUEST_FAILED;
    }
  }

  async linking(request: LinkingRequest): Promise<AuthResult | RequestFailedMarker | null> {
    try {
      const response = await httpClient.post<AuthResult>(this.url('Linking'), request);
      return response.data;
    } catch (error) {
      return isHandledGatewayError(error) ? null : REQUEST_FAILED;
    }
  }

  async refreshToken(request: RefreshTokenRequest): Promise<AuthResult | null> {
    const reply = await this.renew(request);
    return reply.kind === 'answer' ? (reply.body as AuthResult) : null;
  }

  /** POST Auth/RefreshToken, telling apart how it ended; never rejects. */
  async renew(request: RefreshTokenRequest): Promise<RenewalReply> {
    try {
      const response = await httpClient.post<unknown>(this.url('RefreshToken'), request, {
        isTokenRenewal: true,
      });
      return { kind: 'answer', body: response.data };
    } catch (error) {
      if (isHandledGatewayError(error)) {
        return error.reason === 'signedOut'
          ? { kind: 'signedOut' }
          : { kind: 'refused', status: HANDLED_STATUS[error.reason] };
      }
      const status = isAxiosError(error) ? error.response?.status : undefined;
      if (status === undefined) return { kind: 'noAnswer' };
      return { kind: 'refused', status, resultCode: resultCodeOf(error) };
    }
  }

  /** true once the gateway has taken the sign-out, also when the interceptor settled its failure. */
  async logout(): Promise<true | null> {
    try {
      await httpClient.delete(this.url());
      return true;
    } catch (error) {
      // a settled failure has been answered towards the user; the sign-out goes ahead
      return isHandledGatewayError(error) ? true : null;
    }
  }
}
