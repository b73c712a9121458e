import { useCallback } from 'react';
import { View } from 'react-native';
import { SafeScreen } from '@/shell/components/SafeScreen';
import type { RootScreenProps } from '@/shell/navigation/types';
import { Color } from '@/shell/theme';
import { SplashScreen } from './SplashScreen';
import type { StartRoute } from './renewStoredSignIn';
import { useInitFlow } from './useInitFlow';

/** The first screen: the splash until the stored sign-in is restored or found missing. */
export function InitScreen({ navigation }: RootScreenProps<'init'>) {
  const onDone = useCallback((route: StartRoute) => navigation.replace(route), [navigation]);
  const { loading, error, retry } = useInitFlow(onDone);

  if (loading) return <SplashScreen />;
  if (error !== undefined) {
    return (
      <SafeScreen isError onResetError={() => void retry()}>
        <View />
      </SafeScreen>
    );
  }
  return <View style={{ flex: 1, backgroundColor: Color.Gray_White }} />;
}
