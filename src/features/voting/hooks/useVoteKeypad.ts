import { useMemo, useRef, useState } from 'react';
import { useUserStore } from '@/core/stores/useUserStore';
import {
  applyChip,
  canSend,
  firstOpenOption,
  keypadResult,
  voteNeedCheck,
  type VoteKeypadResult,
} from '../model/keypad';
import {
  getUseAssetConfig,
  withBalances,
  type CampaignConfig,
  type PaymentOption,
  type VotePayment,
} from '../model/payment';

export interface VoteKeypadInput {
  visible: boolean;
  close: () => void;
  campaignConfig: CampaignConfig | null | undefined;
  todayFree?: number | null;
  todayPaid?: number | null;
  sendVote: (result: VoteKeypadResult) => void;
}

/** The keypad's state across showings: the options, the chosen one, the count and the send request. */
export function useVoteKeypad({
  visible,
  close,
  campaignConfig,
  todayFree,
  todayPaid,
  sendVote,
}: VoteKeypadInput) {
  const cash = useUserStore((state) => state.cash);
  const options = useMemo(
    () => withBalances(getUseAssetConfig(campaignConfig, todayFree, todayPaid), cash),
    [campaignConfig, todayFree, todayPaid, cash],
  );
  const [chosenId, setChosenId] = useState<VotePayment | undefined>(undefined);
  const [count, setCount] = useState('0');
  const [pickerOpen, setPickerOpen] = useState(false);
  const [wasVisible, setWasVisible] = useState(false);
  // the result confirmed by Send, handed over once the keypad has finished hiding
  const pending = useRef<VoteKeypadResult | null>(null);

  // each showing starts afresh, on the first option not used up under the counts passed now
  if (visible !== wasVisible) {
    setWasVisible(visible);
    setPickerOpen(false);
    if (visible) {
      setChosenId(firstOpenOption(options)?.id);
      setCount('0');
      pending.current = null;
    }
  }

  const chosen: PaymentOption | undefined = options.find((option) => option.id === chosenId);
  const check = voteNeedCheck({ option: chosen, count, config: campaignConfig, todayFree, todayPaid });
  const sendable = canSend(chosen, count, check);

  return {
    options,
    chosen,
    count,
    check,
    sendable,
    pickerOpen,
    openPicker: () => setPickerOpen(true),
    closePicker: () => setPickerOpen(false),
    choose(option: PaymentOption) {
      if (option.dim) return;
      if (option.id !== chosenId) setCount('0');
      setChosenId(option.id);
      setPickerOpen(false);
    },
    setCount,
    pressChip: (chip: number) => setCount((current) => applyChip(current, chip, chosen)),
    send() {
      const result = sendable && chosen ? keypadResult(chosen, count, check) : undefined;
      if (!result) return;
      pending.current = result;
      close();
    },
    /** Closing without Send hands nothing over; a Send already pressed still stands while sliding out. */
    dismiss() {
      setPickerOpen(false);
      close();
    },
    onHidden() {
      const result = pending.current;
      pending.current = null;
      if (result) sendVote(result);
    },
  };
}
