import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { useAppConfigStore } from '@/core/stores/useAppConfigStore';
import { useMyProfileStore } from '@/core/stores/useMyProfileStore';
import { useUserStore } from '@/core/stores/useUserStore';
import { idempotencyManager } from '@/shell/http/interceptors';
import { useModalStore } from '@/shell/modal/useModalStore';
import { useDeepLinkStore } from '@/shell/startup/useDeepLinkStore';
import { useToastStore } from '@/shell/toast/useToastStore';
import type { RootScreenProps } from '@/shell/navigation/types';
import { HttpInterceptorSetup } from '@/shell/http/HttpInterceptorSetup';
import type { RootStackParamList } from '@/shell/navigation/ApplicationNavigator';
import { navigationRef } from '@/shell/navigation/RootNavigation';

const Stack = createNativeStackNavigator<RootStackParamList>();
const Blank = () => null;

/**
 * The routes the request path resets to, under a navigation container with the interceptors mounted
 * after the stack, as the app's root stack has them; `init` is the first screen.
 */
export function InterceptorTestRoot({ init = Blank }: { init?: ComponentType<RootScreenProps<'init'>> }) {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="init" component={init} />
        <Stack.Screen name="signIn" component={Blank} />
        <Stack.Screen name="userBlock" component={Blank} />
        <Stack.Screen name="NetworkError" component={Blank} />
        <Stack.Screen name="mainTabNav" component={Blank} />
      </Stack.Navigator>
      <HttpInterceptorSetup />
    </NavigationContainer>
  );
}

/** Forgets every stored value, the device's secure items included. */
export async function clearDeviceStorage(): Promise<void> {
  await AsyncStorage.clear();
  (jest.requireMock('expo-secure-store') as { __items: Map<string, string> }).__items.clear();
}

/**
 * A fresh request path for each test: nothing stored, no keys, empty stores, no dialog or toast, the
 * gateway named, and the test root mounted with a ready navigation.
 */
export async function mountRequestPath(gateway: string): Promise<ReturnType<typeof render>> {
  await clearDeviceStorage();
  idempotencyManager.keys.clear();
  useAppConfigStore.setState({ apiGatewayUrl: gateway });
  useUserStore.getState().clear();
  useMyProfileStore.getState().clear();
  useDeepLinkStore.getState().clear();
  useModalStore.setState({ visible: false, modalParam: undefined });
  useToastStore.getState().hide();
  const view = render(<InterceptorTestRoot />);
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return view;
}
