import type { Ref } from 'react';
import { Platform, StyleSheet, View, useWindowDimensions } from 'react-native';
import { BottomSheetModal, BottomSheetScrollView, BottomSheetView } from '@gorhom/bottom-sheet';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';
import { AppConfig } from '@/core/config/AppConfig';
import { useLanguage, type TranslationKey } from '@/i18n';
import { RNButton } from '@/shell/components/RNButton';
import { RNPressable } from '@/shell/components/RNPressable';
import { RNText } from '@/shell/components/RNText';
import { SVGIcon } from '@/shell/components/SVGIcon';
import { useBottomSheetBackHandler } from '@/shell/sheets/useBottomSheetBackHandler';
import { Color, Typography, moderateScale } from '@/shell/theme';
import type { AuctionId } from '../../api/types';
import { useCopyDepositAccount } from '../../hooks/useCopyDepositAccount';
import { depositAccountNumber } from '../../model/depositAccount';
import { wonText } from '../../model/ownBids';
import { SheetBackdrop } from '@/shell/sheets/SheetBackdrop';

export interface OrderSuccessSheetProps {
  ref?: Ref<BottomSheetModal>;
  orderId: AuctionId | undefined;
  /** The amount to pay in won. */
  bidPrice: number | undefined;
  /** The time left for payment, counted by the owner. */
  formatTime: string;
  closeSheet(): void;
}

function AccountRow({ label, children }: { label: TranslationKey; children: string }) {
  return (
    <View style={styles.accountRow}>
      <RNText stringKey={label} style={styles.accountLabel} />
      <RNText style={styles.accountValue}>{children}</RNText>
    </View>
  );
}

/** The end of an order: its number and the deposit account to pay into, with a copy button. */
export function OrderSuccessSheet({
  ref,
  orderId,
  bidPrice,
  formatTime,
  closeSheet,
}: OrderSuccessSheetProps) {
  const { t } = useTranslation();
  const language = useLanguage();
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  const handleBackButton = useBottomSheetBackHandler(ref ?? null);
  const copy = useCopyDepositAccount();
  const account = depositAccountNumber(AppConfig.AuctionDepositAccount);
  const inset = Platform.OS === 'ios' ? { paddingTop: insets.top, paddingBottom: insets.bottom } : null;

  return (
    <BottomSheetModal
      ref={ref}
      name="orderSuccessSheet"
      stackBehavior="replace"
      enableDynamicSizing={false}
      snapPoints={[height]}
      enablePanDownToClose={false}
      enableContentPanningGesture={false}
      enableHandlePanningGesture={false}
      handleComponent={null}
      backdropComponent={SheetBackdrop}
      backgroundStyle={styles.dark}
      onChange={handleBackButton}
    >
      <BottomSheetView
        style={StyleSheet.flatten([styles.dark, { width, height }, inset])}
        testID="order-success-sheet"
      >
        <View style={styles.header}>
          <RNPressable
            testID="order-success-close"
            accessibilityRole="button"
            hitSlop={10}
            onPress={closeSheet}
          >
            <SVGIcon
              name="close"
              fill={Color.Gray_White}
              width={moderateScale(24)}
              height={moderateScale(24)}
            />
          </RNPressable>
        </View>
        <BottomSheetScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          <View style={styles.titleBand}>
            <RNText stringKey="new.orderConfirmTitle" style={[Typography.KR_T_Main, styles.title]} />
            <RNText
              testID="order-success-id"
              stringKey="new.orderIdType2"
              stringValue={{ orderId: orderId === undefined ? '' : String(orderId) }}
              style={styles.orderId}
            />
          </View>
          <RNText stringKey="new.orderConfirmDes" style={styles.description} />
          <View style={styles.accountSection}>
            <RNText stringKey="new.accountNumberInfo" style={styles.sectionTitle} />
            <View style={styles.accountBox}>
              <AccountRow label="new.paymentPrice">{wonText(bidPrice, language)}</AccountRow>
              <AccountRow label="new.accountHolder">{t('new.quillomar')}</AccountRow>
              <AccountRow label="new.bank">{t('new.ibk')}</AccountRow>
              <View style={styles.band} />
              <View style={styles.numberRow}>
                <RNText testID="order-success-account" style={styles.number}>
                  {account.shown}
                </RNText>
                <RNPressable
                  testID="order-success-copy"
                  accessibilityRole="button"
                  style={styles.copy}
                  onPress={() => void copy()}
                >
                  <RNText stringKey="new.copy" style={styles.copyText} />
                </RNPressable>
              </View>
            </View>
          </View>
          <View style={styles.timeBand}>
            <RNText stringKey="new.auctionOrderExpiration" style={styles.timeLabel} />
            <RNText testID="order-success-time" style={styles.time}>
              {formatTime}
            </RNText>
          </View>
        </BottomSheetScrollView>
        <RNButton
          testID="order-success-detail"
          label={t('new.orderDetail')}
          activeColor={Color.Gray_White}
          activeTextColor={Color.Gray_Black}
          onPress={closeSheet}
          containerStyle={styles.detail}
        />
      </BottomSheetView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  dark: { backgroundColor: Color.Gray11 },
  header: { height: moderateScale(56), justifyContent: 'center', paddingHorizontal: moderateScale(20) },
  scroll: { flex: 1 },
  content: { paddingHorizontal: moderateScale(20), paddingBottom: moderateScale(20), gap: moderateScale(20) },
  titleBand: { gap: moderateScale(6), paddingVertical: moderateScale(12) },
  title: { color: Color.Gray_White },
  orderId: { ...Typography.KR_B_Input_M, color: Color.Gray04 },
  description: { ...Typography.KR_B_Input_R, color: Color.Gray02 },
  accountSection: { gap: moderateScale(10) },
  sectionTitle: { ...Typography.KR_B_Input_M, color: Color.Gray_White },
  accountBox: { backgroundColor: Color.Gray10, borderRadius: moderateScale(12), padding: moderateScale(16) },
  accountRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: moderateScale(6),
    gap: moderateScale(12),
  },
  accountLabel: { ...Typography.KR_B_Text, color: Color.Gray04 },
  accountValue: { ...Typography.KR_B_Input_M, color: Color.Gray_White, flexShrink: 1, textAlign: 'right' },
  band: { height: moderateScale(8) },
  numberRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  number: { ...Typography.KR_T_1D_M, color: Color.Gray_White, flexShrink: 1 },
  copy: {
    borderRadius: moderateScale(500),
    borderWidth: 1,
    borderColor: Color.Gray07,
    paddingHorizontal: moderateScale(12),
    paddingVertical: moderateScale(6),
  },
  copyText: { ...Typography.KR_B_Text, color: Color.Gray_White },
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
  detail: { marginHorizontal: moderateScale(20), marginVertical: moderateScale(10) },
});
