import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { EAssetType } from '@/core/enums';
import { images } from '@/assets/images';
import { RNText } from '@/shell/components/RNText';
import { Spinner } from '@/shell/components/Spinner';
import { Color, Typography, moderateScale } from '@/shell/theme';
import { expiringOf } from '../../model/wallet';
import { useWalletExpireInfo } from '../../queries/wallet';
import { BalanceCard } from './BalanceCard';
import { useExpiryCountdown, useExpiryMonth } from '../../hooks/useExpiryCountdown';

export interface HeaderProps {
  /** The wallet is the shown screen: only then the countdown ticks. */
  isFocused: boolean;
}

/** The wallet's scroll header: balances, what expires next month, and the countdown to it. */
export function Header({ isFocused }: HeaderProps) {
  return (
    <View style={styles.header} testID="wallet-header">
      <BalanceCard />
      <ExpiryBox isFocused={isFocused} />
      <View style={styles.pill}>
        <RNText stringKey="new.expireInfo" style={[Typography.KR_B_Text, styles.pillText]} />
        <Countdown isFocused={isFocused} />
      </View>
    </View>
  );
}

const ExpiryBox = memo(function ExpiryBox({ isFocused }: HeaderProps) {
  const { data } = useWalletExpireInfo();
  const month = useExpiryMonth(isFocused);
  return (
    <View style={styles.expiry} testID="wallet-expiry">
      <RNText
        stringKey="new.expire"
        stringValue={{ month, day: 1 }}
        style={[Typography.KR_B_Input_M, styles.expiryText]}
      />
      <View style={styles.expiryAmounts}>
        <Image source={images.sliverStar} style={styles.smallIcon} />
        <RNText testID="wallet-expire-silver" style={[Typography.KR_B_Input_SB, styles.expiryText]}>
          {String(expiringOf(data, EAssetType.Silver))}
        </RNText>
        <Image source={images.goldStar} style={styles.smallIcon} />
        <RNText testID="wallet-expire-gold" style={[Typography.KR_B_Input_SB, styles.expiryText]}>
          {String(expiringOf(data, EAssetType.Gold))}
        </RNText>
      </View>
    </View>
  );
});

/** Only this text redraws with each tick. */
function Countdown({ isFocused }: HeaderProps) {
  const text = useExpiryCountdown(isFocused);
  if (text === null) return <Spinner size={16} />;
  return (
    <RNText testID="wallet-countdown" style={[Typography.KR_B_W_SB, styles.countdown]}>
      {text}
    </RNText>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: Color.Gray_White, padding: moderateScale(20), gap: moderateScale(12) },
  smallIcon: { width: moderateScale(20), height: moderateScale(20) },
  expiry: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: Color.Line01,
    borderRadius: moderateScale(12),
    paddingHorizontal: moderateScale(16),
    paddingVertical: moderateScale(12),
  },
  expiryText: { color: Color.Gray10 },
  expiryAmounts: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(4) },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Color.Back04,
    borderRadius: moderateScale(100),
    paddingHorizontal: moderateScale(16),
    paddingVertical: moderateScale(8),
  },
  pillText: { color: Color.Gray07, flexShrink: 1 },
  countdown: { color: Color.Main01 },
});
