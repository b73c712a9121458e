/*
 * Shows a remote picture at a scaled size and falls back to a bundled one when the address is
 * missing or fails to load.
 */
import { memo, useState } from 'react';
import { Image, StyleSheet } from 'react-native';
import { images } from '@/assets/images';
import { Color, moderateScale } from '@/shell/theme';

/** A candidate's picture: round for artists, a rounded square for music; the placeholder without one. */
export const Portrait = memo(function Portrait({
  uri,
  size,
  music,
}: {
  uri: string | null | undefined;
  size: number;
  music: boolean;
}) {
  // Holds the address that failed, not a flag, so a different address is tried at once without a
  // reset. Callers pass the size unscaled.
  const [failed, setFailed] = useState<string | null>(null);
  const usable = typeof uri === 'string' && uri !== '' && failed !== uri;
  const side = moderateScale(size);
  return (
    <Image
      testID="candidate-portrait"
      source={usable ? { uri } : images.emptyImg}
      onError={() => setFailed(uri ?? null)}
      resizeMode="cover"
      style={[
        styles.image,
        { width: side, height: side, borderRadius: music ? moderateScale(16) : side / 2 },
      ]}
    />
  );
});

const styles = StyleSheet.create({
  image: { backgroundColor: Color.Back02 },
});
