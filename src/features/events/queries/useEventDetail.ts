import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useBottomSheetModal } from '@gorhom/bottom-sheet';
import { StackActions, useIsFocused, useNavigation } from '@react-navigation/native';
import { useMutation, useQuery } from '@tanstack/react-query';
import { isHandledGatewayError } from '@/core/api/HandledGatewayError';
import { failedWithoutData } from '@/core/api/queryFailure';
import { AppConfig } from '@/core/config/AppConfig';
import { readSavedAddress, removeSavedAddress, writeSavedAddress } from '@/core/storage/savedAddress';
import { useMyProfileStore } from '@/core/stores/useMyProfileStore';
import { useUserStore } from '@/core/stores/useUserStore';
import { runAfterSuccess } from '@/core/utils/afterSuccess';
import { applyAssetChargeToUser } from '@/core/utils/balance';
import { formatDate } from '@/core/utils/date';
import { isEndedOnServer, serverNow } from '@/core/utils/serverClock';
import i18n, { getLanguageValue, useLanguage, type TranslationKey } from '@/i18n';
import { useModalStore } from '@/shell/modal/useModalStore';
import { useForegroundToggle } from '@/shell/time/useForegroundToggle';
import { showActionFailure } from '@/shell/toast/showActionFailure';
import { useMyProfile } from '@/features/account/queries/myProfile';
import { EventInfoApi } from '@/features/programs/api/EventInfoApi';
import { EventApplyApi } from '../api/EventApplyApi';
import {
  applyButtonState,
  assetChipKey,
  customFieldsOf,
  eventDetailInfo,
  eventHighInfo,
  lineUpOf,
  limitAgeOf,
  ticketChoices,
  type Translate,
} from '../model/eventPage';
import {
  belowLimitAge,
  buildApplyRequest,
  checkAll as checkAllOf,
  emptyForm,
  eventEligibilityOf,
  isAllAgreed,
  makeAgreeList,
  makeCompanionList,
  prefillForm,
  privacyUrlFor,
  readLatest,
  sendDisabled as sendDisabledOf,
  toggleAccordion,
  toggleAgree,
  type EventEligibility,
  type EventForm,
} from '../model/form';
import type { EventApplyRequest } from '../model/types';
import { getCurrentAssetType } from '@/shell/components/currencyIcon';
import { eventKeys } from './keys';

const t: Translate = (key, values) => i18n.t(key, values);

interface ModalActions {
  leave(): void;
  openProfile(): void;
}

/** The dialogs of the profile tests; each closes only by its buttons. */
function showEligibilityModal(verdict: Exclude<EventEligibility, null>, actions: ModalActions) {
  const { showModal, hideModal } = useModalStore.getState();
  const empty = verdict === 'emptyProfile';
  showModal({
    title: i18n.t(empty ? 'new.emptyProfileTitle' : 'new.evnetPhoneVerifyTitle'),
    message: i18n.t(empty ? 'new.emptyProfileDes' : 'new.evnetPhoneVerifyYear'),
    leftButtonText: i18n.t('COMMON.CONFIRM'),
    onClickLeftButton: () => {
      hideModal();
      actions.leave();
    },
    rightButtonText: i18n.t('new.birthBtn'),
    onClickRightButton: () => {
      hideModal();
      actions.openProfile();
    },
    dismissable: true,
  });
}

function showAgeModal(age: number, openProfile: () => void) {
  const { showModal, hideModal } = useModalStore.getState();
  showModal({
    title: i18n.t('new.limitAgeTitle', { age }),
    message: i18n.t('new.limitAgeDes', { age }),
    leftButtonText: i18n.t('COMMON.CONFIRM'),
    onClickLeftButton: hideModal,
    rightButtonText: i18n.t('new.birthBtn'),
    onClickRightButton: () => {
      hideModal();
      openProfile();
    },
    dismissable: true,
  });
}

function showApplyErrorModal() {
  const { showModal, hideModal } = useModalStore.getState();
  showModal({
    title: i18n.t('new.applyErrorTitle'),
    message: i18n.t('new.applyErrorDes'),
    rightButtonText: i18n.t('COMMON.CONFIRM'),
    onClickRightButton: hideModal,
    dismissable: true,
  });
}

