import { useCallback, useState, type Ref } from 'react';
import { Platform, StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { BottomSheetModal, BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { RNPressable } from '@/shell/components/RNPressable';
import { RNText } from '@/shell/components/RNText';
import { useBottomSheetBackHandler } from '@/shell/sheets/useBottomSheetBackHandler';
import { Color, Typography, moderateScale } from '@/shell/theme';
import { wonText } from '../../model/ownBids';
import { sheetBackdrop } from '@/shell/sheets/SheetBackdrop';

export interface BidInfoSheetProps {
  ref?: Ref<BottomSheetModal>;
  /** The final bid in won. */
  price: number | undefined;
  /** The time left for payment, counted by the owner. */
  formatTime: string;
  language: string;
  close(): void;
  /** Closes this sheet and opens the order form. */
  showOrderSheet(): void;
}

const Backdrop = sheetBackdrop({ opacity: 0.7 });

const EDGE = 20;

/** The won-bid notice: the final bid, the payment notes and the time left, leading to the order form. */
export function BidInfoSheet({ ref, price, formatTime, language, close, showOrderSheet }: BidInfoSheetProps) {
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const handleBackButton = useBottomSheetBackHandler(ref ?? null);
  const [barHeight, setBarHeight] = useState(0);
  const bottom = moderateScale(EDGE) + (Platform.OS === 'ios' ? insets.bottom : 0);
  const onBarLayout = useCallback((event: LayoutChangeEvent) => {
    setBarHeight(event.nativeEvent.layout.height);
  }, []);

  return (
    <BottomSheetModal
      ref={ref}
      name="BidInfoSheet"
      enableDynamicSizing
      maxDynamicContentSize={height * 0.7}
      enablePanDownToClose
      enableContentPanningGesture
      handleComponent={null}
      backdropComponent={Backdrop}
      backgroundStyle={styles.rounded}
      onChange={handleBackButton}
    >
      <View style={styles.rounded} testID="bid-info-sheet">
        <BottomSheetScrollView contentContainerStyle={styles.content}>
          <RNText stringKey="new.successBid" style={[Typography.KR_T_1D_M, styles.heading]} />
          <View style={styles.finalBox}>
            <RNText stringKey="new.finalBid" style={styles.finalTitle} />
            <RNText stringKey="new.finalBidInfo" style={styles.finalInfo} />
            <RNText testID="bid-info-price" style={styles.price}>
              {wonText(price, language)}
            </RNText>
          </View>
          <View style={styles.notes}>
            <RNText stringKey="new.bidNote" style={styles.noteTitle} />
            <RNText style={styles.note}>
              {' • '}
              <RNText stringKey="new.bidNoteDes1" style={styles.note} />
            </RNText>
            <RNText style={styles.note}>
              {' • '}
              <RNText stringKey="new.bidNoteDes2" style={styles.note} />
            </RNText>
          </View>
          {/* room to scroll the end clear of the bar laid over it */}
          <View style={{ height: barHeight + moderateScale(EDGE) }} />
        </BottomSheetScrollView>
        <View style={[styles.bar, { paddingBottom: bottom }]} onLayout={onBarLayout}>
          <View style={styles.timeBand}>
            <RNText stringKey="new.auctionOrderExpiration" style={styles.timeLabel} />
            <RNText testID="bid-info-time" style={styles.time}>
              {formatTime}
            </RNText>
          </View>
          <View style={styles.buttons}>
            <RNPressable
              testID="bid-info-cancel"
              accessibilityRole="button"
              style={[styles.button, styles.cancel]}
              onPress={close}
            >
              <RNText stringKey="COMMON.CANCEL" style={[styles.buttonText, styles.cancelText]} />
            </RNPressable>
            <RNPressable
              testID="bid-info-confirm"
              accessibilityRole="button"
              style={[styles.button, styles.confirm]}
              onPress={showOrderSheet}
            >
              <RNText stringKey="COMMON.CONFIRM" style={[styles.buttonText, styles.confirmText]} />
            </RNPressable>
          </View>
        </View>
      </View>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  rounded: {
    backgroundColor: Color.Gray_White,
    borderTopLeftRadius: moderateScale(24),
    borderTopRightRadius: moderateScale(24),
  },
  content: { paddingHorizontal: moderateScale(20), paddingTop: moderateScale(32), gap: moderateScale(20) },
  heading: { color: Color.Gray10 },
  finalBox: {
    borderWidth: 1,
    borderColor: Color.Line02,
    borderRadius: moderateScale(12),
    padding: moderateScale(16),
    gap: moderateScale(4),
  },
  finalTitle: { ...Typography.KR_B_Input_M, color: Color.Gray10 },
  finalInfo: { ...Typography.KR_B_Text, color: Color.Gray06 },
  price: { ...Typography.KR_T_1D_M, color: Color.Main01, textAlign: 'right' },
  notes: { gap: moderateScale(6) },
  noteTitle: { ...Typography.KR_B_Input_M, color: Color.Gray08 },
  note: { ...Typography.KR_B_Text, color: Color.Gray06 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Color.Gray_White,
    paddingHorizontal: moderateScale(20),
    gap: moderateScale(12),
  },
  timeBand: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: '#FF4B7829',
    borderRadius: moderateScale(8),
    paddingHorizontal: moderateScale(16),
    paddingVertical: moderateScale(10),
  },
  timeLabel: { ...Typography.KR_B_Text, color: Color.Main01 },
  time: { ...Typography.KR_B_Input_SB, color: Color.Main01 },
  buttons: { flexDirection: 'row', gap: moderateScale(8) },
  button: {
    flex: 1,
    height: moderateScale(54),
    borderRadius: moderateScale(500),
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { backgroundColor: Color.Back02 },
  confirm: { backgroundColor: Color.Gray_Black },
  buttonText: { ...Typography.KR_B_Input_M },
  cancelText: { color: Color.Gray05 },
  confirmText: { color: Color.Gray_White },
});
