import { StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { Color, moderateScale } from '@/shell/theme';

/** The event's poster, a square filled by cover; an empty address leaves the square empty. */
export function Poster({ url }: { url: string }) {
  return (
    <View testID="event-poster" style={styles.square}>
      {url ? <Image source={{ uri: url }} style={StyleSheet.absoluteFill} contentFit="cover" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  square: {
    width: moderateScale(360),
    height: moderateScale(360),
    backgroundColor: Color.Gray08,
    alignSelf: 'center',
  },
});
