import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { createQueryClient } from '@/core/api/queryClient';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useAppConfigStore } from '@/core/stores/useAppConfigStore';
import { HttpInterceptorSetup } from '@/shell/http/HttpInterceptorSetup';
import { TestSafeArea } from '../../../../jest/safeArea';

const Stack = createNativeStackNavigator();
export const testNavigation = createNavigationContainerRef<Record<string, object | undefined>>();

const Other = ({ route }: { route: { name: string; params?: object } }) => (
  <Text testID={`screen-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>
);

const OTHERS = [
  'voteDetail',
  'programNotice',
  'programNoticeDetail',
  'programDetail',
  'mainTabNav',
  'mediaBoardDetail',
  'reply',
  'programProfileDetail',
  'duduRudaDetail',
  'duduRudaCategoryHome',
  'duduRudaInfo',
  'event',
  'eventStatus',
  'auction',
  'auctionDetail',
  'youtubeAdsList',
  'youtubeAdsDetail',
];

export function makeClient(): QueryClient {
  return createQueryClient({ queries: { retry: false } });
}

/** One screen pushed over a start screen, with the interceptors and the routes it opens. */
export async function openScreen(
  client: QueryClient,
  name: string,
  component: ComponentType<never>,
  params: object | undefined,
) {
  useAppConfigStore.setState({ apiGatewayUrl: 'http://gateway.test' });
  const view = render(
    <TestSafeArea>
      <QueryClientProvider client={client}>
        <NavigationContainer ref={testNavigation}>
          <Stack.Navigator initialRouteName="start">
            <Stack.Screen name="start" component={Other} />
            <Stack.Screen name={name} component={component as ComponentType<object>} />
            {OTHERS.filter((other) => other !== name).map((other) => (
              <Stack.Screen key={other} name={other} component={Other} />
            ))}
          </Stack.Navigator>
          <HttpInterceptorSetup />
        </NavigationContainer>
      </QueryClientProvider>
    </TestSafeArea>,
  );
  await waitFor(() => expect(testNavigation.isReady()).toBe(true));
  act(() => testNavigation.navigate(name, params));
  return view;
}

/** The names of the stack's routes, bottom first. */
export function stackNames(): string[] {
  return (testNavigation.getRootState()?.routes ?? []).map((route) => route.name);
}

/**
 * The media board drawn from its answers, which land after the page: the banner and the posts. Its
 * reads are keyed by the program record, so a new record (a like replaces it) reads them again.
 */
export async function mediaBoardDrawn() {
  await screen.findByTestId('media-banner');
  await screen.findAllByTestId(/^media-video-/);
}
