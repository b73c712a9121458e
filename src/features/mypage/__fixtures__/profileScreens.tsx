/** The profile tab and the push settings under the app's providers, with the stand-in gateway. */
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { QueryClientProvider } from '@tanstack/react-query';
import { render, waitFor } from '@testing-library/react-native';
import { queryClient } from '@/core/api/queryClient';
import type { RootStackParamList } from '@/shell/navigation/ApplicationNavigator';
import { navigationRef } from '@/shell/navigation/RootNavigation';
import { HttpInterceptorSetup } from '@/shell/http/HttpInterceptorSetup';
import { TestSafeArea } from '../../../../jest/safeArea';
import { AlarmEvent } from '../screens/AlarmEvent';
import { AlarmService } from '../screens/AlarmService';
import { ProfileScreen } from '../screens/ProfileScreen';

const Stack = createNativeStackNavigator<RootStackParamList>();
const Blank = () => null;
const PUSHED = [
  'notice',
  'paymentHistory',
  'voteCertificate',
  'myApply',
  'myAuctionList',
  'helpCenter',
  'profileSetting',
  'myStar',
] as const;

/** The profile tab stands in for the main tabs, with the routes it pushes as blank screens. */
export async function renderProfileRoutes(routes: InitialState['routes'] = [{ name: 'mainTabNav' }]) {
  const view = render(
    <TestSafeArea>
      <QueryClientProvider client={queryClient}>
        <BottomSheetModalProvider>
          <NavigationContainer ref={navigationRef} initialState={{ index: routes.length - 1, routes }}>
            <Stack.Navigator>
              <Stack.Screen name="mainTabNav" component={ProfileScreen} />
              {PUSHED.map((name) => (
                <Stack.Screen key={name} name={name} component={Blank} />
              ))}
              <Stack.Screen name="alarmService" component={AlarmService} />
              <Stack.Screen name="alarmEvent" component={AlarmEvent} />
              <Stack.Screen name="signIn" component={Blank} />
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
