import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { createQueryClient } from '@/core/api/queryClient';
import { render, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { makeDetails, type StandInDetail } from '@dev/gateway/fixtures/voteCampaign/details';
import { useAppConfigStore } from '@/core/stores/useAppConfigStore';
import type { RootStackParamList } from '@/shell/navigation/ApplicationNavigator';
import { navigationRef } from '@/shell/navigation/RootNavigation';
import { server } from '../jest.setup';
import { TestSafeArea } from './safeArea';
import { VoteDetail } from '@/features/voting/screens/VoteDetail';

const Stack = createNativeStackNavigator<RootStackParamList>();
const Blank = () => null;

/** A fresh query cache like the app's, for one test. */
export function makeQueryClient(): QueryClient {
  return createQueryClient();
}

/** The campaign page over a blank main screen, with the routes it opens. */
export async function renderVoteDetail(client: QueryClient, params: unknown) {
  useAppConfigStore.setState({ apiGatewayUrl: 'http://gateway.test' });
  const view = render(
    <QueryClientProvider client={client}>
      <TestSafeArea>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator initialRouteName="voteDetail">
            <Stack.Screen name="mainTabNav" component={Blank} />
            <Stack.Screen
              name="voteDetail"
              component={VoteDetail}
              initialParams={params as RootStackParamList['voteDetail']}
            />
            <Stack.Screen name="voteCategoryInfo" component={Blank} />
            <Stack.Screen name="Benefit" component={Blank} />
            <Stack.Screen name="shop" component={Blank} />
            <Stack.Screen name="comment" component={Blank} />
          </Stack.Navigator>
        </NavigationContainer>
      </TestSafeArea>
    </QueryClientProvider>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return view;
}

/** Serves the stand-in record `id` changed by `change` for every detail read. */
export function serveDetail(
  id: string,
  change: (detail: StandInDetail) => unknown = (d) => d,
  /** The answer waits for this, so a test can look at the page while the read is under way. */
  gate?: Promise<unknown>,
) {
  const detail = makeDetails().get(id)!;
  server.use(
    http.get('*/api/v1/VoteCampaign/Detail', async () => {
      await gate;
      return HttpResponse.json(change(detail) as object);
    }),
  );
  return detail;
}
