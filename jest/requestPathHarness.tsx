import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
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
