import { ScrollView, StyleSheet } from 'react-native';
import { Color, Typography, moderateScale } from '@/shell/theme';
import { RNText } from '@/shell/components/RNText';

export interface FeaturePlaceholderProps {
  name: string;
  params?: object;
}

/** Stands in for a screen that is not built yet: the stack's standard header, its name and what it was given. */
export function FeaturePlaceholder({ name, params }: FeaturePlaceholderProps) {
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID={`placeholder-${name}`}>
      <RNText style={[Typography.KR_T_1D_M, styles.name]}>{name}</RNText>
      {params && Object.keys(params).length > 0 ? (
        <RNText style={[Typography.KR_B_Text, styles.params]}>{JSON.stringify(params, null, 2)}</RNText>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.Gray_White },
  content: { padding: moderateScale(20), gap: moderateScale(12) },
  name: { color: Color.Gray_Black },
  params: { color: Color.Gray06 },
});
