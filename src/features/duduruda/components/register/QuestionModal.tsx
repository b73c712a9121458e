/*
 * Shows what registering a question costs and starts the registration only after the sheet has
 * gone. Confirming sets a flag and asks the caller to close; once the slide modal reports that it
 * is hidden, the flag decides whether register is called. Leaving by the backdrop or a close
 * request does not set the flag, so nothing is registered. The caller owns visible and has to turn
 * it off when close is called, since the registration waits for the sheet to be hidden.
 */
import { useCallback, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { formatRestNumber } from '@/core/utils/number';
import { getCurrentAssetNameType } from '@/core/utils/currency';
import { getCurrentAssetType } from '@/shell/components/currencyIcon';
import type { TranslationKey } from '@/i18n';
import { RNButton } from '@/shell/components/RNButton';
import { RNText } from '@/shell/components/RNText';
import { SlideModal } from '@/shell/components/SlideModal';
import { Color, Typography, moderateScale } from '@/shell/theme';
import { questionSheetRows, type QuestionCost } from '../../model/questionCost';

export interface QuestionModalProps {
  visible: boolean;
  close: () => void;
  /**
   * Changes the title and the text only; the amounts and the confirm step are the same.
   */
  isFirst: boolean;
  registerAssetInfo: QuestionCost;
  /**
   * May be asynchronous, but it is not awaited: by then the sheet is hidden and does not follow
   * the progress.
   */
  register: () => void | Promise<void>;
}

export function QuestionModal({ visible, close, isFirst, registerAssetInfo, register }: QuestionModalProps) {
  const { t } = useTranslation();
  // A ref rather than state, because a second press or the hidden callback must see the new value
  // without waiting for a render.
  const confirmed = useRef(false);
  const [loading, setLoading] = useState(false);
  const [shownBefore, setShownBefore] = useState(visible);
  // Notices a change of visible while rendering. Setting the state makes React render again at
  // once with both values equal, so this does not loop. Only an opening clears the flag; on
  // closing it has to survive until onHidden reads it.
  if (visible !== shownBefore) {
    setShownBefore(visible);
    if (visible) confirmed.current = false;
  }
  const asset = t(getCurrentAssetNameType(registerAssetInfo.assetType));
  const icon = getCurrentAssetType(registerAssetInfo.assetType);
  // One amount serves two rows: lack decides whether rest is labelled as missing or as remaining,
  // and it also disables the confirm button.
  const { lack, rest } = questionSheetRows(registerAssetInfo);

  // Further presses while the sheet slides away stop at the flag, so they neither close again nor
  // ask for another registration.
  const confirm = useCallback(() => {
    if (confirmed.current) return;
    confirmed.current = true;
    setLoading(true);
    close();
  }, [close]);

  // The flag is copied and cleared before register runs, so a repeated hidden event finds it false
  // and registers nothing.
  const onHidden = useCallback(() => {
    const wanted = confirmed.current;
    confirmed.current = false;
    setLoading(false);
    if (wanted) void register();
  }, [register]);

  // A function returning elements, not a component, so no new component type arises on each
  // render. The icon is left out when the asset type has none.
  const row = (testID: string, label: string, value: number) => (
    <View testID={testID} style={styles.row}>
      <RNText style={styles.label}>{label}</RNText>
      <View style={styles.value}>
        <RNText style={styles.number}>{formatRestNumber(value)}</RNText>
        {icon ? <Image source={icon} style={styles.icon} /> : null}
      </View>
    </View>
  );
  const titleKey: TranslationKey = isFirst
    ? 'new.registerQuestionFirstModalTitle'
    : 'new.registerQuestionModalTitle';
  const textKey: TranslationKey = isFirst
    ? 'new.registerQuestionFirstModalDes'
    : 'new.registerQuestionModalDes';

  return (
    <SlideModal
      testID="question-sheet"
      visible={visible}
      from="bottom"
      onRequestClose={close}
      onBackdropPress={close}
      onHidden={onHidden}
      contentStyle={styles.layer}
    >
      <View style={styles.sheet}>
        <RNText testID="question-sheet-title" style={styles.title}>
          {t(titleKey)}
        </RNText>
        <RNText testID="question-sheet-text" style={styles.text}>
          {t(textKey, { asset })}
        </RNText>
        <View style={styles.box}>
          {row('question-sheet-my', t('new.myAsset', { asset }), registerAssetInfo.myCash)}
          {row('question-sheet-need', t('new.needAsset', { asset }), registerAssetInfo.assetAmount)}
          <View style={styles.separator} />
          {lack
            ? row('question-sheet-lack', t('new.lackAsset', { asset }), rest)
            : row('question-sheet-rest', t('new.paidAsset', { asset }), rest)}
        </View>
        <RNButton
          testID="question-sheet-confirm"
          label={t('COMMON.CONFIRM')}
          disable={lack}
          isLoading={loading}
          onPress={confirm}
        />
      </View>
    </SlideModal>
  );
}

const styles = StyleSheet.create({
  layer: { justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: Color.Gray09,
    borderTopLeftRadius: moderateScale(16),
    borderTopRightRadius: moderateScale(16),
    padding: moderateScale(20),
    paddingBottom: moderateScale(32),
  },
  title: { ...Typography.KR_T_2D_SB, color: Color.Gray_White },
  text: { ...Typography.KR_B_Text, color: Color.Gray03, marginTop: moderateScale(8) },
  box: {
    backgroundColor: Color.Gray10,
    borderRadius: moderateScale(8),
    padding: moderateScale(16),
    marginVertical: moderateScale(20),
    gap: moderateScale(10),
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { ...Typography.KR_B_Text, color: Color.Gray03 },
  value: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(4) },
  number: { ...Typography.KR_B_Input_SB, color: Color.Gray_White },
  icon: { width: moderateScale(16), height: moderateScale(16) },
  separator: { height: 1, backgroundColor: Color.Gray08 },
});
