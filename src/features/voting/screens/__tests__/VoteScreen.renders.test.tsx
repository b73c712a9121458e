import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, configure, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { manyRunningSummaries } from '@dev/gateway/fixtures/voteCampaign/summaries';
import { useAppConfigStore } from '@/core/stores/useAppConfigStore';
import i18n from '@/i18n';
import { server } from '../../../../../jest.setup';
import { TestSafeArea } from '../../../../../jest/safeArea';
import { VoteScreen } from '../VoteScreen';
import { queriesSettled } from '../../../../../jest/queriesSettled';

// every card title tells which campaign drew it, so a test sees which rows a change redrew
const mockTitles: string[] = [];
jest.mock('@/shell/components/RNText', () => {
  const actual = jest.requireActual('@/shell/components/RNText');
  return {
    RNText: (props: { testID?: string; children?: unknown }) => {
      if (props.testID === 'card-title') mockTitles.push(String(props.children));
      return actual.RNText(props);
    },
  };
});

const Stack = createNativeStackNavigator<{ vote: undefined }>();
const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });

// whole screens over the stand-in: a busy machine may take seconds where an idle one takes milliseconds
configure({ asyncUtilTimeout: 8000 });
jest.setTimeout(30_000);

beforeAll(() => i18n.changeLanguage('en'));
beforeEach(() => useAppConfigStore.setState({ apiGatewayUrl: 'http://gateway.test' }));
afterEach(() => client.clear());

/** Serves the 100 campaigns as they stand, ten a page. */
function serve(records: ReturnType<typeof manyRunningSummaries>) {
  server.use(
    http.get('*/api/v2/VoteCampaign/OnGoing', ({ request }) => {
      const page = Number(new URL(request.url).searchParams.get('page'));
      return HttpResponse.json(records.slice(page * 10, page * 10 + 10));
    }),
  );
}

async function refetch() {
  await act(() => client.refetchQueries({ queryKey: ['onGoing'] }));
  // the cache tells its readers in a batch of its own, after the answer
  await queriesSettled(client);
}

it('one render per row on mount; an equal reload redraws no card; a changed campaign redraws its row only', async () => {
  const records = manyRunningSummaries(Date.now());
  serve(records);
  render(
    <QueryClientProvider client={client}>
      <TestSafeArea>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="vote" component={VoteScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </TestSafeArea>
    </QueryClientProvider>,
  );
  await screen.findByTestId('vote-list');
  await queriesSettled(client);
  const mounted = screen.getAllByTestId(/^campaign-card-/).length;
  expect(mounted).toBeGreaterThan(0);
  expect(mockTitles).toHaveLength(mounted);
  expect(new Set(mockTitles).size).toBe(mounted);

  mockTitles.length = 0;
  serve(records.map((record) => ({ ...record })));
  await refetch();
  expect(mockTitles).toEqual([]);

  serve(
    records.map((record, i) =>
      i === 2 ? { ...record, campaignTitle: [{ code: 'en', value: 'Changed 3' }] } : record,
    ),
  );
  await refetch();
  expect(mockTitles).toEqual(['Changed 3']);
});
