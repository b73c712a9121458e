/*
 * Takes a question from typed text to a registered one: it works out the cost from the config and
 * the user's cash, asks for confirmation when there is a cost, posts, and then updates the shared
 * stores. A press enters through btnPress, which either calls register at once or opens the modal
 * whose confirmation is expected to call it. After a successful post, applyRegistered changes the
 * question, user and detail state before the hook flags the result. The sending ref is shared by
 * btnPress and register and closes both while a post runs.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { useMutation } from '@tanstack/react-query';
import { useNavigation } from '@react-navigation/native';
import { StackActions } from '@react-navigation/native';
import { EAssetType } from '@/core/enums';
import { useUserStore } from '@/core/stores/useUserStore';
import { runAfterSuccess } from '@/core/utils/afterSuccess';
import { applyAssetChargeToUser } from '@/core/utils/balance';
import type { DudurudaQuestionConfig } from '@/features/programs/api/DudurudaCampaignApi';
import { getLanguageValue, useLanguage } from '@/i18n';
import { DudurudaApi } from '../api/DudurudaApi';
import { showDudurudaFailure } from '../model/errorToast';
import type { PostQuestionBody } from '../model/question';
import {
  getAssetUsage,
  isFirstQuestion,
  isPaidCost,
  isSendableQuestion,
  QUESTION_MAX_LENGTH,
  registeredPatch,
} from '../model/questionCost';
import { useDuduRudaDetailStore } from '../stores/useDuduRudaDetailStore';
import { useDuduRudaQuestionStore } from '../stores/useDuduRudaQuestionStore';

/** The steps of a registered question: lists reload, counts +1, the charge off the balance. */
export function applyRegistered(charge: unknown): void {
  // Filled by one step and read by a later one, so it sits outside both. If it is still undefined
  // at the last step, the detail store is left alone.
  let patch: ReturnType<typeof registeredPatch> | undefined;
  runAfterSuccess(
    () => {
      // Both flags go up here, but useQuestionTab reloads a list only while its tab is visible and
      // its page focused. A hidden tab therefore keeps its flag and reloads when it is next shown.
      const questions = useDuduRudaQuestionStore.getState();
      questions.onResetAll(true);
      questions.onResetMy(true);
    },
    // taken before the charge, from the counts as they were when the answer came
    () => (patch = registeredPatch(useDuduRudaDetailStore.getState().data)),
    () => applyAssetChargeToUser(charge),
    () => patch && useDuduRudaDetailStore.getState().updateDetail(patch),
  );
}

export function useRegisterStarQuestion({ config }: { config: DudurudaQuestionConfig | null }) {
  const navigation = useNavigation();
  const language = useLanguage();
  const cash = useUserStore((state) => state.cash);
  const [value, setValue] = useState('');
  const [showRegisterModal, setShowRegisterModal] = useState(false);
  const [btnLoading, setBtnLoading] = useState(false);
  const [isRegister, setIsRegister] = useState(false);
  // presses while a request is under way are dropped, before any re-render could disable the button
  const sending = useRef(false);

  // Undefined until a config exists, and both btnPress and register return early on that.
  const registerAssetInfo = useMemo(() => (config ? getAssetUsage(config, cash) : undefined), [config, cash]);
  const isFirst = useMemo(() => isFirstQuestion(config), [config]);
  const starName = getLanguageValue(config?.metadataProfile?.name ?? null, language);

  const onChangeText = useCallback((text: string) => {
    // Text over the limit is refused whole, not cut: a paste that goes one character over leaves
    // the previous value in place, while text of exactly the limit is accepted.
    if (text.length > QUESTION_MAX_LENGTH) return;
    setValue(text);
  }, []);

  const mutation = useMutation({
    mutationFn: (body: PostQuestionBody) => new DudurudaApi().postQuestion(body),
    retry: false,
  });
  const post = mutation.mutateAsync;

  const register = useCallback(async () => {
    if (!config || !registerAssetInfo || sending.current) return;
    sending.current = true;
    setBtnLoading(true);
    let charge: unknown;
    try {
      charge = await post({
        campaignId: config.id,
        question: value,
        isPaid: isPaidCost(registerAssetInfo),
      });
    } catch (error) {
      showDudurudaFailure(error);
      // Only a failed post opens the gate again. After a success it stays closed, so one mounted
      // hook registers at most one question.
      sending.current = false;
      setBtnLoading(false);
      return;
    }
    // loading stays on until the screens close
    runAfterSuccess(
      () => applyRegistered(charge),
      () => setIsRegister(true),
    );
  }, [config, registerAssetInfo, value, post]);

  const btnPress = useCallback(() => {
    if (!registerAssetInfo || sending.current) return;
    if (registerAssetInfo.assetType === EAssetType.None) void register();
    else setShowRegisterModal(true);
  }, [registerAssetInfo, register]);

  const hideRegisterModal = useCallback(() => setShowRegisterModal(false), []);
  const close = useCallback(() => setIsRegister(false), []);
  const registerHide = useCallback(() => {
    setIsRegister(false);
    // a link may have opened the notice screen alone: never pop past the first screen
    const index = navigation.getState()?.index ?? 0;
    // Pops up to two screens: index 3 gives 2, index 1 gives 1, and index 0 gives 0, where nothing
    // is dispatched.
    const count = Math.min(2, index);
    if (count > 0) navigation.dispatch(StackActions.pop(count));
  }, [navigation]);

  return {
    value,
    onChangeText,
    btnDisabled: !isSendableQuestion(value),
    btnLoading,
    starName,
    registerAssetInfo,
    isFirst,
    btnPress,
    register,
    showRegisterModal,
    hideRegisterModal,
    isRegister,
    close,
    registerHide,
  };
}
