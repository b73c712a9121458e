/*
 * Lets the user pick a payment option, enter a count and send a recommendation. The count is text
 * held by the caller; the sheet itself keeps only the chosen option's id and whether the picker is
 * open. On a render the option is looked up in the current list, and the cost worked out from it,
 * the count and the config feeds both the cost line and the send button. Picking an option or
 * dismissing the sheet sets the count back to '0', so a count entered for one option is not
 * carried to the next pick.
 */
import { useCallback, useMemo, useState, type Ref } from 'react';
import { View } from 'react-native';
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useTranslation } from 'react-i18next';
import { keyText } from '@/i18n';
import {
  CostPill,
  KeypadCount,
  KeypadFooter,
  KeypadHeader,
  keypadBody,
} from '@/shell/components/keypad/KeypadParts';
import { KeypadSheet } from '@/shell/components/keypad/KeypadSheet';
import { moderateScale } from '@/shell/theme';
import { OptionPicker } from '@/features/voting/components/keypad/OptionPicker';
import { UsePayBox } from '@/features/voting/components/keypad/UsePayBox';
import { readSpendCount } from '@/core/utils/spendCount';
import type { PaymentOption } from '@/features/voting/model/payment';
import type { DudurudaRecommendConfig } from '../../model/configs';
import {
  RECOMMEND_DIGITS,
  applyRecommendChip,
  canSendRecommend,
  currentOption,
  firstUndimmed,
  isEmptyRecommendCount,
  isPaidOption,
  pricePill,
  recommendCost,
  recommendCostLine,
  recommendCountText,
} from '../../model/recommendCost';
import type { RecommendSend } from '../../queries/useDuduRudaDetail';

export interface RecommendKeypadSheetProps {
  ref: Ref<BottomSheetModal>;
  /**
   * null is treated as having no options: nothing is preselected from it and the picker gets an
   * empty array.
   */
  voteAssetList: readonly PaymentOption[] | null;
  voteConfig: DudurudaRecommendConfig | null;
  keypadValue: string;
  onChangeKeyPad: (value: string) => void;
  /**
   * Gets the count as a number and a flag for a paid option. The promise is not awaited here;
   * progress comes back through btnLoading.
   */
  send: (body: RecommendSend) => Promise<void>;
  btnLoading: boolean;
  close: () => void;
}

/**
 * Worked out once when the module loads, as it depends on no prop.
 */
const SEND_HEIGHT = moderateScale(54);

/** The full-window sheet in which a question's recommendation count and option are chosen and sent. */
export function RecommendKeypadSheet({
  ref,
  voteAssetList,
  voteConfig,
  keypadValue,
  onChangeKeyPad,
  send,
  btnLoading,
  close,
}: RecommendKeypadSheetProps) {
  const { t } = useTranslation();
  // the option is held by its side and read from the current list: a balance that moved (a shop
  // purchase, a charge) shows at once, never a stale copy
  const [chosenId, setChosenId] = useState<number | null>(() => firstUndimmed(voteAssetList)?.id ?? null);
  const [pickerOpen, setPickerOpen] = useState(false);
  const chosen = currentOption(voteAssetList, chosenId);
  const cost = useMemo(
    () => recommendCost(chosen, keypadValue, voteConfig),
    [chosen, keypadValue, voteConfig],
  );
  const line = recommendCostLine(cost);
  const pill = pricePill(chosen);

  // The state of this component can outlive the closed sheet, so the next opening would show the
  // old count and option without this reset. The option is picked anew from the list as it stands
  // at that moment.
  const onDismiss = useCallback(() => {
    setPickerOpen(false);
    onChangeKeyPad('0');
    setChosenId(firstUndimmed(voteAssetList)?.id ?? null);
  }, [onChangeKeyPad, voteAssetList]);

  const choose = useCallback(
    (option: PaymentOption) => {
      // A dimmed option is refused before anything changes: the count, the choice and the open
      // picker stay as they were.
      if (option.dim) return;
      onChangeKeyPad('0');
      setChosenId(option.id);
      setPickerOpen(false);
    },
    [onChangeKeyPad],
  );

  // Checks again what the button's disabled and loading props express, so a press that still gets
  // through sends nothing. The flag and the count come from the same render as the checked cost,
  // so they belong together; text that cannot be read as a count would go out as 0.
  const onSend = useCallback(() => {
    if (btnLoading || !canSendRecommend(keypadValue, cost)) return;
    void send({ isPaid: isPaidOption(chosen), voteCount: readSpendCount(keypadValue) ?? 0 });
  }, [btnLoading, keypadValue, cost, chosen, send]);

  // The button's label and the large count use the same text function, so they agree. A chip works
  // out a new text from the present one and the chosen option, and hands it on through the same
  // callback as typed digits.
  return (
    <KeypadSheet
      ref={ref}
      name="questionKeypad"
      testID="recommend-keypad"
      insets="sheet"
      onDismiss={onDismiss}
      beside={
        <OptionPicker
          visible={pickerOpen}
          options={voteAssetList ?? []}
          chosen={chosen}
          choose={choose}
          close={() => setPickerOpen(false)}
        />
      }
    >
      <KeypadHeader
        pill={
          pill ? (
            <CostPill
              testID="recommend-keypad-pill"
              look="vote"
              free={pill.free}
              icon={chosen?.img}
              text={pill.free ? '' : pill.text}
            />
          ) : null
        }
        closeTestID="recommend-keypad-close"
        onClose={close}
      />
      <View style={keypadBody.vote}>
        <UsePayBox usePay={chosen} show={() => setPickerOpen(true)} />
        <KeypadCount
          look="vote"
          testID="recommend-keypad-count"
          empty={isEmptyRecommendCount(keypadValue)}
          placeholderKey="new.inputRecommendQuestion"
          count={recommendCountText(keypadValue)}
          needTestID="recommend-keypad-need"
          need={{ key: line.key, values: { count: line.count } }}
        />
      </View>
      <KeypadFooter
        look="vote"
        send={{
          testID: 'recommend-keypad-send',
          label: keyText(t, 'new.recommendSendBtnTitle', { account: recommendCountText(keypadValue) }),
          height: SEND_HEIGHT,
          disable: !canSendRecommend(keypadValue, cost),
          isLoading: btnLoading,
          onPress: onSend,
        }}
        eventChips
        onChip={(chip) => onChangeKeyPad(applyRecommendChip(keypadValue, chip, chosen))}
        value={keypadValue}
        onChangeValue={onChangeKeyPad}
        maxLength={RECOMMEND_DIGITS}
      />
    </KeypadSheet>
  );
}
