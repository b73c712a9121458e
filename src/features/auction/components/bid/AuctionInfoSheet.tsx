/*
 * Shows the auction rules as a sheet as high as the window, styled like a page with its own
 * header. The owner opens it through `ref`, and its buttons offer two ways on: back calls `close`,
 * and confirm calls `showKeypad`. Dragging is switched off, so the rules cannot be swiped away.
 * The steps scroll, while the header and the confirm button stay in place.
 */
import { Fragment, type Ref } from 'react';
import { Platform, StyleSheet, View, useWindowDimensions } from 'react-native';
import { BottomSheetModal, BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';
import type { TranslationKey } from '@/i18n';
import { RNButton } from '@/shell/components/RNButton';
import { RNPressable } from '@/shell/components/RNPressable';
import { RNText } from '@/shell/components/RNText';
import { SVGIcon } from '@/shell/components/SVGIcon';
import { useBottomSheetBackHandler } from '@/shell/sheets/useBottomSheetBackHandler';
import { Color, Typography, moderateScale } from '@/shell/theme';
import { sheetBackdrop } from '@/shell/sheets/SheetBackdrop';

/**
 * The sheet holds no open or closed state of its own. It reports presses through the two
 * callbacks, and the owner has to do the closing and presenting.
 */
export interface AuctionInfoSheetProps {
  /**
   * Taken as an ordinary prop and shared by the modal and the back handler, so both act on the
   * same sheet.
   */
  ref?: Ref<BottomSheetModal>;
  /** Closes this sheet and presents the keypad sheet. */
  showKeypad(): void;
  /**
   * Runs on the header's back button.
   */
  close(): void;
  /** The auction's length in whole hours. */
  timeDiff: number;
}

/**
 * Created once, outside the component. Made during a render it would be a new component type each
 * time, and React would mount the backdrop again.
 */
const Backdrop = sheetBackdrop({ opacity: 0 });

/**
 * The order is meaningful: the position gives the `Step.` number, and the first text is the one
 * that receives the auction's length. Putting another key first would send the hours to the wrong
 * text.
 */
const STEPS: TranslationKey[] = [
  'new.auctionNote1',
  'new.auctionNote2',
  'new.auctionNote3',
  'new.auctionNote4',
];

/** The auction's rules and the penalty for not paying, read before the keypad opens. */
export function AuctionInfoSheet({ ref, showKeypad, close, timeDiff }: AuctionInfoSheetProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  // The returned function must stay wired to `onChange`, since that is how the back handler learns
  // of the sheet's position. A missing ref is passed as null.
  const handleSheetPositionChange = useBottomSheetBackHandler(ref ?? null);
  // Only iOS adds the top inset here: an inset of 47 pads the page by 47 there and by 0 on other
  // platforms.
  const top = Platform.OS === 'ios' ? insets.top : 0;
  // The window height is the single snap point, and dynamic sizing is off because it would add
  // another one from the content's height. The empty view at the right of the header is as wide as
  // the back button, which keeps the title centred. A rule is drawn before each step but the
  // first, so four steps have three rules. The bottom inset is added to the button's own padding
  // to keep it clear of the system area.
  return (
    <BottomSheetModal
      ref={ref}
      name="AucionInfoSheet"
      snapPoints={[height]}
      enableDynamicSizing={false}
      enablePanDownToClose={false}
      enableContentPanningGesture={false}
      enableHandlePanningGesture={false}
      handleComponent={null}
      backdropComponent={Backdrop}
      onChange={handleSheetPositionChange}
    >
      <View testID="auction-info-sheet" style={[styles.page, { paddingTop: top }]}>
        <View style={styles.header}>
          <RNPressable
            testID="auction-info-sheet-back"
            accessibilityRole="button"
            style={styles.headerIcon}
            onPress={close}
          >
            <SVGIcon name="back" />
          </RNPressable>
          <RNText stringKey="new.auctionInfo" style={styles.headerTitle} />
          <View style={styles.headerIcon} />
        </View>
        <BottomSheetScrollView contentContainerStyle={styles.body}>
          <View style={styles.warn}>
            <SVGIcon name="warnTriangle" fill={Color.Main01} />
            <RNText stringKey="new.auctionInfoWarn" style={styles.warnText} />
          </View>
          <View style={styles.penalty}>
            <RNText stringKey="new.auctionPenalty" style={styles.penaltyTitle} />
            <RNText stringKey="new.auctionPenaltyDes" style={styles.penaltyText} />
          </View>
          {STEPS.map((key, i) => (
            <Fragment key={key}>
              {i > 0 ? <View style={styles.rule} /> : null}
              <View testID={`auction-info-step-${i + 1}`} style={styles.step}>
                <RNText style={styles.stepLabel}>{`Step.${i + 1}`}</RNText>
                <RNText
                  stringKey={key}
                  stringValue={i === 0 ? { time: timeDiff } : undefined}
                  style={styles.stepText}
                />
              </View>
            </Fragment>
          ))}
        </BottomSheetScrollView>
        <View style={[styles.bottom, { paddingBottom: moderateScale(20) + insets.bottom }]}>
          <RNButton testID="auction-info-confirm" label={t('COMMON.CONFIRM')} onPress={showKeypad} />
        </View>
      </View>
    </BottomSheetModal>
  );
}

/**
 * `gap` in `body` spaces the rules and steps evenly because a `Fragment` adds no view of its own,
 * so both are direct children of the scroll content. Wrapping each pair in a view would lose the
 * space between rule and step. `flex: 1` on `warnText` makes a long warning wrap beside its icon.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.Gray_White },
  header: { height: moderateScale(56), flexDirection: 'row', alignItems: 'center' },
  headerIcon: {
    width: moderateScale(56),
    height: moderateScale(56),
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerTitle: { ...Typography.KR_T_1D_M, flex: 1, textAlign: 'center', color: Color.Gray_Black },
  body: { paddingHorizontal: moderateScale(20), paddingBottom: moderateScale(20), gap: moderateScale(16) },
  warn: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: moderateScale(8),
    backgroundColor: Color.Back04,
    borderRadius: moderateScale(8),
    padding: moderateScale(12),
  },
  warnText: { ...Typography.KR_B_Input_SB, color: Color.Main01, flex: 1 },
  penalty: {
    backgroundColor: Color.Back01,
    borderRadius: moderateScale(12),
    padding: moderateScale(16),
    gap: moderateScale(6),
  },
  penaltyTitle: { ...Typography.KR_B_Input_SB, color: Color.Gray10 },
  penaltyText: { ...Typography.KR_B_Text, color: Color.Gray07 },
  rule: { height: 1, backgroundColor: Color.Line01 },
  step: { gap: moderateScale(6) },
  stepLabel: { ...Typography.KR_B_W_SB, color: Color.Main01 },
  stepText: { ...Typography.KR_B_Input_R, color: Color.Gray08 },
  bottom: { paddingHorizontal: moderateScale(20), paddingTop: moderateScale(12) },
});
