import { useCallback } from 'react';
import { StackActions, useNavigation } from '@react-navigation/native';
import type { RootRouteName, RootStackParamList } from '@/shell/navigation/types';

/** Pushes a root route from inside a screen: every tap opens a page of its own (push, not navigate). */
export function usePushRoute() {
  const navigation = useNavigation();
  return useCallback(
    <R extends RootRouteName>(name: R, params: RootStackParamList[R]) =>
      navigation.dispatch(StackActions.push(name, params as object | undefined)),
    [navigation],
  );
}
