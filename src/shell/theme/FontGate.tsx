import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFonts, type FontSource } from 'expo-font';
import { Color } from './Color';
import { fontAssets } from './fonts';

/**
 * Holds the first screen back until the app's fonts are registered, so no text is first drawn in the
 * system face. A font that cannot be loaded does not keep the app closed: it then draws with the system face.
 */
export function FontGate({
  children,
  fonts = fontAssets,
}: {
  children: ReactNode;
  /** The faces the first screen draws with; every face of the app unless said otherwise. */
  fonts?: Record<string, FontSource>;
}) {
  const [loaded, error] = useFonts(fonts);
  if (!loaded && !error) return <View testID="font-gate" style={styles.blank} />;
  return <>{children}</>;
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: Color.Gray_White } });
