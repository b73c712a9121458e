import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { http, HttpResponse } from 'msw';
import { heldCount, release } from '@dev/gateway/held';
import { resetModes, setMode } from '@dev/gateway/state';
import { useHomeConfigStore } from '@/core/stores/useHomeConfigStore';
import { setLanguage } from '@/i18n';
import { useModalStore } from '@/shell/modal/useModalStore';
import { useBottomBarStore } from '@/shell/tabs/useBottomBarStore';
import { Color } from '@/shell/theme/Color';
import { useToastStore } from '@/shell/toast/useToastStore';
import { recordRequests } from '../../../../../jest/commentScreensHarness';
import { server } from '../../../../../jest.setup';
import {
  makeClient,
  mediaBoardDrawn,
  openScreen,
  stackNames,
  testNavigation,
} from '../../__fixtures__/programScreens';
import type { ProgramRecord } from '../../api/types';
import { programKeys } from '../../queries/program';
import { useProgramColorStore } from '../../stores/useProgramColorStore';
import { HomeScreen } from '../HomeScreen';
import { installFakeClock } from '../../../../../jest/fakeClock';
import { queriesSettled } from '../../../../../jest/queriesSettled';

installFakeClock();

let client: QueryClient;
let now = 0;
beforeEach(async () => {
  await act(() => setLanguage('en'));
  resetModes();
  client = makeClient();
  useHomeConfigStore.getState().clear();
  useBottomBarStore.getState().clear();
  useProgramColorStore.getState().clear();
  // each press comes well after the last, beyond the pressable's own 1000 ms guard
  now = Date.now();
  jest.spyOn(Date, 'now').mockImplementation(() => (now += 1500));
});
afterEach(() => {
  act(() => useModalStore.setState({ visible: false, modalParam: undefined }));
  act(() => useToastStore.getState().hide());
  server.events.removeAllListeners();
  client.clear();
  jest.restoreAllMocks();
});

const open = () => openScreen(client, 'homeScreen', HomeScreen as never, undefined);
const paths = (sent: ReturnType<typeof recordRequests>, path: string) => sent.filter((r) => r.path === path);

async function openPicker() {
  await open();
  await screen.findByTestId('home-select-prog-full');
}

describe('home-program picker', () => {
  it('with a home program already set asks no list and shows its page at once', async () => {
    useHomeConfigStore.getState().updateHomeId('prog-full');
    const sent = recordRequests();
    await open();
    expect(screen.getByTestId('program-home')).toBeTruthy();
    await screen.findByTestId('program-page');
    await mediaBoardDrawn();
    expect(paths(sent, '/api/v1/Program/EntireProgram')).toHaveLength(0);
    expect(paths(sent, '/api/v1/Program/Detail')[0]?.query).toEqual({ id: 'prog-full' });
    expect(screen.queryByTestId('logo-header')).toBeNull();
    expect(screen.queryByTestId('program-back')).toBeNull();
  });

  it('lists every program under its header text, in answer order', async () => {
    await openPicker();
    expect(screen.getByTestId('logo-header')).toBeTruthy();
    expect(screen.getByText('Oops, no channel is set as your home yet.', { exact: false })).toBeTruthy();
    expect(screen.getAllByText('Set up your home')).toHaveLength(screen.getAllByTestId(/^home-card-/).length);
    const cards = screen.getAllByTestId(/^home-card-/).map((node) => node.props.testID as string);
    expect(cards.slice(0, 3)).toEqual(['home-card-prog-full', 'home-card-prog-single', 'home-card-prog-3']);
  });

  it.each(['ok', 'noContent'])(
    'choosing a program under %s stores its id and switches to its page without navigating',
    async (mode) => {
      setMode('accountPatch', mode);
      const sent = recordRequests();
      await openPicker();
      fireEvent.press(screen.getByTestId('home-select-prog-single'));
      await screen.findByTestId('program-home');
      // the chosen program's page follows with its record, and its one tab with the program's info
      await screen.findByTestId('program-page');
      await waitFor(() => expect(screen.queryByTestId('info-loading')).not.toBeOnTheScreen());
      expect(paths(sent, '/api/v1/Account/HomeProgram').map((r) => [r.method, r.body])).toEqual([
        ['PATCH', { programId: 'prog-single' }],
      ]);
      expect(useHomeConfigStore.getState().id).toBe('prog-single');
      expect(stackNames()).toEqual(['start', 'homeScreen']);
    },
  );

  it('a refused PATCH changes nothing and tells the user', async () => {
    setMode('accountPatch', 'error400');
    await openPicker();
    fireEvent.press(screen.getByTestId('home-select-prog-full'));
    await waitFor(() => expect(useToastStore.getState().isOpen).toBe(true));
    expect(useToastStore.getState().stringKey).toBe('NETWORKERROR.COMMON.NETWORK_SHORT');
    expect(useHomeConfigStore.getState().id).toBeNull();
    expect(screen.getByTestId('home-picker')).toBeTruthy();
    await queriesSettled(client);
  });

  it('a second press while the PATCH is on its way sends nothing', async () => {
    const sent = recordRequests();
    await openPicker();
    setMode('accountPatch', 'held');
    fireEvent.press(screen.getByTestId('home-select-prog-full'));
    await waitFor(() => expect(heldCount('accountPatch')).toBe(1));
    fireEvent.press(screen.getByTestId('home-select-prog-3'));
    setMode('accountPatch', 'ok');
    release('accountPatch');
    await screen.findByTestId('program-page');
    await mediaBoardDrawn();
    expect(paths(sent, '/api/v1/Account/HomeProgram')).toHaveLength(1);
  });

  it('a failed list shows the error view under the header text; retry lists the programs', async () => {
    setMode('entireProgram', 'error500');
    await open();
    await screen.findByTestId('home-picker-failed');
    act(() => useModalStore.setState({ visible: false, modalParam: undefined }));
    expect(screen.getByTestId('home-picker-title')).toBeTruthy();
    setMode('entireProgram', 'ok');
    fireEvent.press(screen.getByText('리셋'));
    await screen.findByTestId('home-card-prog-full');
    expect(screen.queryByTestId('home-picker-failed')).toBeNull();
  });

  it('an answer that is no list shows the error view as a failure does', async () => {
    server.use(
      http.get('*/api/v1/Program/EntireProgram', () => HttpResponse.json({ programs: [] }), { once: true }),
    );
    await open();
    await screen.findByTestId('home-picker-failed');
    expect(screen.queryByTestId(/^home-card-/)).toBeNull();
  });

  it('a poster opens the program page; the menu button opens the side menu', async () => {
    await openPicker();
    fireEvent.press(screen.getByTestId('home-card-prog-3'));
    await screen.findByTestId('screen-programDetail');
    expect(screen.getByTestId('screen-programDetail').props.children).toBe('{"id":"prog-3"}');
    act(() => testNavigation.goBack());
    fireEvent.press(await screen.findByTestId('logo-header-menu'));
    await screen.findByTestId('program-menu');
  });

  it('an emptied home program brings the picker back', async () => {
    useHomeConfigStore.getState().updateHomeId('prog-full');
    await open();
    await screen.findByTestId('program-page');
    act(() => useHomeConfigStore.getState().updateHomeId(''));
    await screen.findByTestId('home-select-prog-full');
    expect(screen.getByTestId('logo-header')).toBeTruthy();
  });
});

