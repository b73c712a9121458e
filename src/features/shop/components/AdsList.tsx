import { memo } from 'react';
import { Image, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';
import { Image as RemoteImage } from 'expo-image';
import { getCurrentAssetType } from '@/shell/components/currencyIcon';
import { RNPressable } from '@/shell/components/RNPressable';
import { RNText } from '@/shell/components/RNText';
import { SVGIcon } from '@/shell/components/SVGIcon';
import { Color, Typography, moderateScale } from '@/shell/theme';
import { rewardChipText, type RewardAdItem } from '../model/rewardAd';

interface RewardAdCardProps {
  item: RewardAdItem;
  onPress: (item: RewardAdItem) => void;
  width?: number;
  thumbnailStyle: StyleProp<ImageStyle>;
  testID: string;
}

/** The card both the strips and the list draw; only the thumbnail's size differs. */
function RewardAdCard({ item, onPress, width, thumbnailStyle, testID }: RewardAdCardProps) {
  const icon = getCurrentAssetType(item.rewardAssetType);
  const reward = rewardChipText(item);
  return (
    <RNPressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: !!item.isWatched }}
      style={width === undefined ? undefined : { width }}
      onPress={() => onPress(item)}
    >
      <View style={[styles.thumbnailBox, thumbnailStyle]}>
        <RemoteImage
          source={item.thumbnailUrl ? { uri: item.thumbnailUrl } : null}
          contentFit="cover"
          style={styles.fill}
        />
        {item.isWatched ? (
          <View testID={`${testID}-dim`} style={[StyleSheet.absoluteFill, styles.dim]} />
        ) : null}
      </View>
      <View style={styles.row}>
        <View style={styles.texts}>
          <RNText numberOfLines={1} style={[Typography.KR_T_1D_M, styles.title]}>
            {item.title ?? ''}
          </RNText>
          <RNText numberOfLines={1} style={[Typography.KR_B_S, styles.subTitle]}>
            {item.subTitle ?? ''}
          </RNText>
        </View>
        {item.isWatched ? (
          <View style={[styles.chip, styles.chipWatched]} testID={`${testID}-watched`}>
            <SVGIcon
              name="successType2"
              width={moderateScale(16)}
              height={moderateScale(16)}
              fill={Color.Gray03}
            />
            <RNText stringKey="new.verifyConfirm" style={[Typography.KR_B_S, styles.watchedText]} />
          </View>
        ) : (
          <View style={[styles.chip, styles.chipReward]}>
            {icon ? <Image source={icon} style={styles.icon} /> : null}
            <RNText style={[Typography.KR_T_1D_M, styles.reward]}>{reward}</RNText>
          </View>
        )}
      </View>
    </RNPressable>
  );
}

export interface AdsListProps {
  item: RewardAdItem;
  onPress: (item: RewardAdItem) => void;
  /** The width the card is laid out in; the card keeps 20 on each side. */
  screenWidth: number;
}

/** A reward-video card of a strip: as wide as the given width less the margins. */
export const AdsList = memo(function AdsList({ item, onPress, screenWidth }: AdsListProps) {
  const width = screenWidth - moderateScale(40);
  return (
    <RewardAdCard
      item={item}
      onPress={onPress}
      width={width}
      thumbnailStyle={{ width, height: moderateScale(180) }}
      testID={`ads-card-${item.id}`}
    />
  );
});

export interface AdsListRowProps {
  item: RewardAdItem;
  onPress: (item: RewardAdItem) => void;
}

/** A row of the full reward-video list: the card with a thumbnail of fixed size. */
export const AdsListRow = memo(function AdsListRow({ item, onPress }: AdsListRowProps) {
  return (
    <RewardAdCard
      item={item}
      onPress={onPress}
      thumbnailStyle={styles.fixedThumbnail}
      testID={`ads-row-${item.id}`}
    />
  );
});

const styles = StyleSheet.create({
  thumbnailBox: { borderRadius: moderateScale(12), overflow: 'hidden', backgroundColor: Color.Line02 },
  fixedThumbnail: { width: moderateScale(320), height: moderateScale(180) },
  fill: { width: '100%', height: '100%' },
  dim: { backgroundColor: '#00000099' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: moderateScale(8),
    marginTop: moderateScale(16),
  },
  texts: { flex: 1, gap: moderateScale(2) },
  title: { color: Color.Gray_Black },
  subTitle: { color: Color.Gray07 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: moderateScale(4),
    paddingHorizontal: moderateScale(10),
    paddingVertical: moderateScale(6),
    borderRadius: moderateScale(100),
  },
  chipWatched: { backgroundColor: Color.Line01 },
  chipReward: { backgroundColor: Color.Gray_White, borderWidth: 1, borderColor: Color.Gray_Black },
  icon: { width: moderateScale(20), height: moderateScale(20) },
  watchedText: { color: Color.Gray03 },
  reward: { color: Color.Gray_Black },
});
