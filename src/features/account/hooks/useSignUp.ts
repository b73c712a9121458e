/*
 * Holds the sign-up form's state and turns it into one account creation request. The rules live in
 * the model functions: each edit passes the current state through one of them, and canSignUp
 * decides from the verdict and the agreements whether the button may act. Pressing sign-up builds
 * the body from the form, the passed parameters and the app's version type, and a true answer
 * hands the nickname to onCreated.
 */
import { useState } from 'react';
import { Platform } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { SignInRequest } from '@/core/api/AuthApi';
import { AppConfig } from '@/core/config/AppConfig';
import { useAppConfigStore } from '@/core/stores/useAppConfigStore';
import { useLanguage } from '@/i18n';
import { openWebAddress } from '@/shell/components/openWebAddress';
import { useSingleRun } from '@/shell/launcher/useSingleRun';
import { showActionFailure } from '@/shell/toast/showActionFailure';
import { AccountApi } from '../api/AccountApi';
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
  type AgreementDocument,
} from '../model/signUp';

export interface SignUpParams {
  signUpData: SignInRequest;
  emailVerified: boolean;
  email: string;
}

/**
 * The sign-up's nickname, agreements and account creation. One creation at a time; a refusal
 * toasts and leaves the button ready, a failure the interceptor answered shows nothing more.
 */
export function useSignUp(params: SignUpParams, onCreated: (nickName: string) => void, os = Platform.OS) {
  const { t } = useTranslation();
  const language = useLanguage();
  const [nickname, setNickname] = useState('');
  const [verdict, setVerdict] = useState(EMPTY_VERDICT);
  const [agreements, setAgreements] = useState(initialAgreements);

  const creating = useSingleRun(async () => {
    // The body and the later onCreated call use the nickname of the same render, so text typed
    // while the request is pending does not change the name reported as created.
    const body = buildCreateAccountRequest({
      ...params,
      nickname,
      agreements,
      language,
      os,
      versionType: useAppConfigStore.getState().versionType,
    });
    const created = await new AccountApi().createAccount(body);
    if (created === true) onCreated(nickname);
    // no result code reaches here: the short network text
    else if (created === false) showActionFailure(undefined);
  });

  return {
    nickname,
    verdict,
    agreements,
    allChecked: allAgreed(agreements),
    canSubmit: canSignUp(verdict, agreements),
    running: creating.running,
    onChangeNickname: (text: string) => {
      setNickname(text);
      // The previous verdict goes into the check as well as the text, so the updater form is used
      // to get the latest one.
      setVerdict((previous) => checkNickname(text, previous, t));
    },
    // The updater form lets two quick taps build on each other instead of both starting from the
    // same rendered list.
    toggle: (id: number) => setAgreements((entries) => toggleAgreement(entries, id)),
    checkAll: () => setAgreements((entries) => checkAll(entries)),
    onPressTerms: (document: AgreementDocument) => {
      // Both language variants are passed and agreementAddress picks by document and language;
      // marketing has a single address.
      void openWebAddress(
        agreementAddress(document, language, {
          termsKo: AppConfig.TermsUrlKo,
          terms: AppConfig.TermsUrl,
          privacyKo: AppConfig.PrivacyUrlKo,
          privacy: AppConfig.PrivacyUrl,
          marketing: AppConfig.MarketingConsentUrl,
        }),
      );
    },
    onPressSignUp: () => {
      // The condition is tested again here, so a press that arrives while canSubmit is false
      // starts nothing.
      if (canSignUp(verdict, agreements)) void creating.run();
    },
  };
}
