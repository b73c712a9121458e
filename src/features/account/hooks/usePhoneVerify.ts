import { useEffect, useMemo, useRef, useState } from 'react';
import { AppState } from 'react-native';
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useMutation } from '@tanstack/react-query';
import { isAxiosError } from 'axios';
import { useLanguage, type TranslationKey } from '@/i18n';
import { readDeviceLocales } from '@/i18n/deviceLocales';
import { useSingleRun } from '@/shell/launcher/useSingleRun';
import { showActionFailure } from '@/shell/toast/showActionFailure';
import { useToastStore } from '@/shell/toast/useToastStore';
import { AccountApi, type PhoneNumberUpdate } from '../api/AccountApi';
import { PhoneVerifyApi, type PhoneConfirmBody, type PhoneSendBody } from '../api/PhoneVerifyApi';
import { countries } from '../model/countries';
import {
  CODE_VALID_SECONDS,
  CONFIRM_FAILURES,
  SEND_FAILURES,
  bodyPhone,
  codeLabel as labelOf,
  comparisonKey,
  countryNumber,
  defaultCountryIndex,
  digitsOnly,
  displayOrder,
  foregroundTime,
  phoneFailure,
  verifiedWithinYear,
  type PhoneFailure,
} from '../model/phone';
import { useMyProfile } from '../queries/myProfile';

const toast = () => useToastStore.getState();

/** A failure outside the message tables toasts, unless the interceptor already answered it. */
function showFailure(failure: PhoneFailure, error: unknown, show: (key: TranslationKey) => void) {
  if (failure.kind === 'message') show(failure.key);
  else if (failure.kind === 'toast') showActionFailure(error);
}

/**
 * The phone verification's state and steps: entry, code sent (with its 180 s timer and resend),
 * verified, saved, in this order only. Each control runs one request at a time.
 */
export function usePhoneVerify(goBack: () => void) {
  const language = useLanguage();
  const { myProfile, registerData } = useMyProfile();
  const sortedCountries = useMemo(() => displayOrder(countries), []);
  const [currentCountry, setCurrentCountry] = useState(() =>
    defaultCountryIndex(sortedCountries, readDeviceLocales()),
  );
  const [phone, setPhone] = useState('');
  const [sendPhone, setSendPhone] = useState(false);
  const [phoneErrorMsg, setPhoneErrorMsg] = useState<TranslationKey | null>(null);
  const [time, setTime] = useState(CODE_VALID_SECONDS);
  const [finish, setFinish] = useState(false);
  const [verify, setVerify] = useState('');
  const [msg, setMsg] = useState<TranslationKey | null>(null);
  const [successVerify, setSuccessVerify] = useState(false);
  const [sentAt, setSentAt] = useState<number | null>(null);
  const codeSheetRef = useRef<BottomSheetModal>(null);

  const country = sortedCountries[currentCountry] ?? sortedCountries[0];
  const numbers = () => ({ phone: bodyPhone(phone), countryNumber: country ? countryNumber(country) : 0 });

  const sendMutation = useMutation({
    mutationFn: (body: PhoneSendBody) => new PhoneVerifyApi().postPhoneVerify(body),
    retry: false,
  });
  const confirmMutation = useMutation({
    mutationFn: (body: PhoneConfirmBody) => new PhoneVerifyApi().postVerifyConfirm(body),
    retry: false,
  });
  const saveMutation = useMutation({
    mutationFn: (body: PhoneNumberUpdate) => new AccountApi().userPhoneupdate(body),
    retry: false,
  });

  /** One send; true when the gateway took it. */
  const sendCode = async (): Promise<boolean> => {
    try {
      await sendMutation.mutateAsync({ lang: language, ...numbers() });
    } catch (error) {
      showFailure(phoneFailure(SEND_FAILURES, error), error, setPhoneErrorMsg);
      return false;
    }
    toast().showWithStringKey('new.successSend', 'success');
    setSentAt(Date.now());
    return true;
  };

  const sending = useSingleRun(async () => {
    if (!country) return;
    if (verifiedWithinYear(myProfile, comparisonKey(country, phone))) {
      setPhoneErrorMsg('new.phoneVerifyYear');
      return;
    }
    if (await sendCode()) setSendPhone(true);
  });
  const resending = useSingleRun(async () => {
    if (await sendCode()) {
      setTime(CODE_VALID_SECONDS);
      setFinish(false);
    }
  });
  const confirming = useSingleRun(async () => {
    try {
      await confirmMutation.mutateAsync({ code: verify, ...numbers() });
    } catch (error) {
      showFailure(phoneFailure(CONFIRM_FAILURES, error), error, setMsg);
      return;
    }
    setMsg('new.verifySuccess');
    setSuccessVerify(true);
  });
  const saving = useSingleRun(async () => {
    try {
      await saveMutation.mutateAsync(numbers());
    } catch (error) {
      if (isAxiosError(error)) toast().showWithStringKey('new.networkError', 'warnTriangle');
      return;
    }
    registerData().catch(() => undefined);
    toast().showWithStringKey('PROFILE.SUCCESS_CHANGE_NICKNAME', 'success');
    goBack();
  });

  const counting = sendPhone && !finish && !successVerify;
  useEffect(() => {
    if (!counting) return;
    const timer = setInterval(() => setTime((left) => Math.max(0, left - 1)), 1000);
    return () => clearInterval(timer);
  }, [counting]);
  useEffect(() => {
    if (sendPhone && time < 1) setFinish(true);
  }, [sendPhone, time]);

  useEffect(() => {
    let previous = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      const wasAway = previous === 'inactive' || previous === 'background';
      previous = next;
      if (!wasAway || next !== 'active') return;
      const left = foregroundTime(sentAt, Date.now());
      if (left !== null) setTime(left);
    });
    return () => subscription.remove();
  }, [sentAt]);

  const sendDisabled = phone === '';
  const verifyDisabled = verify === '';
  const saveDisabled = !successVerify;

  return {
    time,
    phone,
    onChangePhone: (text: string) => {
      const digits = digitsOnly(text);
      setPhone(digits);
      if (digits === '') setPhoneErrorMsg(null);
    },
    sendPhone,
    sendDisabled,
    phoneErrorMsg,
    postPhone: () => {
      if (!sendPhone && !sendDisabled) void sending.run();
    },
    resetVerify: () => {
      if (finish && !successVerify) void resending.run();
    },
    successVerify,
    finish,
    saveDisabled,
    msg,
    confirmVerify: () => {
      if (!successVerify && !verifyDisabled) void confirming.run();
    },
    verify,
    onChangeVerify: (text: string) => {
      setVerify(digitsOnly(text));
      setMsg(null);
    },
    verifyDisabled,
    save: () => {
      if (!saveDisabled) void saving.run();
    },
    saving: saving.running,
    sending: sending.running || resending.running,
    confirming: confirming.running,
    codeSheetRef,
    sortedCountries,
    currentCountry,
    codeLabel: labelOf(country, language),
    isKorea: country?.code === 'KR',
    onChangeCountryCode: (index: number) => {
      if (!sendPhone && sortedCountries[index]) setCurrentCountry(index);
    },
  };
}
