/*
 * Shows a horizontal row of identical placeholder avatars under the section's title. Only `title`
 * is taken from the section; its `data` is not read, so the row looks the same for an empty list.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { images } from '@/assets/images';
import { RNText } from '@/shell/components/RNText';
import { Color, Typography, moderateScale } from '@/shell/theme';
import type { HomeSectionOf } from '../../../api/types';
import { SectionTitle } from './SectionTitle';

/** An invented sample name: the row shows placeholders, never a real person. */
const SAMPLE_NAME = 'Luma Sae';
/**
 * The numbers 0 to 6, built once at load; they serve only as keys.
 */
const ENTRIES = Array.from({ length: 7 }, (_, i) => i);

/** Seven fixed sample avatars, whatever the answer's list holds; a press does nothing. */
export const HotArtist = memo(function HotArtist({ section }: { section: HomeSectionOf<5> }) {
  // One scaled value gives the entry's width and the image's width, height and radius. A radius as
  // large as the side rounds the square into a full circle.
  const side = moderateScale(80);
  return (
    <>
      <SectionTitle title={section.title} />
      <ScrollView testID="home-hot-artist" horizontal contentContainerStyle={styles.row}>
        {ENTRIES.map((i) => (
          <View key={i} testID="home-hot-artist-entry" style={{ width: side }}>
            <Image source={images.sampleArtist} style={{ width: side, height: side, borderRadius: side }} />
            <RNText numberOfLines={1} style={styles.name}>
              {SAMPLE_NAME}
            </RNText>
          </View>
        ))}
      </ScrollView>
    </>
  );
});

const styles = StyleSheet.create({
  row: { paddingHorizontal: moderateScale(20), gap: moderateScale(16) },
  name: { ...Typography.KR_B_W_R, color: Color.Gray_Black, textAlign: 'center', marginTop: moderateScale(8) },
});
