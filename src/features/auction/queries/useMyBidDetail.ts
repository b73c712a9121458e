import { createRef, useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { useBottomSheetModal, type BottomSheetModal } from '@gorhom/bottom-sheet';
import { useIsFocused } from '@react-navigation/native';
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';
import { createStore, useStore, type StoreApi } from 'zustand';
import { failedWithoutData } from '@/core/api/queryFailure';
import { AppConfig } from '@/core/config/AppConfig';
import { useMyProfileStore } from '@/core/stores/useMyProfileStore';
import { useUserStore } from '@/core/stores/useUserStore';
import { readSavedAddress, removeSavedAddress, writeSavedAddress } from '@/core/storage/savedAddress';
import { runAfterSuccess } from '@/core/utils/afterSuccess';
import { formatFullTimeToHMS } from '@/core/utils/date';
import { getServerSecond } from '@/core/utils/serverClock';
import { useMyProfile } from '@/features/account/queries/myProfile';
import { useLanguage } from '@/i18n';
import { openWebAddress } from '@/shell/components/openWebAddress';
import { RootNavigation } from '@/shell/navigation/RootNavigation';
import { Paths } from '@/shell/navigation/Paths';
import { useForegroundToggle } from '@/shell/time/useForegroundToggle';
import { showActionFailure } from '@/shell/toast/showActionFailure';
import { AuctionApi } from '../api/AuctionApi';
import type { AuctionOrderRequest, AuctionOrderResult, AuctionParticipationDetail } from '../api/types';
import { useCopyDepositAccount } from '../hooks/useCopyDepositAccount';
import type { BankEntry } from '../model/banks';
import {
  detailSections,
  makeOrderInfo,
  patchDetailWithOrder,
  paymentStatus,
  productTexts,
} from '../model/detailSections';
import { readRequiredParam } from '@/shell/navigation/routeParams';
import {
  emptyOrderForm,
  orderEnabled,
  orderRequest,
  toggleAllAgree,
  toggleRule,
  type AgreementRule,
  type OrderForm,
} from '../model/orderForm';
import { useMyAuctionListStore } from '../stores/useMyAuctionListStore';
import { auctionKeys } from './keys';

/** The payment countdown: whole seconds left and whether the count stands still. */
export interface PaymentCountdown {
  time: number;
  paused: boolean;
}

export type PaymentCountdownStore = StoreApi<PaymentCountdown>;

const TICK_MS = 1000;

/** The countdown text of a screen's payment countdown; only its readers redraw with each tick. */
export function useFormatTime(store: PaymentCountdownStore): string {
  return useStore(store, (state) => formatFullTimeToHMS(state.time));
}

/**
 * The payment deadline on the gateway's clock, held outside React state so that the one-second tick
 * redraws only the texts that show it. It reads again when the detail changes, on focus changes and on
 * return to the foreground, and ticks only while focused and not paused; nothing reloads at zero.
 */
function usePaymentCountdown(detail: AuctionParticipationDetail | undefined): PaymentCountdownStore {
  const [store] = useState(() => createStore<PaymentCountdown>()(() => ({ time: 0, paused: true })));
  const isFocused = useIsFocused();
  const foreground = useForegroundToggle();

  useEffect(() => {
    if (detail) store.setState(getServerSecond(detail.depositExpiryAt));
  }, [store, detail, isFocused, foreground]);

  useEffect(() => {
    if (!isFocused) return undefined;
    let timer: ReturnType<typeof setInterval> | undefined;
    const follow = () => {
      const { paused, time } = store.getState();
      const running = !paused && time > 0;
      if (running && timer === undefined) {
        timer = setInterval(() => {
          const next = store.getState().time - 1;
          store.setState({ time: next, paused: !(next > 0) });
        }, TICK_MS);
      } else if (!running && timer !== undefined) {
        clearInterval(timer);
        timer = undefined;
      }
    };
    follow();
    const unsubscribe = store.subscribe(follow);
    return () => {
      unsubscribe();
      clearInterval(timer);
    };
  }, [store, isFocused]);

  return store;
}

/** The sheets the won-lot detail strings together. */
export interface MyBidDetailSheets {
  bidInfo: RefObject<BottomSheetModal | null>;
  order: RefObject<BottomSheetModal | null>;
  recipient: RefObject<BottomSheetModal | null>;
  bank: RefObject<BottomSheetModal | null>;
  success: RefObject<BottomSheetModal | null>;
}

/**
 * One participation of the signed-in user, with the order of a won lot. Only `id` of the route's
 * parameters (a text or a number, as it came) goes into the request and the key.
 */
export function useMyBidDetail(params: unknown) {
  const client = useQueryClient();
  const language = useLanguage();
  const { t } = useTranslation();
  const { dismiss } = useBottomSheetModal();
  const { registerData, myProfile } = useMyProfile();
  const id = readRequiredParam(params, 'id') ?? null;
  const keyId = id ?? '';
  const queryKey = useMemo(() => auctionKeys.myBidDetail({ id: keyId }), [keyId]);

  const query = useQuery({
    queryKey,
    queryFn: () => new AuctionApi().getParticipantDetail({ id: keyId }),
    enabled: id !== null,
    // read once while the screen is open: focus and reconnects recount the deadline, not the detail
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });
  const { data } = query;

  useEffect(
    () => () => client.removeQueries({ queryKey: auctionKeys.myBidDetail({ id: keyId }), exact: true }),
    [client, keyId],
  );

  // the list row shows the status the detail shows
  useEffect(() => {
    if (data && id !== null) useMyAuctionListStore.getState().updateList(id, { status: data.status });
  }, [data, id]);

  const registerRef = useRef(registerData);
  useEffect(() => {
    // once on opening, when no profile is held
    if (useMyProfileStore.getState().myProfile === null) registerRef.current().catch(() => undefined);
  }, []);

  const [form, setForm] = useState<OrderForm>(emptyOrderForm);
  // the order sends the values of the last drawing
  const formRef = useRef(form);
  useEffect(() => {
    formRef.current = form;
  }, [form]);

  useEffect(() => {
    let live = true;
    readSavedAddress(useUserStore.getState().uuid)
      .then((saved) => {
        if (live && saved) setForm((f) => ({ ...f, ...saved, keepAddress: true }));
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  const countdown = usePaymentCountdown(data);

  const [sheets] = useState<MyBidDetailSheets>(() => ({
    bidInfo: createRef<BottomSheetModal>(),
    order: createRef<BottomSheetModal>(),
    recipient: createRef<BottomSheetModal>(),
    bank: createRef<BottomSheetModal>(),
    success: createRef<BottomSheetModal>(),
  }));

  const { mutateAsync: postOrder } = useMutation({
    mutationFn: (body: AuctionOrderRequest) => new AuctionApi().postAuctionOrder(body),
  });
  const [btnLoading, setBtnLoading] = useState(false);
  const inFlight = useRef(false);

  const sendOrder = useCallback(async () => {
    const detail = client.getQueryData<AuctionParticipationDetail>(queryKey);
    const profile = useMyProfileStore.getState().myProfile;
    // without the lot there is nothing to order
    if (id === null || !detail?.auctionProductInfo || !profile || inFlight.current) return;
    inFlight.current = true;
    setBtnLoading(true);
    const sent = formRef.current;
    let answer: unknown;
    try {
      answer = await postOrder(orderRequest(sent, detail, profile));
    } catch (error) {
      showActionFailure(error);
      return;
    } finally {
      inFlight.current = false;
      setBtnLoading(false);
    }
    const result = (
      answer !== null && typeof answer === 'object' ? answer : {}
    ) as Partial<AuctionOrderResult>;
    runAfterSuccess(
      () => dismiss('auctionOrder'),
      () =>
        result.status !== undefined &&
        useMyAuctionListStore.getState().updateList(id, { status: result.status }),
      () =>
        client.setQueryData<AuctionParticipationDetail>(queryKey, (old) =>
          old ? patchDetailWithOrder(old, result) : old,
        ),
    );
    const uuid = useUserStore.getState().uuid;
    if (sent.keepAddress)
      await writeSavedAddress(uuid, sent.address, sent.detailAddress).catch(() => undefined);
    else if (uuid) await removeSavedAddress().catch(() => undefined);
    runAfterSuccess(
      () => sheets.order.current?.close(),
      () => sheets.success.current?.present(),
    );
  }, [client, queryKey, id, dismiss, sheets, postOrder]);

  const set = useCallback(<K extends keyof OrderForm>(field: K, value: OrderForm[K]) => {
    setForm((f) => ({ ...f, [field]: value }));
  }, []);
  const onRule = useCallback((rule: AgreementRule) => setForm((f) => toggleRule(f, rule)), []);

  const handlers = useMemo(
    () => ({
      selectAddress: (address: string) => set('address', address),
      onChangeDetail: (text: string) => set('detailAddress', text),
      onChangeDepositorName: (text: string) => set('depositorName', text),
      onChangeKeepAddress: () => setForm((f) => ({ ...f, keepAddress: !f.keepAddress })),
      saveBank: (bank: BankEntry) => set('selectBank', bank),
      onChangeRecipientName: (name: string) => {
        set('recipient', name);
        sheets.recipient.current?.close();
      },
      onChangeRule1: () => onRule('rule1'),
      onChangeRule2: () => onRule('rule2'),
      onChangeRule3: () => onRule('rule3'),
      onChangeAllAgree: () => setForm(toggleAllAgree),
      onPressRecipient: () => sheets.recipient.current?.present(),
      showBankList: () => sheets.bank.current?.present(),
      onPressRou: () => void openWebAddress(AppConfig.AuctionTermsUrl),
      // the Korean privacy page whatever the app language
      onPressPi: () => void openWebAddress(AppConfig.PrivacyUrlKo),
      onPressTpc: () => void openWebAddress(AppConfig.AuctionThirdPartyUrl),
      showBidInfo: () => sheets.bidInfo.current?.present(),
      closeBidInfo: () => sheets.bidInfo.current?.close(),
      closeOrderSheet: () => sheets.order.current?.close(),
      closeRecipient: () => sheets.recipient.current?.close(),
      closeBankList: () => sheets.bank.current?.close(),
      closeSheet: () => sheets.success.current?.close(),
    }),
    [set, onRule, sheets],
  );

  const showOrderSheet = useCallback(() => {
    dismiss('BidInfoSheet');
    sheets.order.current?.present();
  }, [dismiss, sheets]);

  const goMyList = useCallback(() => {
    const auctionId: unknown =
      client.getQueryData<AuctionParticipationDetail>(queryKey)?.auctionProductInfo?.id;
    if (typeof auctionId === 'string' || typeof auctionId === 'number') {
      RootNavigation.push(Paths.MyBidList, { id: auctionId });
    }
  }, [client, queryKey]);
  const goBack = useCallback(() => {
    if (RootNavigation.navigationRef.canGoBack()) RootNavigation.navigationRef.goBack();
  }, []);
  const goHome = useCallback(() => RootNavigation.reset(Paths.MainTabNav), []);
  const copyToClipboard = useCopyDepositAccount();

  const texts = useMemo(() => productTexts(data, language), [data, language]);
  const sections = useMemo(() => (data ? detailSections(data) : undefined), [data]);

  return {
    data,
    /** No usable participation id: nothing was asked, and retrying cannot help. */
    isBadLink: id === null,
    isLoading: id !== null && query.isPending,
    isError: id !== null && failedWithoutData(query),
    retry: query.refetch,
    language,
    t,
    myProfile,
    sections,
    makeOrderInfo: makeOrderInfo(data?.status),
    paymentStatus: paymentStatus(data?.status),
    ...texts,
    countdown,
    form,
    ...form,
    ...handlers,
    btnLoading,
    btnDisabled: !orderEnabled(form),
    sendOrder,
    showOrderSheet,
    copyToClipboard,
    goMyList,
    goBack,
    goHome,
    sheets,
  };
}
