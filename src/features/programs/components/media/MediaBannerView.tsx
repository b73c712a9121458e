import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Image } from 'expo-image';
import { getLanguageValue, useLanguage } from '@/i18n';
import { openContentLink } from '@/shell/components/openWebAddress';
import { moderateScale } from '@/shell/theme';
import type { MediaBanner } from '../../api/types';

/**
 * The program's media banner under the chips. A tap opens its address as every content link does:
 * web addresses in the browser, the app's own links in the app, anything else not at all.
 */
export const MediaBannerView = memo(function MediaBannerView({
  banner,
}: {
  banner: MediaBanner | null | undefined;
}) {
  const language = useLanguage();
  if (!banner || typeof banner !== 'object') return null;
  const uri = getLanguageValue(banner.imageUrl ?? undefined, language);
  if (uri === '') return null;
  return (
    <Pressable
      testID="media-banner"
      accessibilityRole="button"
      style={styles.banner}
      onPress={() => void openContentLink(banner.linkUrl ?? '')}
    >
      <Image source={{ uri }} style={StyleSheet.absoluteFill} contentFit="cover" />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  banner: {
    width: moderateScale(320),
    height: moderateScale(100),
    marginTop: moderateScale(20),
    marginHorizontal: moderateScale(20),
    overflow: 'hidden',
  },
});
