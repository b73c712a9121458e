import { useState } from 'react';
import { Keyboard } from 'react-native';
import type { SignInRequest } from '@/core/api/AuthApi';
import { useLanguage, type TranslationKey } from '@/i18n';
import { useSingleRun } from '@/shell/launcher/useSingleRun';
import { showActionFailure } from '@/shell/toast/showActionFailure';
import { useToastStore } from '@/shell/toast/useToastStore';
import { EmailVerifyApi } from '../api/EmailVerifyApi';
import {
  CONFIRM_TOASTS,
  SEND_TOASTS,
  canConfirm,
  nextCodeText,
  sendButtonState,
  verifyFailureToast,
} from '../model/verifyEmail';
import { useAuth } from './useAuth';

const toast = (key: TranslationKey | null) => {
  if (key) useToastStore.getState().showWithStringKey(key, 'warnTriangle');
};

/**
 * The e-mail verification's state and steps: entering, code sent, verified, in this order only.
 * Each control runs one request at a time (the send pill and the resend link share one), and a
 * failure changes no state. The sign-in request is passed on untouched; it is never shown or kept.
 */
export function useVerifyEmail(signUpData: SignInRequest) {
  const { verifyEmailNextStep } = useAuth();
  const language = useLanguage();
  const [email, setEmail] = useState('');
  const [code, setCode] = useState('');
  const [codeSent, setCodeSent] = useState(false);
  const [verified, setVerified] = useState(false);

  const sending = useSingleRun(async () => {
    try {
      // the answer's flag is not looked at: any completed send opens the code area
      await new EmailVerifyApi().emailVerify({ email, lang: language });
      setCodeSent(true);
    } catch (error) {
      toast(verifyFailureToast(SEND_TOASTS, error));
    }
  });
  const confirming = useSingleRun(async () => {
    Keyboard.dismiss();
    try {
      await new EmailVerifyApi().confirm({ email, code });
      setVerified(true);
    } catch (error) {
      toast(verifyFailureToast(CONFIRM_TOASTS, error));
    }
  });
  const next = useSingleRun(async () => {
    try {
      await verifyEmailNextStep({ signUpData, email });
    } catch (error) {
      showActionFailure(error);
    }
  });

  const sendButton = sendButtonState(email, codeSent);
  return {
    email,
    code,
    codeSent,
    verified,
    sendButton,
    confirmEnabled: !verified && canConfirm(code),
    nextEnabled: verified,
    sendRunning: sending.running,
    onChangeEmail: (text: string) => {
      if (!codeSent) setEmail(text);
    },
    onChangeCode: (text: string) => {
      if (!verified) setCode((previous) => nextCodeText(previous, text));
    },
    send: () => {
      if (sendButton.enabled) void sending.run();
    },
    resend: () => {
      if (codeSent && !verified) void sending.run();
    },
    confirm: () => {
      if (!verified && canConfirm(code)) void confirming.run();
    },
    next: () => {
      if (verified) void next.run();
    },
  };
}
