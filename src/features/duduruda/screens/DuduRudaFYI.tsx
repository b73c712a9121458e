/*
 * Shows a static, scrollable guide made only of translated texts: an introduction, a divider and a
 * bulleted list of notes. It reads no data and keeps no state, and its one action is going back
 * from the header.
 */
import { useCallback, useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { TranslationKey } from '@/i18n';
import { DefaultHeader } from '@/shell/components/DefaultHeader';
import { RNText } from '@/shell/components/RNText';
import type { RootScreenProps } from '@/shell/navigation/types';
import { Color, Typography, moderateScale } from '@/shell/theme';

/**
 * The notes appear in this order. Each key also serves as the React key and as part of the test
 * id, so an entry must not occur twice.
 */
const NOTES: readonly TranslationKey[] = [
  'new.dudurudaNote1',
  'new.dudurudaNote2',
  'new.dudurudaNote3',
  'new.dudurudaNote4',
];

/** The DuduRuda guide: what it is and what to keep in mind. */
export function DuduRudaFYI({ navigation }: RootScreenProps<'duduRudaFYI'>) {
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  // The header is set from inside the screen because its back button needs this screen's
  // navigation object.
  useLayoutEffect(() => {
    navigation.setOptions({
      header: () => <DefaultHeader stringkey="new.dudurudaFYI" goBack={goBack} isLight />,
    });
  }, [navigation, goBack]);

  return (
    <ScrollView testID="duduruda-fyi" style={styles.page} contentContainerStyle={styles.content}>
      <RNText stringKey="new.dudurudaInfo" style={styles.heading} />
      <RNText stringKey="new.dudurudaDes" style={styles.text} />
      <View style={styles.divider} />
      <RNText stringKey="VOTE.NOTE" style={styles.heading} />
      {NOTES.map((key) => (
        <RNText key={key} testID={`duduruda-fyi-${key}`} style={styles.text}>
          {'  •  '}
          <RNText stringKey={key} style={styles.text} />
        </RNText>
      ))}
    </ScrollView>
  );
}

/**
 * The content gap spaces all the blocks evenly, and the divider's own vertical margin comes on top
 * of it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.Gray_White },
  content: { padding: moderateScale(20), gap: moderateScale(12) },
  heading: { ...Typography.KR_T_Bottom, color: Color.Gray11 },
  text: { ...Typography.KR_B_Input_R, color: Color.Gray08 },
  divider: { height: moderateScale(1), backgroundColor: Color.Line02, marginVertical: moderateScale(12) },
});
