import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { RNText } from '@/shell/components/RNText';
import { Color, Typography, moderateScale } from '@/shell/theme';
import { AuctionBanner } from './AuctionBanner';
import { PriceBox } from './PriceBox';

export interface AuctionDetailHeaderProps {
  title: string;
  img: string[] | undefined;
  startingPrice: number | undefined | null;
  nowPrice: number | undefined;
  time: number | undefined | null;
  timeFormat: string | undefined | null;
  status: string | undefined | null;
  language: string;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** The auction page's scroll header: the banner, the product name and the prices. */
export function AuctionDetailHeader({
  title,
  img,
  startingPrice,
  nowPrice,
  time,
  timeFormat,
  status,
  language,
  onLayout,
}: AuctionDetailHeaderProps) {
  return (
    <View testID="auction-detail-header" style={styles.header} onLayout={onLayout}>
      <AuctionBanner time={time} timeFormat={timeFormat} img={img} status={status} />
      <RNText testID="auction-detail-title" style={styles.title}>
        {title}
      </RNText>
      <PriceBox nowPrice={nowPrice} startingPrice={startingPrice} language={language} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: Color.Gray_White, paddingBottom: moderateScale(20) },
  title: {
    ...Typography.KR_T_Bottom,
    color: Color.Gray_Black,
    marginHorizontal: moderateScale(20),
    marginVertical: moderateScale(16),
  },
});
