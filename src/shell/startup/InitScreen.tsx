import { StyleSheet, View } from 'react-native';
import { Spinner } from '@/shell/components/Spinner';
import { Color } from '@/shell/theme';

/** The splash shown while the launcher check and the sign-in restore run. */
export function InitScreen() {
  return (
    <View style={styles.screen} testID="init-screen">
      <Spinner color={Color.Main01} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Color.Gray_White },
});