describe('program home page', () => {
  async function openHome(id = 'prog-full') {
    useHomeConfigStore.getState().updateHomeId(id);
    await open();
  }

  it('hides the main tab bar over the cheer talk only; leaving shows it again', async () => {
    await openHome();
    await screen.findByTestId('program-page');
    expect(useBottomBarStore.getState().isShow).toBe(true);
    fireEvent.press(screen.getByTestId('program-tab-cheertalk'));
    await waitFor(() => expect(useBottomBarStore.getState().isShow).toBe(false));
    fireEvent.press(screen.getByTestId('program-tab-media'));
    await waitFor(() => expect(useBottomBarStore.getState().isShow).toBe(true));
    fireEvent.press(screen.getByTestId('program-tab-cheertalk'));
    await waitFor(() => expect(useBottomBarStore.getState().isShow).toBe(false));
    act(() => testNavigation.navigate('mainTabNav'));
    await waitFor(() => expect(useBottomBarStore.getState().isShow).toBe(true));
    act(() => testNavigation.goBack());
    await waitFor(() => expect(useBottomBarStore.getState().isShow).toBe(false));
    await queriesSettled(client);
  });

  it('a record without tabs leaves the main tab bar shown', async () => {
    useBottomBarStore.getState().setIsShow(false);
    await openHome('prog-nomenu');
    await waitFor(() => expect(useBottomBarStore.getState().isShow).toBe(true));
    await queriesSettled(client);
  });

  it('clears the theme colour while unfocused and sets it again on return; drops its record when it goes', async () => {
    await openHome();
    await screen.findByTestId('program-page');
    expect(useProgramColorStore.getState().mainColor).toBe('#6A4BFF');
    act(() => testNavigation.navigate('mainTabNav'));
    await waitFor(() => expect(useProgramColorStore.getState().mainColor).toBe(Color.Main01));
    act(() => testNavigation.goBack());
    await waitFor(() => expect(useProgramColorStore.getState().mainColor).toBe('#6A4BFF'));
    act(() => testNavigation.goBack());
    await waitFor(() => expect(stackNames()).toEqual(['start']));
    expect(client.getQueryCache().find({ queryKey: programKeys.detailHome('prog-full') })).toBeUndefined();
    expect(useProgramColorStore.getState().mainColor).toBe(Color.Main01);
  });

  it('a like flips only the home record; taps while it is on its way are ignored', async () => {
    setMode('programLike', 'held');
    const page: ProgramRecord = { id: 'prog-full', title: [], myLike: false };
    client.setQueryData(programKeys.detail('prog-full'), page);
    const sent = recordRequests();
    await openHome();
    await screen.findByTestId('program-page');
    await mediaBoardDrawn();
    fireEvent.press(screen.getByTestId('program-heart-off'));
    await waitFor(() => expect(heldCount('programLike')).toBe(1));
    fireEvent.press(screen.getByTestId('program-heart-off'));
    release('programLike');
    await screen.findByTestId('program-heart-on');
    await mediaBoardDrawn();
    expect(paths(sent, '/api/v1/Program/Like').map((r) => r.body)).toEqual([
      { programId: 'prog-full', like: true },
    ]);
    expect(client.getQueryData<ProgramRecord>(programKeys.detailHome('prog-full'))?.myLike).toBe(true);
    expect(client.getQueryData(programKeys.detail('prog-full'))).toBe(page);
  });

  it('a failed record shows the error view with a retry', async () => {
    setMode('programDetail', 'error400');
    await openHome();
    await screen.findByTestId('default-error-view');
    setMode('programDetail', 'ok');
    fireEvent.press(screen.getByText('리셋'));
    await screen.findByTestId('program-page');
    await mediaBoardDrawn();
  });
});
