import { ApiClientBase } from '@/core/api/ApiClientBase';
import { isHandledGatewayError } from '@/core/api/HandledGatewayError';
import { httpClient } from '@/core/api/httpClient';
import type { EFederationIdType, EGender, EOSType, EVersionType } from '@/core/enums';
import type { MyProfileRecord } from '@/core/stores/types';

/** POST Account: the sign-up of a user the gateway does not know yet. */
export interface CreateAccountRequest {
  consentToPrivacyForMarketing: boolean;
  consentToReceiveMarketing: boolean;
  deviceKey: string;
  email: string;
  federationId: string;
  federationIdType: EFederationIdType;
  isEmailVerified: boolean;
  oidcToken: string;
  osType: EOSType;
  userName: string;
  utcOffset: number;
  version: string;
  language: string;
  modelName: string;
  password?: string;
  pushToken: string;
  systemName: string;
  systemVersion: string;
  timeZone: string;
  /** iOS only. */
  versionType?: EVersionType;
}

export interface PushConsent {
  notice: boolean;
  event: boolean;
}

export interface PhoneNumberUpdate {
  /** The national number without its leading "0". */
  phone: string;
  countryNumber: number;
}

const STATUS = { ok: 200, created: 201, noContent: 204 } as const;

/**
 * The account controller. Reads give the answer's body; changes give whether the gateway answered
 * the one status that means done. Every call but `createAccount` rejects on failure.
 */
export class AccountApi extends ApiClientBase {
  constructor() {
    super('v1', 'Account');
  }

  private async patch(action: string, body: object): Promise<boolean> {
    const response = await httpClient.patch(this.url(action), body);
    return response.status === STATUS.ok;
  }

  /**
   * true on 201, false for any other outcome; null when the interceptor already answered the
   * failure towards the user (so the caller shows nothing of its own).
   */
  async createAccount(request: CreateAccountRequest): Promise<boolean | null> {
    try {
      const response = await httpClient.post(this.url(), request);
      return response.status === STATUS.created;
    } catch (error) {
      return isHandledGatewayError(error) ? null : false;
    }
  }

  async existsEmail(email: string): Promise<boolean> {
    const response = await httpClient.get<boolean>(this.url('ExistsEmail'), { params: { email } });
    return response.data;
  }

  /** Without a program id the home program is removed. */
  homeProgram(body: { programId?: string | number } = {}): Promise<boolean> {
    return this.patch('HomeProgram', body.programId === undefined ? {} : { programId: body.programId });
  }

  async getMyProfile(): Promise<MyProfileRecord> {
    const response = await httpClient.get<MyProfileRecord>(this.url('MyProfile'));
    return response.data;
  }

  async deleteAccount(): Promise<boolean> {
    const response = await httpClient.delete(this.url());
    return response.status === STATUS.noContent;
  }

  patchPush(body: PushConsent): Promise<boolean> {
    return this.patch('Push', body);
  }

  patchUserName(body: { userName: string }): Promise<boolean> {
    return this.patch('UserName', body);
  }

  patchGender(body: { gender: EGender }): Promise<boolean> {
    return this.patch('Gender', body);
  }

  patchBirth(body: { birthday: string }): Promise<boolean> {
    return this.patch('Birthday', body);
  }

  async userIdupdateAt(): Promise<string> {
    const response = await httpClient.get<string>(this.url('UserIdUpdatedAt'));
    return response.data;
  }

  async existsUserId(query: { userId: string }): Promise<boolean> {
    const response = await httpClient.get<boolean>(this.url('ExistsUserId'), { params: query });
    return response.data;
  }

  userIdupdate(body: { userId: string }): Promise<boolean> {
    return this.patch('UserId', body);
  }

  userPhoneupdate(body: PhoneNumberUpdate): Promise<boolean> {
    return this.patch('PhoneNumber', body);
  }

  userLanguageUpdate(body: { languageCode: string }): Promise<boolean> {
    return this.patch('Language', body);
  }

  async userProfileImgUpdate(body: { profileUrl: string }): Promise<{ profileUrl: string }> {
    const response = await httpClient.patch<{ profileUrl: string }>(this.url('ProfileImage'), body);
    return response.data;
  }
}
