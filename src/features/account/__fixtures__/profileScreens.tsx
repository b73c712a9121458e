/** The profile screens under the app's providers: the shared query cache, sheets, the interceptors and a stack. */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { QueryClientProvider } from '@tanstack/react-query';
import { render, waitFor } from '@testing-library/react-native';
import { queryClient } from '@/core/api/queryClient';
import { EVersionType } from '@/core/enums';
import { useAppConfigStore } from '@/core/stores/useAppConfigStore';
import { useUserStore } from '@/core/stores/useUserStore';
import { HttpInterceptorSetup } from '@/shell/http/HttpInterceptorSetup';
import type { RootStackParamList } from '@/shell/navigation/ApplicationNavigator';
import { navigationRef } from '@/shell/navigation/RootNavigation';
import { useToastStore } from '@/shell/toast/useToastStore';
import { server } from '../../../../jest.setup';
import { TestSafeArea } from '../../../../jest/safeArea';
import { clearDeviceStorage } from '../../../../jest/requestPathHarness';
import { setStorage } from '@/core/storage/storage';
import { useMyProfileStore } from '@/core/stores/useMyProfileStore';
import { useModalStore } from '@/shell/modal/useModalStore';
import { ChangeNickname } from '../screens/ChangeNickname';
import { ProfileSetting } from '../screens/ProfileSetting';
import { UserId } from '../screens/UserId';
import { WithdrawalScreen } from '../screens/WithdrawalScreen';

const Stack = createNativeStackNavigator<RootStackParamList>();
const Blank = () => null;

export type ProfileRoute = 'profileSetting' | 'changeNickname' | 'userId' | 'withdrawal';

/** Requests that reached the stand-in, as "METHOD /path", with their JSON bodies. */
export function recordRequests() {
  const seen: { call: string; body: unknown }[] = [];
  server.events.on('request:start', async ({ request }) => {
    const url = new URL(request.url);
    let body: unknown;
    try {
      body = await request.clone().json();
    } catch {
      body = undefined;
    }
    seen.push({ call: `${request.method} ${url.pathname}`, body });
  });
  return {
    seen,
    count: (call: string) => seen.filter((entry) => entry.call === call).length,
    bodyOf: (call: string) => seen.filter((entry) => entry.call === call).at(-1)?.body,
  };
}

/** A signed-in device with an empty cache, no toast or dialog, and the app's state before any screen. */
export async function signedInDevice(versionType: EVersionType = EVersionType.Latest) {
  await clearDeviceStorage();
  await setStorage('accessToken', 'access-1');
  await setStorage('refreshToken', 'refresh-1');
  useAppConfigStore.setState({ apiGatewayUrl: 'http://gateway.test', versionType });
  useUserStore.getState().updateUser({ email: 'fan@example.test', userId: 'plumfan', uuid: 'u-1' });
  useMyProfileStore.getState().clear();
  useToastStore.getState().hide();
  useModalStore.setState({ visible: false, modalParam: undefined });
  queryClient.clear();
}

export const toastKey = () => (useToastStore.getState().isOpen ? useToastStore.getState().stringKey : null);
export const toastText = () => (useToastStore.getState().isOpen ? useToastStore.getState().text : null);
export const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

/** Mounts the stack on `first` above the profile settings' neighbours, as the app's root stack has them. */
export async function renderProfileRoute(first: ProfileRoute) {
  const view = render(
    <TestSafeArea>
      <QueryClientProvider client={queryClient}>
        <BottomSheetModalProvider>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator initialRouteName={first}>
              <Stack.Screen name="profileSetting" component={ProfileSetting} />
              <Stack.Screen name="changeNickname" component={ChangeNickname} />
              <Stack.Screen name="userId" component={UserId} />
              <Stack.Screen name="withdrawal" component={WithdrawalScreen} />
              <Stack.Screen name="signIn" component={Blank} />
              <Stack.Screen name="userBlock" component={Blank} />
              <Stack.Screen name="NetworkError" component={Blank} />
              <Stack.Screen name="mainTabNav" component={Blank} />
              <Stack.Screen name="phoneVerify" component={Blank} />
              <Stack.Screen name="alarmService" component={Blank} />
            </Stack.Navigator>
            <HttpInterceptorSetup />
          </NavigationContainer>
        </BottomSheetModalProvider>
      </QueryClientProvider>
    </TestSafeArea>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return view;
}
