/** The campaign page in a stack with the stand-in gateway, for the recommendation and list tests. */
import { Text } from 'react-native';
import { NavigationContainer, StackActions, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import { HttpInterceptorSetup } from '@/shell/http/HttpInterceptorSetup';
import { RNModal } from '@/shell/modal/RNModal';
import { TestSafeArea } from './safeArea';
import { useUserStore } from '@/core/stores/useUserStore';
import { useDuduRudaDetailStore } from '@/features/duduruda/stores/useDuduRudaDetailStore';
import { useDuduRudaQuestionStore } from '@/features/duduruda/stores/useDuduRudaQuestionStore';
import { DuduRudaDetail } from '@/features/duduruda/screens/DuduRudaDetail';
import { RegisterNotice } from '@/features/duduruda/screens/RegisterNotice';
import { RegisterQuestion } from '@/features/duduruda/screens/RegisterQuestion';

const Stack = createNativeStackNavigator();
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

const Other = ({ route }: { route: { name: string } }) => (
  <Text testID={`screen-${route.name}`}>{route.name}</Text>
);

export const tick = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

export async function openPage(client: QueryClient, id: string) {
  render(
    <TestSafeArea>
      <QueryClientProvider client={client}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator initialRouteName="start">
            <Stack.Screen name="start" component={Other} />
            <Stack.Screen name="duduRudaDetail" component={DuduRudaDetail as never} />
            <Stack.Screen name="shop" component={Other} />
            <Stack.Screen name="registerNotice" component={RegisterNotice as never} />
            <Stack.Screen name="registerQuestion" component={RegisterQuestion as never} />
          </Stack.Navigator>
          <HttpInterceptorSetup />
        </NavigationContainer>
        <RNModal />
      </QueryClientProvider>
    </TestSafeArea>,
  );
  await screen.findByTestId('screen-start');
  act(() => navigationRef.dispatch(StackActions.push('duduRudaDetail', { id })));
  await screen.findByTestId('duduruda-bottom-bar');
  await tick(0);
}

/** A local step that fails, put in place of a store action to show what a fault after success does. */
export const failLocally = (): never => {
  throw new Error('local fault');
};

/**
 * Runs `run`, which may make a store action faulty, then puts every store of the flow back as it was,
 * so that the next test finds working actions.
 */
export async function keepingStores(run: () => Promise<void>): Promise<void> {
  const stores = [useDuduRudaQuestionStore, useDuduRudaDetailStore, useUserStore] as const;
  const held = stores.map((store) => store.getState());
  try {
    await run();
  } finally {
    // the page is still drawn: it redraws with the stores put back
    act(() => stores.forEach((store, i) => (store.setState as (state: object) => void)(held[i]!)));
  }
}
