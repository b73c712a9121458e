import { Pressable, StyleSheet, View } from 'react-native';
import { RNText } from '@/shell/components/RNText';
import { RootNavigation } from '@/shell/navigation/RootNavigation';
import { Color, Typography, moderateScale } from '@/shell/theme';

/** No history: the invitation to vote, whose link opens the Vote tab. */
export function HistoryEmpty() {
  return (
    <View style={styles.centre} testID="history-empty">
      <RNText style={[Typography.KR_T_1D_R, styles.text]} stringKey="VOTE.EMPTY_CERTIFICATION" />
      <Pressable
        testID="history-go-vote"
        accessibilityRole="link"
        onPress={() => RootNavigation.navigate('mainTabNav', 'vote')}
      >
        <RNText style={[Typography.KR_T_1D_M, styles.link]} stringKey="VOTE.GO_VOTE" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: moderateScale(16),
    padding: moderateScale(20),
  },
  text: { color: Color.Gray07, textAlign: 'center' },
  link: { color: Color.Gray_Black, textDecorationLine: 'underline' },
});
