/*
 * Draws the time left for payment, alone or in a bar above the order button. The countdown travels
 * as a store, not as text: the bar passes it on unread, and the time component turns it into a
 * string. Reading it in the bar would redraw the label and button on each tick.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { RNButton } from '@/shell/components/RNButton';
import { RNText } from '@/shell/components/RNText';
import { Color, Typography, moderateScale } from '@/shell/theme';
import { useFormatTime, type PaymentCountdownStore } from '../../queries/useMyBidDetail';

/** The time left for payment, drawn alone so that the tick redraws nothing else. */
export function PaymentTime({ countdown, testID }: { countdown: PaymentCountdownStore; testID?: string }) {
  // The hook's result is ready to print, so no formatting happens here.
  const formatTime = useFormatTime(countdown);
  return (
    <RNText testID={testID} style={styles.time}>
      {formatTime}
    </RNText>
  );
}

/** The bar under a participation in status Order: the payment countdown and the Order button. */
export function PaymentBar({ countdown, onOrder }: { countdown: PaymentCountdownStore; onOrder(): void }) {
  // The button takes finished text as its label, unlike RNText, which accepts a key.
  const { t } = useTranslation();
  return (
    <View style={styles.bar} testID="my-bid-detail-bar">
      <View style={styles.band}>
        <RNText stringKey="new.auctionOrderExpiration" style={styles.label} />
        <PaymentTime countdown={countdown} testID="my-bid-detail-time" />
      </View>
      <RNButton testID="my-bid-detail-order" label={t('new.auctionHistoryOrder')} onPress={onOrder} />
    </View>
  );
}

/**
 * The last two digits of the band color are its alpha: 0x29 is 41 of 255, about 16%.
 */
const styles = StyleSheet.create({
  bar: {
    paddingHorizontal: moderateScale(20),
    paddingVertical: moderateScale(10),
    gap: moderateScale(10),
    backgroundColor: Color.Gray_White,
  },
  band: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: '#FF4B7829',
    borderRadius: moderateScale(8),
    paddingHorizontal: moderateScale(16),
    paddingVertical: moderateScale(10),
  },
  label: { ...Typography.KR_B_Text, color: Color.Main01 },
  time: { ...Typography.KR_B_Input_SB, color: Color.Main01 },
});
