/*
 * Shows a full-height sheet that words its explanation with the campaign's own aliases and counts.
 * The caller opens it through the ref and owns both ways on: closing it or moving to the next
 * step. Alias lists are resolved to the current language first, then put into the translated
 * markup. The sheet keeps no state of its own.
 */
import type { Ref } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { BottomSheetModal, BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useTranslation } from 'react-i18next';
import { images } from '@/assets/images';
import { getLanguageValue, keyText, useLanguage, type LanguageItem } from '@/i18n';
import { MarkupText } from '@/shell/components/MarkupText';
import { RNButton } from '@/shell/components/RNButton';
import { useBottomSheetBackHandler } from '@/shell/sheets/useBottomSheetBackHandler';
import { Color, Typography, moderateScale } from '@/shell/theme';
import { biasPickCountOf } from '../../model/audition';
import type { MultiPickConfig } from '../../model/campaignDetail';
import { readCount } from '../../model/payment';
import { SheetBackdrop } from '@/shell/sheets/SheetBackdrop';
import { FULL_SHEET, SheetFrame } from './sheetFrame';

export interface AuditionGuideSheetProps {
  /**
   * The sheet has no visible prop: the caller presents and dismisses it through this ref, which
   * the back handler shares.
   */
  ref: Ref<BottomSheetModal>;
  close: () => void;
  pickAlias: LanguageItem[] | undefined;
  profileAlias: LanguageItem[] | undefined;
  /**
   * Feeds two different numbers: biasScore goes into the subtitle, and the count from
   * biasPickCountOf goes into the note below the picture. Either alias or this config may be
   * undefined, so the helpers must accept that.
   */
  multiPickConfig: MultiPickConfig | undefined;
  /** Closes the guide and presents the most-pick sheet. */
  nextStep: () => void;
}

/** Explains the bias pick before the first vote on such a campaign on this device. */
export function AuditionGuideSheet({
  ref,
  close,
  pickAlias,
  profileAlias,
  multiPickConfig,
  nextStep,
}: AuditionGuideSheetProps) {
  const { t } = useTranslation();
  const language = useLanguage();
  // The back handler needs both connections: the ref given here, and the returned function as the
  // sheet's onChange, which reports each change of snap index.
  const onChange = useBottomSheetBackHandler(ref);
  // Resolved once because the same word serves as the sheet's title and inside two of the texts.
  const pick = getLanguageValue(pickAlias, language);
  const profile = getLanguageValue(profileAlias, language);
  return (
    <BottomSheetModal
      ref={ref}
      name="auditionGuide"
      {...FULL_SHEET}
      backdropComponent={SheetBackdrop}
      onChange={onChange}
    >
      <SheetFrame testID="audition-guide" title={pick} close={close}>
        <BottomSheetScrollView contentContainerStyle={styles.body}>
          <MarkupText
            stringKey="new.guideTitle"
            values={{ profileAlias: profile, pickAlias: pick }}
            spanStyle={styles.span}
            style={styles.title}
          />
          <MarkupText
            stringKey="new.guideSubTitle"
            values={{ profileAlias: profile, count: readCount(multiPickConfig?.biasScore) }}
            spanStyle={styles.span}
            style={styles.text}
          />
          <Image source={images.auditionGuide} resizeMode="cover" style={styles.picture} />
          <MarkupText
            stringKey="new.guideNote"
            values={{ pickAlias: pick, count: biasPickCountOf(multiPickConfig) }}
            spanStyle={styles.span}
            style={styles.text}
          />
        </BottomSheetScrollView>
        <View style={styles.footer}>
          <RNButton
            testID="audition-guide-next"
            label={keyText(t, 'new.nextStep')}
            activeColor={Color.Main01}
            onPress={nextStep}
          />
        </View>
      </SheetFrame>
    </BottomSheetModal>
  );
}

/**
 * The picture has a fixed box of 320 by 200 before scaling, so "cover" crops an image of another
 * ratio. The footer sits outside the scroll view, which keeps the button in reach however long the
 * texts are.
 */
const styles = StyleSheet.create({
  body: {
    alignItems: 'center',
    paddingHorizontal: moderateScale(20),
    gap: moderateScale(16),
    paddingTop: moderateScale(16),
  },
  title: { ...Typography.KR_T_Bottom, color: Color.Gray_Black, textAlign: 'center' },
  text: { ...Typography.KR_B_Input_M, color: Color.Gray07, textAlign: 'center' },
  span: { color: Color.Main01 },
  picture: {
    width: moderateScale(320),
    height: moderateScale(200),
    borderRadius: moderateScale(16),
    borderWidth: 1,
    borderColor: Color.Line02,
  },
  footer: { paddingHorizontal: moderateScale(20), paddingVertical: moderateScale(12) },
});