/**
 * The event page's model: the event and the user's latest application to it, every value the page
 * draws, the profile tests, the application form that the sheet and the keypad edit through its
 * setters, and the road from the keypad to an answered application.
 */
export function useEventDetail({ id, title }: { id: string | undefined; title: string }) {
  const navigation = useNavigation();
  const language = useLanguage();
  const isFocused = useIsFocused();
  const foreground = useForegroundToggle();
  const { dismissAll } = useBottomSheetModal();
  const uuid = useUserStore((state) => state.uuid);

  // --- the reads ----------------------------------------------------------------------------------
  const detailQuery = useQuery({
    queryKey: eventKeys.detail(id ?? ''),
    queryFn: () => new EventInfoApi().getDetail({ id: id ?? '' }),
    enabled: id !== undefined,
  });
  const data = detailQuery.data;
  const latestQuery = useQuery({
    queryKey: eventKeys.latest(data),
    queryFn: async () => readLatest(await new EventApplyApi().latestApplyInfo({ id: data!.id })),
    enabled: data !== undefined,
  });

  // --- the form -----------------------------------------------------------------------------------
  const [form, setForm] = useState<EventForm>(emptyForm);
  const patch = useCallback((change: Partial<EventForm>) => setForm((f) => ({ ...f, ...change })), []);

  // the stored address is read once, for the account signed in when the page opened
  const openedBy = useRef(uuid);
  useEffect(() => {
    let live = true;
    void readSavedAddress(openedBy.current).then((saved) => {
      if (live && saved)
        patch({ keepAddress: true, address: saved.address, detailAddress: saved.detailAddress });
    });
    return () => {
      live = false;
    };
  }, [patch]);

  useEffect(() => {
    if (!data) return;
    const privacyUrl = privacyUrlFor(i18n.language, {
      ko: AppConfig.PrivacyUrlKo ?? '',
      other: AppConfig.PrivacyUrl ?? '',
    });
    setForm((f) => ({
      ...f,
      agreeList: makeAgreeList(data, i18n.language, privacyUrl),
      companionList: makeCompanionList(data),
    }));
  }, [data]);

  const prefilled = useRef(false);
  const latest = latestQuery.data;
  useEffect(() => {
    if (prefilled.current || !latest || !data) return;
    prefilled.current = true;
    setForm((f) => prefillForm(f, latest, data));
  }, [latest, data]);

  // --- the profile tests --------------------------------------------------------------------------
  const myProfile = useMyProfileStore((state) => state.myProfile);
  const { registerData } = useMyProfile();
  const registerRef = useRef(registerData);
  registerRef.current = registerData;
  useEffect(() => {
    if (!useMyProfileStore.getState().myProfile) registerRef.current().catch(() => undefined);
  }, []);
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const openProfile = useCallback(() => navigation.navigate('profileSetting'), [navigation]);
  useEffect(() => {
    if (!isFocused || !myProfile) return;
    const verdict = eventEligibilityOf(myProfile, serverNow());
    if (verdict) showEligibilityModal(verdict, { leave: goBack, openProfile });
  }, [isFocused, myProfile, goBack, openProfile]);

  // --- the page's Apply button ----------------------------------------------------------------------
  // computed on every draw: a new record, a return to the foreground and a language change all draw
  void foreground;
  const button = applyButtonState(data, serverNow());
  const btnTitle = button.label ? i18n.t(button.label.key, button.label.values) : '';
  const joinRef = useRef<BottomSheetModal>(null);
  const keypadRef = useRef<BottomSheetModal>(null);

  const presentIfOfAge = useCallback(
    (birthday: unknown) => {
      const age = limitAgeOf(data);
      if (age !== undefined && belowLimitAge(data, birthday, serverNow())) {
        showAgeModal(age, openProfile);
        return;
      }
      joinRef.current?.present();
    },
    [data, openProfile],
  );
  const onPressBtn = useCallback(() => {
    if (!data || button.disabled) return;
    const held = useMyProfileStore.getState().myProfile;
    if (held) {
      presentIfOfAge(held.birthday);
      return;
    }
    // the profile could not be loaded when the page opened: try again now
    registerRef.current().then(
      (profile) => {
        if (eventEligibilityOf(profile, serverNow()) === null) presentIfOfAge(profile.birthday);
      },
      (error: unknown) => showActionFailure(error),
    );
  }, [data, button.disabled, presentIfOfAge]);

  const closeSheet = useCallback(() => joinRef.current?.dismiss(), []);
  const showKeyPad = useCallback(() => keypadRef.current?.present(), []);
  const closeKeyPad = useCallback(() => keypadRef.current?.dismiss(), []);

  // --- sending ------------------------------------------------------------------------------------
  const [applySuccess, setApplySuccess] = useState(false);
  const [sending, setSending] = useState(false);
  const inFlight = useRef(false);
  const { mutateAsync } = useMutation({
    mutationFn: (body: EventApplyRequest) => new EventApplyApi().eventApply(body),
    retry: false,
  });
  const refetchLatest = latestQuery.refetch;
  const formRef = useRef(form);
  formRef.current = form;

  const send = useCallback(async () => {
    if (inFlight.current) return;
    const profile = useMyProfileStore.getState().myProfile;
    if (!profile || !data) return;
    const sent = formRef.current;
    const body = buildApplyRequest(data, profile, sent);
    if (!body) return;
    inFlight.current = true;
    setSending(true);
    let charge: unknown;
    try {
      charge = await mutateAsync(body);
    } catch (error) {
      // the interceptor has shown its own dialog for what it settled
      if (!isHandledGatewayError(error)) showApplyErrorModal();
      return;
    } finally {
      inFlight.current = false;
      setSending(false);
    }
    runAfterSuccess(
      dismissAll,
      () => setApplySuccess(true),
      refetchLatest,
      () => applyAssetChargeToUser(charge),
      () => {
        if (!data.useInputAddress) return undefined;
        return sent.keepAddress
          ? writeSavedAddress(useUserStore.getState().uuid, sent.address, sent.detailAddress)
          : removeSavedAddress();
      },
    );
  }, [data, mutateAsync, dismissAll, refetchLatest]);

  const successModalOff = useCallback(() => setApplySuccess(false), []);
  const reset = useCallback(() => {
    if (data) navigation.dispatch(StackActions.replace('event', { programId: data.id, title }));
  }, [navigation, data, title]);

  // --- lineup -------------------------------------------------------------------------------------
  const [castVisible, setCastVisible] = useState(false);

  // --- derived values -----------------------------------------------------------------------------
  const nowMs = serverNow();
  const derived = useMemo(() => {
    if (!data) return undefined;
    return {
      posterUrl: getLanguageValue(data.posterUrls ?? undefined, language),
      title: getLanguageValue(data.title ?? undefined, language),
      summary: getLanguageValue(data.summary ?? undefined, language),
      venue: getLanguageValue(data.venue ?? undefined, language) || undefined,
      eventHighInfo: eventHighInfo(data, language, t),
      eventDetailInfo: eventDetailInfo(data, language, t),
      html: getLanguageValue(data.notice ?? undefined, language),
      penaltyHtml: getLanguageValue(data.penaltyNotice ?? undefined, language),
      lineUp: lineUpOf(data, language),
      isCustomFields: customFieldsOf(data, language),
      isApplyCount: ticketChoices(data),
      eventDateRange: `${formatDate(data.startDate ?? undefined, false)}-${formatDate(data.endDate ?? undefined)}`,
    };
  }, [data, language]);

  const [showApply, setShowApply] = useState(false);
  const [showCustomField, setShowCustomField] = useState(false);

  const setCompanion = useCallback(
    (position: number, change: Partial<{ name: string; birthday: string; phone: string }>) =>
      setForm((f) =>
        f.companionList
          ? { ...f, companionList: f.companionList.map((p, i) => (i === position ? { ...p, ...change } : p)) }
          : f,
      ),
    [],
  );

  return {
    id,
    data,
    isLoading: detailQuery.isLoading,
    /** A link without its id: nothing is asked, and nothing can be shown. */
    isUnavailable: id === undefined,
    /** A first read that failed after its retries; a failed re-read keeps the page. */
    isError: id !== undefined && failedWithoutData(detailQuery),
    retry: detailQuery.refetch,
    language,
    headerTitle: title,
    posterUrl: derived?.posterUrl ?? '',
    title: derived?.title ?? '',
    summary: derived?.summary ?? '',
    eventHighInfo: derived?.eventHighInfo ?? [],
    assetType: assetChipKey(data?.currencyType) as TranslationKey | undefined,
    eventDetailInfo: derived?.eventDetailInfo ?? [],
    html: derived?.html ?? '',
    penaltyHtml: derived?.penaltyHtml ?? '',
    lineUp: derived?.lineUp,
    castVisible,
    castOn: useCallback(() => setCastVisible(true), []),
    castOff: useCallback(() => setCastVisible(false), []),
    /** The state chips read "Ended" once the window has closed. */
    ended: data ? isEndedOnServer(data.endDate ?? undefined) : false,
    disabled: button.disabled,
    btnTitle,
    onPressBtn,
    joinRef,
    closeSheet,
    keypadRef,
    showKeyPad,
    closeKeyPad,
    applySuccess,
    successModalOff,
    reset,

    // the application sheet
    venue: derived?.venue,
    eventDateRange: derived?.eventDateRange ?? '',
    name: form.name,
    onChangeName: useCallback((name: string) => patch({ name }), [patch]),
    isApplyCount: derived?.isApplyCount,
    currentApply: form.currentApply,
    onSelectApply: useCallback((currentApply: number) => patch({ currentApply }), [patch]),
    showApply,
    applyOn: useCallback(() => setShowApply(true), []),
    applyOff: useCallback(() => setShowApply(false), []),
    isCustomFields: derived?.isCustomFields,
    selectCustomField: form.selectCustomField,
    onSelectField: useCallback((selectCustomField: number) => patch({ selectCustomField }), [patch]),
    showCustomField,
    fieldOn: useCallback(() => setShowCustomField(true), []),
    fieldOff: useCallback(() => setShowCustomField(false), []),
    companionList: form.companionList,
    onChangeCompanionName: useCallback(
      (name: string, position: number) => setCompanion(position, { name }),
      [setCompanion],
    ),
    onChangeCompanionBirth: useCallback(
      (date: Date, position: number) => setCompanion(position, { birthday: date.toISOString() }),
      [setCompanion],
    ),
    onChangeCompanionPhone: useCallback(
      (phone: string, position: number) => setCompanion(position, { phone: phone.replace(/\D/g, '') }),
      [setCompanion],
    ),
    limitAge: limitAgeOf(data),
    useAddress: data?.useInputAddress === true,
    address: form.address,
    selectAddress: useCallback((address: string) => patch({ address }), [patch]),
    detailAddress: form.detailAddress,
    onChangeDetail: useCallback((detailAddress: string) => patch({ detailAddress }), [patch]),
    keepAddress: form.keepAddress,
    onChangeKeepAddress: useCallback(() => setForm((f) => ({ ...f, keepAddress: !f.keepAddress })), []),
    agreeList: form.agreeList,
    onChangeAgree: useCallback(
      (position: number) => setForm((f) => ({ ...f, agreeList: toggleAgree(f.agreeList, position) })),
      [],
    ),
    onChangeAccordion: useCallback(
      (position: number) => setForm((f) => ({ ...f, agreeList: toggleAccordion(f.agreeList, position) })),
      [],
    ),
    allAgree: isAllAgreed(form.agreeList),
    checkAll: useCallback(() => setForm((f) => ({ ...f, agreeList: checkAllOf(f.agreeList) })), []),
    sendDisabled: sendDisabledOf(form, data, nowMs),

    // the keypad
    assetInfo: data
      ? {
          assetType: getCurrentAssetType(data.currencyType),
          ammount: data.currencyAmount ?? 0,
          type: data.currencyType ?? 0,
        }
      : undefined,
    keypadValue: form.keypadValue,
    onChangeKeyPad: useCallback((keypadValue: string) => patch({ keypadValue }), [patch]),
    send,
    sending,
  };
}

export type EventDetailModel = ReturnType<typeof useEventDetail>;
