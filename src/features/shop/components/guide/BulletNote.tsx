import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import type { TranslationKey } from '@/i18n';
import { RNText } from '@/shell/components/RNText';
import { Color, Typography } from '@/shell/theme';

export interface BulletNoteProps {
  stringKey: TranslationKey;
  bulletStyle?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** A note after a bullet, wrapped lines kept indented after it. */
export function BulletNote({ stringKey, bulletStyle, textStyle }: BulletNoteProps) {
  return (
    <View style={styles.row}>
      <RNText style={[Typography.KR_B_S, styles.text, bulletStyle]}>{'  •  '}</RNText>
      <RNText stringKey={stringKey} style={[Typography.KR_B_S, styles.text, styles.body, textStyle]} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  text: { color: Color.Gray07 },
  body: { flex: 1 },
});
