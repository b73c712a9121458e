import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { RNText } from '@/shell/components/RNText';
import { Color, Typography, moderateScale } from '@/shell/theme';
import { nowPriceFace, startingPriceText } from '../../model/header';
import { RollingNumber } from './RollingNumber';

export interface PriceBoxProps {
  nowPrice: number | undefined;
  startingPrice: number | undefined | null;
  language: string;
}

/**
 * Starting price and current price side by side; the current price rolls to each new amount. Kept
 * apart from the header's redraws: the page's clock redraws the header every second.
 */
export const PriceBox = memo(function PriceBox({ nowPrice, startingPrice, language }: PriceBoxProps) {
  const now = nowPriceFace(nowPrice, language);
  return (
    <View testID="price-box" style={styles.box}>
      <View style={styles.column}>
        <RNText stringKey="new.startingPrice" style={styles.label} />
        <RNText testID="price-box-start" style={styles.start}>
          {startingPriceText(startingPrice, language)}
        </RNText>
      </View>
      <View style={styles.line} />
      <View style={styles.column}>
        <RNText stringKey="new.nowPrice" style={styles.label} />
        {now.kind === 'none' ? (
          <RNText testID="price-box-now" style={styles.now}>
            {now.text}
          </RNText>
        ) : (
          <View testID="price-box-now" style={styles.nowRow}>
            {now.prefix ? <RNText style={styles.now}>{now.prefix}</RNText> : null}
            <RollingNumber
              number={now.value}
              digitHeight={moderateScale(20)}
              digitWidth={moderateScale(9)}
              duration={800}
              textStyles={styles.now}
            />
            {now.suffix ? <RNText style={styles.now}>{now.suffix}</RNText> : null}
          </View>
        )}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Color.Back04,
    borderRadius: moderateScale(12),
    paddingVertical: moderateScale(14),
    marginHorizontal: moderateScale(20),
  },
  column: { flex: 1, alignItems: 'center', gap: moderateScale(4), paddingHorizontal: moderateScale(8) },
  line: { width: 1, height: moderateScale(32), backgroundColor: Color.Gray01 },
  label: { ...Typography.KR_B_W_M, color: Color.Gray06, textAlign: 'center' },
  start: { ...Typography.KR_B_Input_SB, color: Color.Gray09, textAlign: 'center' },
  now: { ...Typography.KR_B_Input_SB, color: Color.Main01 },
  nowRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center' },
});
