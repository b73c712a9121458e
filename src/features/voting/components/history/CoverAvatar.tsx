import { memo } from 'react';
import { Image } from 'expo-image';
import { images } from '@/assets/images';
import { moderateScale } from '@/shell/theme';

export interface CoverAvatarProps {
  uri?: string | null;
  size?: number;
  radius?: number;
}

/** A candidate's picture filling its square (cropped), or the empty-profile picture without an address. */
export const CoverAvatar = memo(function CoverAvatar({ uri, size = 92, radius = 92 }: CoverAvatarProps) {
  const side = moderateScale(size);
  return (
    <Image
      testID="cover-avatar"
      source={uri ? { uri } : images.profile}
      contentFit="cover"
      style={{ width: side, height: side, borderRadius: moderateScale(radius) }}
    />
  );
});
