/*
 * Follows the sign-up form from typed nickname and ticked agreements to the create-account body.
 * The nickname verdict and the agreement entries are built by the real functions and then passed
 * to canSignUp, so those cases test the rules together. The body is built from the earlier sign-in
 * request plus the form's inputs, and the cases check which of the two wins for a field both could
 * supply.
 */
import type { SignInRequest } from '@/core/api/AuthApi';
import { EVersionType } from '@/core/enums';
import type { TranslationKey } from '@/i18n';
import {
  EMPTY_VERDICT,
  agreementAddress,
  allAgreed,
  buildCreateAccountRequest,
  canSignUp,
  checkAll,
  checkNickname,
  initialAgreements,
  toggleAgreement,
  type SignUpAgreement,
} from '../signUp';

/**
 * Returns the key with a prefix, so the expectations name translation keys and do not depend on
 * any language's wording.
 */
const translate = (key: TranslationKey) => `t:${key}`;
const verdict = (nickname: string) => checkNickname(nickname, EMPTY_VERDICT, translate);
/**
 * Applies toggles one after another to the initial entries, so an id given twice would end up
 * unchecked again.
 */
const checked = (...ids: number[]) =>
  ids.reduce<SignUpAgreement[]>((entries, id) => toggleAgreement(entries, id), initialAgreements());

describe('the nickname verdict', () => {
  // Length is counted in UTF-16 code units: the emoji alone counts 2 and is too short, with one
  // letter it counts 3 and passes. Three spaces pass too, because the text is not trimmed.
  it.each([
    ['', { show: false, warnText: '', successText: '' }],
    ['ab', { show: true, warnText: 't:AUTH.NICKNAME_ERROR', successText: '' }],
    ['abc', { show: false, warnText: '', successText: 't:AUTH.NICKNAME_SUCCESS' }],
    ['abcdefghij', { show: false, warnText: '', successText: 't:AUTH.NICKNAME_SUCCESS' }],
    ['abcdefghijk', { show: true, warnText: 't:AUTH.NICKNAME_LENGTH_ERROR', successText: '' }],
    ['😀', { show: true, warnText: 't:AUTH.NICKNAME_ERROR', successText: '' }],
    ['😀a', { show: false, warnText: '', successText: 't:AUTH.NICKNAME_SUCCESS' }],
    ['   ', { show: false, warnText: '', successText: 't:AUTH.NICKNAME_SUCCESS' }],
  ])('%p gives %p', (nickname, expected) => {
    expect(verdict(nickname)).toEqual(expected);
  });

  // The earlier verdict is an input of checkNickname. A success text can therefore stand beside a
  // warning, and its presence alone does not prove that the current nickname is valid.
  it('a warning keeps the earlier success text', () => {
    const valid = verdict('abc');
    expect(checkNickname('ab', valid, translate)).toEqual({
      show: true,
      warnText: 't:AUTH.NICKNAME_ERROR',
      successText: 't:AUTH.NICKNAME_SUCCESS',
    });
  });
});

