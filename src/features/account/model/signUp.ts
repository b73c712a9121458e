import type { SignInRequest } from '@/core/api/AuthApi';
import type { EVersionType } from '@/core/enums';
import type { TranslationKey } from '@/i18n';
import type { CreateAccountRequest } from '../api/AccountApi';

export type AgreementDocument = 'terms' | 'privacy' | 'marketing';

export interface SignUpAgreement {
  id: number;
  stringKey: TranslationKey;
  /** Must be checked before the account can be created. */
  essential: boolean;
  /** Has a "view" pill that opens `document`. */
  showLabel: boolean;
  document?: AgreementDocument;
  /** Whether its box is checked. */
  isRequired: boolean;
}

/** The five agreements, in their order; entries 3 and 4 are the two marketing consents. */
export function initialAgreements(): SignUpAgreement[] {
  return [
    { id: 0, stringKey: 'SIGN_IN_LOGIN.TOU_TITLE1', essential: true, showLabel: false, isRequired: false },
    {
      id: 1,
      stringKey: 'SIGN_IN_LOGIN.TOU_TITLE2',
      essential: true,
      showLabel: true,
      document: 'terms',
      isRequired: false,
    },
    {
      id: 2,
      stringKey: 'SIGN_IN_LOGIN.TOU_TITLE3',
      essential: true,
      showLabel: true,
      document: 'privacy',
      isRequired: false,
    },
    {
      id: 3,
      stringKey: 'SIGN_IN_LOGIN.TOU_TITLE4',
      essential: false,
      showLabel: true,
      document: 'marketing',
      isRequired: false,
    },
    { id: 4, stringKey: 'SIGN_IN_LOGIN.TOU_TITLE5', essential: false, showLabel: false, isRequired: false },
  ];
}

export function toggleAgreement(entries: readonly SignUpAgreement[], id: number): SignUpAgreement[] {
  return entries.map((entry) => (entry.id === id ? { ...entry, isRequired: !entry.isRequired } : entry));
}

/** The all-agree box is derived: checked exactly when all five are, the optional ones included. */
export function allAgreed(entries: readonly SignUpAgreement[]): boolean {
  return entries.every((entry) => entry.isRequired);
}

/** The all-agree press: the opposite of the all-checked flag, given to every entry. */
export function checkAll(entries: readonly SignUpAgreement[]): SignUpAgreement[] {
  const next = !allAgreed(entries);
  return entries.map((entry) => ({ ...entry, isRequired: next }));
}

export interface NicknameVerdict {
  show: boolean;
  warnText: string;
  successText: string;
}

export const NICKNAME_MIN = 3;
export const NICKNAME_MAX = 10;

/**
 * The verdict on a nickname; lengths count UTF-16 units, nothing is trimmed and any character is
 * allowed. A warning keeps the earlier success text (the field shows the warning in its place).
 */
export function checkNickname(
  nickname: string,
  previous: NicknameVerdict,
  translate: (key: TranslationKey) => string,
): NicknameVerdict {
  const length = nickname.length;
  if (length > 0 && length < NICKNAME_MIN) {
    return { show: true, warnText: translate('AUTH.NICKNAME_ERROR'), successText: previous.successText };
  }
  if (length > NICKNAME_MAX) {
    return {
      show: true,
      warnText: translate('AUTH.NICKNAME_LENGTH_ERROR'),
      successText: previous.successText,
    };
  }
  if (length > 0) return { show: false, warnText: '', successText: translate('AUTH.NICKNAME_SUCCESS') };
  return { show: false, warnText: '', successText: '' };
}

export const EMPTY_VERDICT: NicknameVerdict = { show: false, warnText: '', successText: '' };

/** Enabled exactly when the nickname has no warning, has its success text and entries 0–2 are checked. */
export function canSignUp(verdict: NicknameVerdict, entries: readonly SignUpAgreement[]): boolean {
  if (verdict.warnText !== '' || verdict.successText === '') return false;
  return entries.every((entry) => !entry.essential || entry.isRequired);
}

export interface SignUpInputs {
  signUpData: SignInRequest;
  email: string;
  emailVerified: boolean;
  nickname: string;
  agreements: readonly SignUpAgreement[];
  /** The app's language now, not the one inside the sign-in request. */
  language: string;
  os: string;
  /** The launcher's version type as the configuration store holds it. */
  versionType: number;
}

/** POST Account's body, field by field in the gateway's order. */
export function buildCreateAccountRequest(inputs: SignUpInputs): CreateAccountRequest {
  const { signUpData: data, agreements } = inputs;
  const checked = (id: number) => agreements.find((entry) => entry.id === id)?.isRequired === true;
  return {
    consentToPrivacyForMarketing: checked(3),
    consentToReceiveMarketing: checked(4),
    deviceKey: data.deviceKey,
    email: inputs.email,
    federationId: data.federationId,
    federationIdType: data.federationIdType,
    isEmailVerified: inputs.emailVerified,
    oidcToken: data.oidcToken,
    osType: data.osType,
    userName: inputs.nickname,
    utcOffset: data.utcOffset,
    version: data.version,
    language: inputs.language,
    modelName: data.modelName,
    ...(data.password !== undefined ? { password: data.password } : {}),
    pushToken: data.pushToken,
    systemName: data.systemName,
    systemVersion: data.systemVersion,
    timeZone: data.timeZone,
    ...(inputs.os === 'ios' ? { versionType: inputs.versionType as EVersionType } : {}),
  };
}

/** The address a "view" pill opens: Korean documents for Korean, the others for every other language. */
export function agreementAddress(
  document: AgreementDocument,
  language: string,
  addresses: {
    termsKo?: string;
    terms?: string;
    privacyKo?: string;
    privacy?: string;
    marketing?: string;
  },
): string | undefined {
  const korean = language === 'ko';
  if (document === 'terms') return korean ? addresses.termsKo : addresses.terms;
  if (document === 'privacy') return korean ? addresses.privacyKo : addresses.privacy;
  return addresses.marketing;
}
