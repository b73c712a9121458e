import { wallet } from '@dev/gateway/world/wallet';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setMode } from '@dev/gateway/state';
import { EAssetType } from '@/core/enums';
import { useAppConfigStore } from '@/core/stores/useAppConfigStore';
import { useUserStore } from '@/core/stores/useUserStore';
import { setLanguage } from '@/i18n';
import { useToastStore } from '@/shell/toast/useToastStore';
import { TestSafeArea } from '../../../../jest/safeArea';
import { server } from '../../../../jest.setup';
import { attendanceKeys } from '../queries/attendance';
import { Attendance } from '../screens/Attendance';
import type { AttendanceBoard } from '../model/attendance';
import { installFakeClock } from '../../../../jest/fakeClock';
import { queriesSettled } from '../../../../jest/queriesSettled';

installFakeClock();

const Stack = createNativeStackNavigator();
let client: QueryClient;
let posts = 0;
let gets = 0;
const countPosts = ({ request }: { request: Request }) => {
  if (!request.url.endsWith('/api/v1/Attendance')) return;
  if (request.method === 'POST') posts += 1;
  else gets += 1;
};

beforeEach(async () => {
  await act(() => setLanguage('en'));
  useAppConfigStore.setState({ apiGatewayUrl: 'http://gateway.test' });
  // the device and the stand-in's wallet hold the same balances
  const cash = [
    { type: EAssetType.Silver, quantity: 40 },
    { type: EAssetType.Gold, quantity: 100 },
  ];
  useUserStore.getState().updateCash(cash);
  wallet.setBalances(cash);
  useToastStore.getState().hide();
  client = new QueryClient({ defaultOptions: { queries: { retry: false }, mutations: { retry: 0 } } });
  posts = 0;
  gets = 0;
  server.events.on('request:start', countPosts);
});
afterEach(() => {
  server.events.removeListener('request:start', countPosts);
  client.clear();
  useUserStore.getState().clear();
});

function renderAttendance() {
  return render(
    <TestSafeArea>
      <QueryClientProvider client={client}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="attendance" component={Attendance as never} />
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </TestSafeArea>,
  );
}

const takeButton = () => screen.getByTestId('attendance-take');
const cash = () => useUserStore.getState().cash;
const cachedBoard = () => client.getQueryData<AttendanceBoard>(attendanceKeys.board());

describe('attendance screen', () => {
  it('takes the day: balances and the cached board patched, then the modal', async () => {
    renderAttendance();
    await screen.findByTestId('attendance-screen');
    expect(screen.getByTestId('attendance-cell-0-currentAttendance')).toBeTruthy();
    expect(takeButton()).toBeEnabled();
    fireEvent.press(takeButton());
    expect(
      await screen.findByText("Your participation in today's attendance check is complete."),
    ).toBeTruthy();
    // the day's 150 silver on the 40 held
    expect(cash()).toEqual([
      { type: EAssetType.Silver, quantity: 190 },
      { type: EAssetType.Gold, quantity: 100 },
    ]);
    expect(cachedBoard()!.statusBoard[0]!.rewardEarnedStatus).toBe(1);
    expect(
      cachedBoard()!
        .statusBoard.slice(1)
        .every((c) => c.rewardEarnedStatus === 0),
    ).toBe(true);
    expect(screen.getByTestId('attendance-cell-0-stamp')).toBeTruthy();
    expect(takeButton()).toBeDisabled();
    expect(posts).toBe(1);
  });

  it.each([
    ['already', 'NETWORKERROR.COMMON.NETWORK_SHORT'],
    ['notTime', 'NETWORKERROR.COMMON.NETWORK_SHORT'],
  ])('a refusal (%s) toasts and changes nothing', async (mode, key) => {
    setMode('attendanceTake', mode);
    renderAttendance();
    await screen.findByTestId('attendance-screen');
    const before = cachedBoard();
    fireEvent.press(takeButton());
    await waitFor(() => expect(useToastStore.getState().stringKey).toBe(key));
    expect(cash()[0]).toEqual({ type: EAssetType.Silver, quantity: 40 });
    expect(cachedBoard()).toBe(before);
    expect(screen.queryByTestId('attendance-success')).toBeNull();
    expect(takeButton()).toBeEnabled();
    await queriesSettled(client);
  });

  it('a quantity that is not a whole number patches the board but no balance', async () => {
    setMode('attendanceTake', 'badQuantity');
    renderAttendance();
    await screen.findByTestId('attendance-screen');
    fireEvent.press(takeButton());
    await screen.findByTestId('attendance-success');
    expect(cash()[0]).toEqual({ type: EAssetType.Silver, quantity: 40 });
    expect(cachedBoard()!.statusBoard[0]!.rewardEarnedStatus).toBe(1);
  });

  it('two fast presses send one request', async () => {
    let answer: () => void = () => {};
    const held = new Promise<void>((resolve) => (answer = resolve));
    server.use(
      http.post('*/api/v1/Attendance', async () => {
        await held;
        return HttpResponse.json({ remainItems: [{ type: EAssetType.Silver, quantity: 150 }] });
      }),
    );
    renderAttendance();
    await screen.findByTestId('attendance-screen');
    fireEvent.press(takeButton());
    fireEvent.press(takeButton());
    await waitFor(() => expect(posts).toBe(1));
    expect(takeButton()).toHaveProp('accessibilityState', expect.objectContaining({ busy: true }));
    fireEvent.press(takeButton());
    answer();
    await screen.findByTestId('attendance-success');
    expect(posts).toBe(1);
  });

  it('a failed board shows the error view; retry loads it', async () => {
    setMode('attendance', 'error500');
    renderAttendance();
    expect(await screen.findByTestId('default-error-view')).toBeTruthy();
    setMode('attendance', 'day1');
    const errorView = screen.getByTestId('default-error-view');
    fireEvent.press(within(errorView).getByRole('button'));
    expect(await screen.findByTestId('attendance-screen')).toBeTruthy();
  });

  it.each([
    ['day7Missed6', 'light', 'neutral'],
    ['day5Streak', 'highlighted', 'neutral'],
  ])('the stand-in board %s draws its bonus boxes', async (mode, day5, day10) => {
    setMode('attendance', mode);
    renderAttendance();
    await screen.findByTestId('attendance-screen');
    expect(screen.getByTestId('attendance-bonus-5').props.accessibilityValue).toEqual({ text: day5 });
    expect(screen.getByTestId('attendance-bonus-10').props.accessibilityValue).toEqual({ text: day10 });
  });

  it('a short board draws what it has', async () => {
    setMode('attendance', 'short');
    renderAttendance();
    await screen.findByTestId('attendance-screen');
    expect(screen.queryByTestId('attendance-cell-6')).toBeTruthy();
    expect(screen.queryByTestId('attendance-cell-7')).toBeNull();
    expect(screen.queryByTestId('attendance-bonus-10')).toBeNull();
  });
});

it('pull to refresh reads the board again', async () => {
  renderAttendance();
  await screen.findByTestId('attendance-screen');
  expect(gets).toBe(1);
  setMode('attendance', 'day5Streak');
  const list = screen.getByTestId('attendance-scroll');
  await act(async () => {
    list.props.refreshControl.props.onRefresh();
  });
  await waitFor(() =>
    expect(screen.getByTestId('attendance-bonus-5').props.accessibilityValue).toEqual({
      text: 'highlighted',
    }),
  );
  expect(gets).toBe(2);
});
