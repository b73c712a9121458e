import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { createQueryClient } from '@/core/api/queryClient';
import { act, render, screen } from '@testing-library/react-native';
import { useAppConfigStore } from '@/core/stores/useAppConfigStore';
import { ChartTabNavigator } from '@/features/charts/screens/ChartTabNavigator';
import { navigationRef } from '@/shell/navigation/RootNavigation';
import { server } from '../jest.setup';
import { TestSafeArea } from './safeArea';

const Stack = createNativeStackNavigator();
const Other = () => <Text testID="screen-other">other</Text>;

/** A query cache for one test: no retries, so a refused read shows at once. */
export function makeChartsClient(): QueryClient {
  return createQueryClient({ queries: { retry: false } });
}

/** The charts tab as the main tabs hold it, with a screen that can be pushed over it. */
export function renderCharts(client: QueryClient) {
  useAppConfigStore.setState({ apiGatewayUrl: 'http://gateway.test' });
  return render(
    <TestSafeArea>
      <QueryClientProvider client={client}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator>
            <Stack.Screen name="chartTabNav" component={ChartTabNavigator} />
            <Stack.Screen name="other" component={Other} />
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </TestSafeArea>,
  );
}

const open = navigationRef.navigate as (route: string) => void;

/** A screen pushed over the tabs (the charts lose focus), and back. */
export async function pushOther() {
  act(() => open('other'));
  await screen.findByTestId('screen-other');
}
export function goBack() {
  act(() => navigationRef.goBack());
}

export interface ChartRequest {
  path: string;
  query: Record<string, string>;
  /** The device clock when the request started. */
  at: number;
}

/** Every stand-in request made from now on; `stopRecording` (in an `afterEach`) ends it. */
export function recordChartRequests(): ChartRequest[] {
  const seen: ChartRequest[] = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    seen.push({ path: url.pathname, query: Object.fromEntries(url.searchParams), at: Date.now() });
  });
  return seen;
}

export function stopRecording() {
  server.events.removeAllListeners();
}
