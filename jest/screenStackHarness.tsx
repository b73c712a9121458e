import type { ComponentType } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { createQueryClient } from '@/core/api/queryClient';
import { act, render, waitFor } from '@testing-library/react-native';
import { useAppConfigStore } from '@/core/stores/useAppConfigStore';
import type { RootStackParamList } from '@/shell/navigation/ApplicationNavigator';
import { navigationRef } from '@/shell/navigation/RootNavigation';
import { server } from '../jest.setup';
import { TestSafeArea } from './safeArea';

const Stack = createNativeStackNavigator<RootStackParamList>();
const Blank = () => null;

/** A query cache for one test: no retries, so a refused first load shows at once. */
export function makeTestQueryClient(): QueryClient {
  return createQueryClient({ queries: { retry: false } });
}

/** One screen pushed over a blank main screen (so it can go back), with the stand-in gateway. */
export async function renderScreen<Name extends keyof RootStackParamList>(
  client: QueryClient,
  name: Name,
  component: ComponentType<never>,
  params: unknown,
) {
  useAppConfigStore.setState({ apiGatewayUrl: 'http://gateway.test' });
  const view = render(
    <QueryClientProvider client={client}>
      <TestSafeArea>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator initialRouteName="mainTabNav">
            <Stack.Screen name="mainTabNav" component={Blank} />
            <Stack.Screen name={name} component={component as ComponentType<object>} />
          </Stack.Navigator>
        </NavigationContainer>
      </TestSafeArea>
    </QueryClientProvider>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  const open = navigationRef.navigate as (route: string, routeParams?: unknown) => void;
  act(() => open(name, params));
  return view;
}

/** The addresses (path and query) the screen asks, in order. */
export function recordRequests(): string[] {
  const seen: string[] = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    seen.push(`${url.pathname}${url.search}`);
  });
  return seen;
}
