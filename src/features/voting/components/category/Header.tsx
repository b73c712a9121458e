import { Image, StyleSheet, View } from 'react-native';
import { Color, moderateScale } from '@/shell/theme';

/** The category's banner over the full width; drags pass through to the list beneath. */
export function Header({ url }: { url?: string | null }) {
  return (
    <View testID="category-banner" pointerEvents="none" style={styles.box}>
      {url ? <Image source={{ uri: url }} resizeMode="cover" style={styles.image} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', height: moderateScale(152), backgroundColor: Color.Line01 },
  image: { width: '100%', height: '100%' },
});
