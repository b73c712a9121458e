import { useCallback, useMemo, useState, type Ref } from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';
import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';
import { keyText } from '@/i18n';
import { RNButton } from '@/shell/components/RNButton';
import { RNPressable } from '@/shell/components/RNPressable';
import { RNText } from '@/shell/components/RNText';
import { SVGIcon } from '@/shell/components/SVGIcon';
import { useBottomSheetBackHandler } from '@/shell/sheets/useBottomSheetBackHandler';
import { Color, Typography, moderateScale, scale, verticalScale } from '@/shell/theme';
import { AccessoriesBox } from '@/features/voting/components/keypad/AccessoriesBox';
import { NumberKeyPad } from '@/features/voting/components/keypad/NumberKeyPad';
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
  voteAssetList: readonly PaymentOption[] | null;
  voteConfig: DudurudaRecommendConfig | null;
  keypadValue: string;
  onChangeKeyPad: (value: string) => void;
  send: (body: RecommendSend) => Promise<void>;
  btnLoading: boolean;
  close: () => void;
}

const SNAP_POINTS = ['100%'];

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
  const insets = useSafeAreaInsets();
  const onChange = useBottomSheetBackHandler(ref);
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

  const onDismiss = useCallback(() => {
    setPickerOpen(false);
    onChangeKeyPad('0');
    setChosenId(firstUndimmed(voteAssetList)?.id ?? null);
  }, [onChangeKeyPad, voteAssetList]);

  const choose = useCallback(
    (option: PaymentOption) => {
      if (option.dim) return;
      onChangeKeyPad('0');
      setChosenId(option.id);
      setPickerOpen(false);
    },
    [onChangeKeyPad],
  );

  const onSend = useCallback(() => {
    if (btnLoading || !canSendRecommend(keypadValue, cost)) return;
    void send({ isPaid: isPaidOption(chosen), voteCount: readSpendCount(keypadValue) ?? 0 });
  }, [btnLoading, keypadValue, cost, chosen, send]);

  const ios = Platform.OS === 'ios';
  return (
    <BottomSheetModal
      ref={ref}
      name="questionKeypad"
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      enablePanDownToClose={false}
      enableContentPanningGesture={false}
      enableHandlePanningGesture={false}
      handleComponent={null}
      topInset={ios ? insets.top : 0}
      backgroundStyle={styles.panel}
      onChange={onChange}
      onDismiss={onDismiss}
    >
      <BottomSheetView
        testID="recommend-keypad"
        style={[styles.panel, { paddingBottom: ios ? insets.bottom : moderateScale(12) }]}
      >
        <View style={styles.header}>
          {pill ? (
            <View testID="recommend-keypad-pill" style={styles.pill}>
              {pill.free ? (
                <RNText stringKey="new.freeAsset" style={styles.pillText} />
              ) : (
                <>
                  <RNText stringKey="VOTE.PAY_CONFIG" style={styles.pillText} />
                  {chosen?.img ? <Image source={chosen.img} style={styles.pillIcon} /> : null}
                  <RNText style={styles.pillText}>{pill.text}</RNText>
                </>
              )}
            </View>
          ) : null}
          <RNPressable
            testID="recommend-keypad-close"
            accessibilityRole="button"
            style={styles.close}
            onPress={close}
          >
            <SVGIcon name="xCustom" fill={Color.Gray_Black} />
          </RNPressable>
        </View>
        <View style={styles.body}>
          <UsePayBox usePay={chosen} show={() => setPickerOpen(true)} />
          <View style={styles.countBlock}>
            {isEmptyRecommendCount(keypadValue) ? (
              <RNText
                testID="recommend-keypad-count"
                stringKey="new.inputRecommendQuestion"
                style={styles.placeholder}
              />
            ) : (
              <RNText testID="recommend-keypad-count" style={styles.count}>
                {recommendCountText(keypadValue)}
              </RNText>
            )}
            <RNText
              testID="recommend-keypad-need"
              stringKey={line.key}
              stringValue={{ count: line.count }}
              style={styles.need}
            />
          </View>
        </View>
        <View style={styles.footer}>
          <RNButton
            testID="recommend-keypad-send"
            label={keyText(t, 'new.recommendSendBtnTitle', { account: recommendCountText(keypadValue) })}
            activeColor={Color.Main01}
            height={moderateScale(54)}
            disable={!canSendRecommend(keypadValue, cost)}
            isLoading={btnLoading}
            onPress={onSend}
            containerStyle={styles.send}
          />
          <AccessoriesBox
            isEvent
            pressAccessories={(chip) => onChangeKeyPad(applyRecommendChip(keypadValue, chip, chosen))}
          />
          <NumberKeyPad
            defaultValue={keypadValue}
            onChangeValue={onChangeKeyPad}
            maxLength={RECOMMEND_DIGITS}
          />
        </View>
      </BottomSheetView>
      <OptionPicker
        visible={pickerOpen}
        options={voteAssetList ?? []}
        chosen={chosen}
        choose={choose}
        close={() => setPickerOpen(false)}
      />
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: Color.Gray_White },
  header: { height: verticalScale(56), justifyContent: 'center', alignItems: 'center' },
  close: { position: 'absolute', left: scale(16), top: 0, bottom: 0, justifyContent: 'center' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(4),
    backgroundColor: Color.Back04,
    borderRadius: 999,
    paddingHorizontal: scale(12),
    paddingVertical: scale(4),
  },
  pillText: { ...Typography.KR_B_W_SB, color: Color.Main01 },
  pillIcon: { width: scale(16), height: scale(16) },
  body: { flex: 1, paddingHorizontal: scale(20), gap: scale(20), paddingTop: scale(8) },
  countBlock: { alignItems: 'center', gap: scale(6), paddingVertical: scale(12) },
  placeholder: { ...Typography.KR_T_1D_M, color: Color.Gray05, fontSize: moderateScale(22) },
  count: { ...Typography.EN_T_Header, color: Color.Gray_Black, fontSize: moderateScale(28) },
  need: { ...Typography.KR_B_Text, color: Color.Main01 },
  footer: { gap: scale(12) },
  send: { marginHorizontal: scale(20) },
});
