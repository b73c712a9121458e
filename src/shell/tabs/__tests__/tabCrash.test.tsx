import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { resetModes, setMode } from '@dev/gateway/state';
import { useAppConfigStore } from '@/core/stores/useAppConfigStore';
import { setLanguage } from '@/i18n';
import { renderMainTabs } from '../../../../jest/mainTabsHarness';

jest.mock('@/shell/navigation/RootNavigation', () => ({ RootNavigation: { navigate: jest.fn() } }));

// The chart tab stands in for any screen that trusts the shape of an answer: it lists the running
// campaigns as if the answer were always a list.
jest.mock('@/features/charts/screens/ChartTabNavigator', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const { useQuery } = jest.requireActual<typeof import('@tanstack/react-query')>('@tanstack/react-query');
  const { httpClient } = jest.requireActual<typeof import('@/core/api/httpClient')>('@/core/api/httpClient');
  function ChartTabNavigator() {
    const { data } = useQuery({
      queryKey: ['trusting-list'],
      queryFn: async () =>
        (await httpClient.get<{ id: string }[]>('http://gateway.test/api/v2/VoteCampaign/OnGoing')).data,
    });
    if (!data) return null;
    return <Text testID="trusting-list">{data.map((item) => item.id).join(',')}</Text>;
  }
  return { ChartTabNavigator };
});

let client: QueryClient;
function renderTabs() {
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  return renderMainTabs(client);
}
const tab = (name: string) => screen.getByTestId(`tab-${name}`);

beforeEach(async () => {
  useAppConfigStore.setState({ apiGatewayUrl: 'http://gateway.test' });
  await act(() => setLanguage('en'));
  resetModes();
  // React reports the caught error on the console in tests; the app logs nothing of its own
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  client.clear();
  jest.restoreAllMocks();
});

describe('a tab whose answer has the wrong type', () => {
  it('shows its own error view while the other tabs go on, and its reset draws it again', async () => {
    setMode('voteCampaignV2', 'notList');
    renderTabs();
    expect(await screen.findByTestId('home-feed')).toBeTruthy();
    fireEvent.press(tab('chartTabNav'));
    expect(await screen.findByTestId('default-error-view')).toBeTruthy();
    expect(tab('chartTabNav')).toBeSelected();
    // the tab bar and the other tabs still work
    fireEvent.press(tab('vote'));
    expect(await screen.findByTestId('vote-screen')).toBeTruthy();
    fireEvent.press(tab('program'));
    expect(screen.getByTestId('home-feed')).toBeTruthy();
    // once the answer is sound, the reset draws the tab again
    fireEvent.press(tab('chartTabNav'));
    setMode('voteCampaignV2', 'ok');
    await act(() => client.refetchQueries({ queryKey: ['trusting-list'] }));
    fireEvent.press(screen.getByText('리셋'));
    await waitFor(() => expect(screen.getByTestId('trusting-list')).toBeTruthy());
    expect(screen.queryByTestId('default-error-view')).toBeNull();
  });
});
