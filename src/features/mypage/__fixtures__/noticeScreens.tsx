/** The notice, payment and inbox screens under the app's providers and a stack. */
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { render, waitFor } from '@testing-library/react-native';
import { queryClient } from '@/core/api/queryClient';
import { HttpInterceptorSetup } from '@/shell/http/HttpInterceptorSetup';
import type { RootStackParamList } from '@/shell/navigation/ApplicationNavigator';
import { navigationRef } from '@/shell/navigation/RootNavigation';
import { TestSafeArea } from '../../../../jest/safeArea';
import { Notice } from '../screens/Notice';
import { NoticeDetail } from '../screens/NoticeDetail';
import { NotificationTabNavigation } from '../screens/NotificationTabNavigation';
import { PaymentCancel } from '../screens/PaymentCancel';
import { PaymentHistory } from '../screens/PaymentHistory';
import { PaymentHistoryDetail } from '../screens/PaymentHistoryDetail';

const Stack = createNativeStackNavigator<RootStackParamList>();
const Blank = () => null;

/** Mounts the screens with the given routes open, the last on top. */
export async function renderMyPageRoutes(routes: InitialState['routes']) {
  const view = render(
    <TestSafeArea>
      <QueryClientProvider client={queryClient}>
        <NavigationContainer ref={navigationRef} initialState={{ index: routes.length - 1, routes }}>
          <Stack.Navigator>
            <Stack.Screen name="mainTabNav" component={Blank} />
            <Stack.Screen name="notice" component={Notice} />
            <Stack.Screen name="noticeDetail" component={NoticeDetail} />
            <Stack.Screen name="paymentHistory" component={PaymentHistory} />
            <Stack.Screen name="paymentHistoryDetail" component={PaymentHistoryDetail} />
            <Stack.Screen name="paymentCancel" component={PaymentCancel} />
            <Stack.Screen name="notification" component={NotificationTabNavigation} />
            <Stack.Screen name="shop" component={Blank} />
            <Stack.Screen name="inquiry" component={Blank} />
            <Stack.Screen name="signIn" component={Blank} />
            <Stack.Screen name="NetworkError" component={Blank} />
          </Stack.Navigator>
          <HttpInterceptorSetup />
        </NavigationContainer>
      </QueryClientProvider>
    </TestSafeArea>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return view;
}

export const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);