describe('the agreements', () => {
  it('all-agree follows all five, the optional ones included', () => {
    expect(allAgreed(checked(0, 1, 2, 3))).toBe(false);
    expect(allAgreed(checked(0, 1, 2, 3, 4))).toBe(true);
    expect(allAgreed(toggleAgreement(checked(0, 1, 2, 3, 4), 4))).toBe(false);
  });

  // Starting from a partly checked list, checkAll sets the rest instead of flipping each entry.
  // Only a fully checked list is cleared.
  it('checkAll sets all five, and unsets them when all are checked', () => {
    const all = checkAll(checked(0, 3));
    expect(all.map((entry) => entry.isRequired)).toEqual([true, true, true, true, true]);
    expect(checkAll(all).map((entry) => entry.isRequired)).toEqual([false, false, false, false, false]);
  });

  // Entries 0, 1 and 2 are the required ones: 0, 1, 3 and 4 are more entries but lack 2, so
  // sign-up stays off. An empty nickname carries no warning, yet it must not enable sign-up
  // either.
  it.each([
    ['abc', [0, 1, 2], true],
    ['abcdefghij', [0, 1, 2, 4], true],
    ['abcdefghijk', [0, 1, 2], false],
    ['ab', [0, 1, 2], false],
    ['', [0, 1, 2], false],
    ['abc', [0, 1, 3, 4], false],
    ['abc', [], false],
  ])('nickname %p with entries %p: sign-up %p', (nickname, ids, enabled) => {
    expect(canSignUp(verdict(nickname), checked(...ids))).toBe(enabled);
  });

  it.each([
    ['terms', 'ko', 'tk'],
    ['terms', 'en', 't'],
    ['privacy', 'ko', 'pk'],
    ['privacy', 'ja', 'p'],
    ['marketing', 'ko', 'm'],
    ['marketing', 'zh-Hant', 'm'],
  ] as const)('the %s document in %s opens %p', (document, language, address) => {
    const addresses = { termsKo: 'tk', terms: 't', privacyKo: 'pk', privacy: 'p', marketing: 'm' };
    expect(agreementAddress(document, language, addresses)).toBe(address);
  });
});

describe('the create-account body', () => {
  // The language here is 'ko' while the form inputs below say 'en', which lets the test tell which
  // of the two reaches the body.
  const request: SignInRequest = {
    oidcToken: 'kakao-token',
    federationId: '4213370001',
    federationIdType: 5,
    osType: 2,
    version: '1.4.0',
    pushToken: 'push',
    language: 'ko',
    timeZone: 'Asia/Seoul',
    utcOffset: 540,
    deviceKey: 'device',
    modelName: 'Phone',
    systemName: 'iOS',
    systemVersion: '18.0',
  };
  const inputs = {
    signUpData: request,
    email: 'fan@example.test',
    emailVerified: true,
    nickname: ' plum ',
    agreements: checked(0, 1, 2, 4),
    language: 'en',
    os: 'ios',
    versionType: EVersionType.Review,
  };

  // Comparing the key array checks order as well as presence, which toEqual on the object itself
  // would not. Entry 3 is unchecked and 4 checked in the inputs, hence the false and true
  // marketing consents below.
  it('lists the fields in order, the language now, the nickname as typed and versionType on iOS', () => {
    const body = buildCreateAccountRequest(inputs);
    expect(Object.keys(body)).toEqual([
      'consentToPrivacyForMarketing',
      'consentToReceiveMarketing',
      'deviceKey',
      'email',
      'federationId',
      'federationIdType',
      'isEmailVerified',
      'oidcToken',
      'osType',
      'userName',
      'utcOffset',
      'version',
      'language',
      'modelName',
      'pushToken',
      'systemName',
      'systemVersion',
      'timeZone',
      'versionType',
    ]);
    expect(body).toMatchObject({
      consentToPrivacyForMarketing: false,
      consentToReceiveMarketing: true,
      isEmailVerified: true,
      userName: ' plum ',
      language: 'en',
      versionType: EVersionType.Review,
    });
  });

  it.each([
    ['android after Kakao', { os: 'android' }, {}, ['versionType', 'password']],
    ['iOS after Twitter', { os: 'ios' }, { password: 'tw-secret' }, []],
  ])('%s', (_name, place, credential, absent) => {
    const body = buildCreateAccountRequest({
      ...inputs,
      ...place,
      emailVerified: false,
      signUpData: { ...request, ...credential },
    });
    // The key itself must be missing: a field present with the value undefined would still count
    // as a property and fail.
    for (const field of absent) expect(body).not.toHaveProperty(field);
    expect(body.isEmailVerified).toBe(false);
    if ('password' in credential) expect(body.password).toBe('tw-secret');
  });
});
