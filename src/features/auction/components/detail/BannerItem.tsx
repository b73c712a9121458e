import { memo } from 'react';
import { Image } from 'expo-image';
import { moderateScale } from '@/shell/theme';

export interface BannerItemProps {
  item: string;
  width: number;
}

export const BANNER_HEIGHT = 220;

/** One banner page: the picture covering a window-wide box; one that fails to load leaves it empty. */
export const BannerItem = memo(function BannerItem({ item, width }: BannerItemProps) {
  return (
    <Image
      testID="banner-item"
      source={item ? { uri: item } : null}
      contentFit="cover"
      cachePolicy="memory-disk"
      style={{ width, height: moderateScale(BANNER_HEIGHT) }}
    />
  );
});
