import { StyleSheet, View } from 'react-native';
import { SafeScreen } from '@/shell/components/SafeScreen';
import { Color } from '@/shell/theme';

/** An empty dark screen: the music chart by period has nothing to show yet. */
export function MusicChartScreen() {
  return (
    <SafeScreen style={styles.screen} isError={false} onResetError={() => undefined}>
      <View style={styles.screen} testID="music-chart" />
    </SafeScreen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.Gray11 },
});
