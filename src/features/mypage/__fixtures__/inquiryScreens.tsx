/** The inquiry screens under the app's providers: the shared query cache, sheets, the interceptors and a stack. */
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { QueryClientProvider } from '@tanstack/react-query';
import { render, waitFor } from '@testing-library/react-native';
import { queryClient } from '@/core/api/queryClient';
import { EVersionType } from '@/core/enums';
import { setStorage } from '@/core/storage/storage';
import { useAppConfigStore } from '@/core/stores/useAppConfigStore';
import { useUserStore } from '@/core/stores/useUserStore';
import { HttpInterceptorSetup } from '@/shell/http/HttpInterceptorSetup';
import type { RootStackParamList } from '@/shell/navigation/ApplicationNavigator';
import { navigationRef } from '@/shell/navigation/RootNavigation';
import { useModalStore } from '@/shell/modal/useModalStore';
import { useToastStore } from '@/shell/toast/useToastStore';
import { server } from '../../../../jest.setup';
import { TestSafeArea } from '../../../../jest/safeArea';
import { clearDeviceStorage } from '../../../../jest/requestPathHarness';
import { HelpCenter } from '../screens/HelpCenter';
import { Inquiry } from '../screens/Inquiry';
import { InquiryDetail } from '../screens/InquiryDetail';
import { SendInquiry } from '../screens/SendInquiry';
import { SignInInquiryScreen } from '../screens/SignInInquiryScreen';

const Stack = createNativeStackNavigator<RootStackParamList>();
const Blank = () => null;

/** Requests that reached the stand-in, as "METHOD /path", with their query, JSON body and headers. */
export function recordRequests() {
  const seen: { call: string; query: URLSearchParams; body: unknown; headers: Headers }[] = [];
  server.events.on('request:start', async ({ request }) => {
    const url = new URL(request.url);
    let body: unknown;
    try {
      body = await request.clone().json();
    } catch {
      body = undefined;
    }
    seen.push({
      call: `${request.method} ${url.pathname}`,
      query: url.searchParams,
      body,
      headers: request.headers,
    });
  });
  const of = (call: string) => seen.filter((entry) => entry.call === call);
  return {
    seen,
    of,
    count: (call: string) => of(call).length,
    pages: () => of('GET /api/v1/InquiryBoard').map((entry) => Number(entry.query.get('page'))),
  };
}

/** A device with an empty cache, no toast or dialog; signed in unless told otherwise. */
export async function inquiryDevice({
  signedIn = true,
  versionType = EVersionType.Latest,
}: { signedIn?: boolean; versionType?: EVersionType } = {}) {
  await clearDeviceStorage();
  if (signedIn) {
    await setStorage('accessToken', 'access-1');
    await setStorage('refreshToken', 'refresh-1');
    useUserStore.getState().updateUser({ userName: 'Plum Fan', uuid: 'u-1' });
  }
  useAppConfigStore.setState({ apiGatewayUrl: 'http://gateway.test', versionType });
  useToastStore.getState().hide();
  useModalStore.setState({ visible: false, modalParam: undefined });
  queryClient.clear();
}

export const toastKey = () => (useToastStore.getState().isOpen ? useToastStore.getState().stringKey : null);
export const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);
export const modal = () => useModalStore.getState();

/** Mounts the root stack's inquiry screens with the given routes open, the last on top. */
export async function renderInquiryRoutes(routes: InitialState['routes']) {
  const view = render(
    <TestSafeArea>
      <QueryClientProvider client={queryClient}>
        <BottomSheetModalProvider>
          <NavigationContainer ref={navigationRef} initialState={{ index: routes.length - 1, routes }}>
            <Stack.Navigator>
              <Stack.Screen name="mainTabNav" component={Blank} />
              <Stack.Screen name="helpCenter" component={HelpCenter} />
              <Stack.Screen name="inquiry" component={Inquiry} />
              <Stack.Screen name="inquiryDetail" component={InquiryDetail} />
              <Stack.Screen name="SendInquiry" component={SendInquiry} />
              <Stack.Screen name="signIn" component={Blank} />
              <Stack.Screen name="signInInquiry" component={SignInInquiryScreen} />
              <Stack.Screen name="userBlock" component={Blank} />
              <Stack.Screen name="NetworkError" component={Blank} />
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
