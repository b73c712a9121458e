import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { loadAsync, type FontSource } from 'expo-font';
import { Color } from './Color';
import { facesReady } from './facesReady';
import { fontAssets } from './fonts';

/**
 * The browser's gate: the font loader reports a face as loaded as soon as it is registered, so the
 * gate also waits for the browser to hold the files. A face that cannot be loaded does not keep the
 * page closed: it then draws with the system face.
 */
export function FontGate({
  children,
  fonts = fontAssets,
}: {
  children: ReactNode;
  /** The faces the first screen draws with; every face of the app unless said otherwise. */
  fonts?: Record<string, FontSource>;
}) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    void loadAsync(fonts)
      .catch(() => undefined)
      .then(() =>
        facesReady(Object.keys(fonts), typeof document === 'undefined' ? undefined : document.fonts),
      )
      .then(() => {
        if (live) setReady(true);
      });
    return () => {
      live = false;
    };
  }, [fonts]);
  if (!ready) return <View testID="font-gate" style={styles.blank} />;
  return <>{children}</>;
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: Color.Gray_White } });
