import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { TranslationKey } from '@/i18n';
import { RNText } from '@/shell/components/RNText';
import { Color, Typography, moderateScale } from '@/shell/theme';

/** A white bar under the top safe area with its title at the left. */
export function LeftTitleHeader({ stringKey }: { stringKey: TranslationKey }) {
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: top }]}>
      <View style={styles.inner}>
        <RNText stringKey={stringKey} style={[Typography.KR_T_Header, styles.title]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: Color.Gray_White },
  inner: { height: moderateScale(56), justifyContent: 'center', paddingHorizontal: moderateScale(20) },
  title: { color: Color.Gray_Black },
});
