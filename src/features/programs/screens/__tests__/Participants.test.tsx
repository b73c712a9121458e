import { Image } from 'react-native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { resetModes, setMode } from '@dev/gateway/state';
import { AppConfig } from '@/core/config/AppConfig';
import { setLanguage } from '@/i18n';
import { useModalStore } from '@/shell/modal/useModalStore';
import { recordRequests } from '../../../../../jest/commentScreensHarness';
import { server } from '../../../../../jest.setup';
import { makeClient, openScreen, stackNames, testNavigation } from '../../__fixtures__/programScreens';
import { programProfileKeys } from '../../queries/programProfile';
import { ProgramDetail } from '../ProgramDetail';
import { ProgramProfileDetail } from '../ProgramProfileDetail';
import { VoteProfileDetail } from '../VoteProfileDetail';
import { TopProfileImg } from '../../components/profile/TopProfileImg';
import { installFakeClock } from '../../../../../jest/fakeClock';

installFakeClock();

let client: QueryClient;
beforeEach(async () => {
  await act(() => setLanguage('en'));
  resetModes();
  client = makeClient();
  // the preset's image loader answers the callback form only; sizes come at once here
  jest.spyOn(Image, 'getSize').mockImplementation((uri, success) => {
    if (uri.startsWith('http') && success) success(640, 320);
  });
});
afterEach(() => {
  act(() => useModalStore.setState({ visible: false, modalParam: undefined }));
  server.events.removeAllListeners();
  client.clear();
  jest.restoreAllMocks();
});

const cards = () =>
  screen
    .queryAllByTestId(/^profile-card-/)
    .map((node) => String(node.props.testID).replace('profile-card-', ''));
const sheetShown = () => screen.queryByTestId('profile-filter-sheet') !== null;

async function openTab() {
  await openScreen(client, 'programDetail', ProgramDetail, { id: 'prog-profile' });
  await screen.findByTestId('profile-card-ko-dahye');
}

async function choose(index: number) {
  fireEvent.press(screen.getByTestId('profile-filter-open'));
  await waitFor(() => expect(sheetShown()).toBe(true));
  fireEvent.press(screen.getByTestId(`profile-group-${index}`));
  await waitFor(() => expect(sheetShown()).toBe(false));
}

describe('profile tab', () => {
  it('asks the program, shows the sorted grid, the count of everyone and the symbols by group', async () => {
    const sent = recordRequests();
    await openTab();
    expect(sent.find((r) => r.path === '/api/v1/ProgramProfile')?.query).toEqual({ id: 'prog-profile' });
    expect(cards()).toEqual([
      'ko-latin',
      'ko-ga',
      'ko-kim',
      'ko-kim-ab',
      'ko-kim-a1',
      'ko-kimhanabi',
      'ko-dahye',
    ]);
    expect(screen.getByTestId('profile-total')).toHaveTextContent('Total number of people 7', {
      exact: false,
    });
    expect(screen.queryByTestId('profile-symbol-ko-ga')).toBeNull();
    expect(screen.getByTestId('profile-symbol-ko-kim')).toBeTruthy();
    // the picture above the grid shows once its size is read
    await screen.findByTestId('profile-top-image');
  });

  it('filters by group, returns to everyone on a second press, shows the empty text for an empty group', async () => {
    await openTab();
    await choose(0);
    expect(cards()).toEqual(['ko-latin', 'ko-kim-ab', 'ko-kim-a1']);
    expect(screen.getByTestId('profile-total')).toHaveTextContent('7', { exact: false });
    await choose(0);
    expect(cards()).toHaveLength(7);
    await choose(2);
    expect(cards()).toEqual([]);
    expect(screen.getByTestId('program-scene-profile-empty')).toBeTruthy();
    await choose(2);
    expect(cards()).toHaveLength(7);
  });

  it('keeps the chosen group when a refetch brings another list', async () => {
    setMode('programProfile', 'changed');
    await openTab();
    await choose(1);
    expect(cards()).toEqual(['ko-kim', 'ko-kimhanabi', 'ko-dahye']);
    await act(() => client.refetchQueries({ queryKey: programProfileKeys.tab('prog-profile') }));
    // the new list lacks its first participant; the group still narrows the grid and stays marked
    await waitFor(() => expect(cards()).toEqual(['ko-kim', 'ko-kimhanabi']));
    expect(screen.getByTestId('profile-total')).toHaveTextContent('6', { exact: false });
    fireEvent.press(screen.getByTestId('profile-filter-open'));
    await waitFor(() => expect(sheetShown()).toBe(true));
    expect(screen.getByTestId('profile-group-1').props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(screen.getByTestId('profile-group-1'));
    await waitFor(() => expect(cards()).toHaveLength(6));
  });

  it('shows the error view after a refused list and the grid after a retry', async () => {
    setMode('programProfile', 'error500');
    await openScreen(client, 'programDetail', ProgramDetail, { id: 'prog-profile' });
    await screen.findByTestId('program-scene-profile-failed');
    act(() => useModalStore.setState({ visible: false, modalParam: undefined }));
    resetModes();
    fireEvent.press(within(screen.getByTestId('program-scene-profile-failed')).getByRole('button'));
    await screen.findByTestId('profile-card-ko-dahye');
    await screen.findByTestId('profile-top-image');
  });

  it('pushes one profile page per press', async () => {
    await openTab();
    fireEvent.press(screen.getByTestId('profile-card-ko-kim'));
    act(() => testNavigation.goBack());
    fireEvent.press(screen.getByTestId('profile-card-ko-kim'));
    await waitFor(() => expect(stackNames().slice(-1)).toEqual(['programProfileDetail']));
    expect(testNavigation.getCurrentRoute()?.params).toEqual({
      metadataId: 'ko-kim',
      programId: 'prog-profile',
    });
  });
});

describe('profile page', () => {
  const open = (metadataId: string, programId = 'prog-profile') =>
    openScreen(client, 'programProfileDetail', ProgramProfileDetail, { metadataId, programId });

  it('shows names, birth year, group, nationality with its flag, catchphrase, videos and pictures', async () => {
    jest.replaceProperty(AppConfig, 'FlagImageUrl', 'http://flags.test');
    const sent = recordRequests();
    await open('ko-kim');
    await screen.findByTestId('participant-page');
    expect(sent.find((r) => r.path === '/api/v1/ProgramProfile/Detail')?.query).toEqual({
      metadataId: 'ko-kim',
      programId: 'prog-profile',
    });
    expect(screen.getByTestId('participant-name')).toHaveTextContent('Kim Hana');
    expect(screen.getByTestId('participant-birth')).toHaveTextContent('2000', { exact: false });
    expect(screen.getByTestId('profile-field')).toHaveTextContent('Vocal');
    expect(screen.getByTestId('profile-country')).toHaveTextContent('Korea, Republic of');
    expect(screen.getByTestId('profile-flag').props.source).toEqual([
      { uri: 'http://flags.test/w80/kr.png' },
    ]);
    expect(screen.getByTestId('participant-catchphrase')).toHaveTextContent('Sing it loud');
    expect(screen.getByTestId('participant-videos')).toBeTruthy();
    expect([0, 1, 2].map((i) => screen.getByTestId(`participant-bar-${i}`).props.style)).toEqual([
      expect.arrayContaining([{ opacity: 1 }]),
      expect.arrayContaining([{ opacity: 0.4 }]),
      expect.arrayContaining([{ opacity: 0.4 }]),
    ]);
  });

  it('opens the viewer at the pressed picture', async () => {
    await open('ko-kim');
    fireEvent.press(await screen.findByTestId('participant-thumb-2'));
    expect(await screen.findByTestId('photo-viewer-list')).toHaveProp('initialScrollIndex', 2);
  });

  it('leaves out what a minimal record lacks', async () => {
    await open('detail-minimal');
    await screen.findByTestId('participant-page');
    expect(screen.queryByTestId('participant-birth')).toBeNull();
    expect(screen.getByTestId('profile-field')).toHaveTextContent('None');
    expect(screen.queryByTestId('participant-catchphrase')).toBeNull();
    expect(screen.queryByTestId('participant-videos')).toBeNull();
    expect(screen.queryByTestId('participant-pictures')).toBeNull();
    expect(screen.queryByTestId('participant-bar-0')).toBeNull();
    expect(screen.getByTestId('participant-en-name')).toHaveTextContent('최소');
  });

  it.each([
    ['detail-one-image', 'participant-bar-0'],
    ['detail-hk', 'profile-country'],
  ])('%s draws %s', async (id, testID) => {
    await open(id);
    expect(await screen.findByTestId(testID)).toBeTruthy();
  });

  it.each(['detail-notjson', 'detail-array', 'detail-catchnum'])(
    '%s shows no catchphrase line',
    async (id) => {
      await open(id);
      await screen.findByTestId('participant-page');
      expect(screen.queryByTestId('participant-catchphrase')).toBeNull();
    },
  );

  it.each(['../x', 'ZZ'])('country %s shows the code as its name', async (country) => {
    jest.replaceProperty(AppConfig, 'FlagImageUrl', 'http://flags.test');
    await open(country === 'ZZ' ? 'detail-zz' : 'detail-path');
    expect(await screen.findByTestId('profile-country')).toHaveTextContent(country);
    if (country === 'ZZ')
      expect(screen.getByTestId('profile-flag').props.source).toEqual([
        { uri: 'http://flags.test/w80/zz.png' },
      ]);
    else expect(screen.queryByTestId('profile-flag')).toBeNull();
  });

  it('home resets the stack to the main tabs', async () => {
    await open('ko-kim');
    fireEvent.press(await screen.findByTestId('absolute-header-left-homeBlack'));
    await waitFor(() => expect(stackNames()).toEqual(['mainTabNav']));
  });

  it('a refused page shows a bar with back over the error view; a retry shows the page', async () => {
    setMode('participantDetail', 'error500');
    await open('ko-kim');
    await screen.findByTestId('participant-failed');
    expect(screen.getByTestId('header-back')).toBeTruthy();
    act(() => useModalStore.setState({ visible: false, modalParam: undefined }));
    resetModes();
    fireEvent.press(within(screen.getByTestId('participant-failed')).getByRole('button'));
    await screen.findByTestId('participant-page');
  });

  it.each([
    [{ metadataId: '', programId: 'p' }],
    [{ programId: 'p' }],
    [{ metadataId: 'ko-kim', programId: '' }],
    [{ metadataId: ' ', programId: 'p' }],
  ])('asks nothing for unusable parameters %j and says it cannot be shown', async (params) => {
    const sent = recordRequests();
    await openScreen(client, 'programProfileDetail', ProgramProfileDetail, params);
    await screen.findByTestId('unavailable-view');
    expect(screen.getByTestId('header-back')).toBeTruthy();
    expect(sent.some((r) => r.path.startsWith('/api/v1/ProgramProfile'))).toBe(false);
  });

  it('a record without a profile shows the failed view', async () => {
    await open('detail-noprofile');
    expect(await screen.findByTestId('participant-failed')).toBeTruthy();
  });
});

describe('audition participants', () => {
  it('drops its answer on close and asks again on reopening', async () => {
    const sent = recordRequests();
    await openScreen(client, 'voteProfileDetail', VoteProfileDetail, { programId: 'profile-alphabet' });
    await screen.findByTestId('profile-card-en-zoe');
    expect(screen.getByTestId('default-header')).toHaveTextContent('Profile information', { exact: false });
    expect(cards()[0]).toBe('en-annmarie');
    fireEvent.press(screen.getByTestId('profile-card-en-bella'));
    await waitFor(() =>
      expect(testNavigation.getCurrentRoute()?.params).toEqual({
        metadataId: 'en-bella',
        programId: 'profile-alphabet',
      }),
    );
    act(() => testNavigation.goBack());
    act(() => testNavigation.goBack());
    await waitFor(() =>
      expect(client.getQueryData(programProfileKeys.vote('profile-alphabet'))).toBeUndefined(),
    );
    act(() => testNavigation.navigate('voteProfileDetail', { programId: 'profile-alphabet' }));
    await screen.findByTestId('profile-card-en-zoe');
    expect(sent.filter((r) => r.path === '/api/v1/ProgramProfile')).toHaveLength(2);
    await screen.findByTestId('profile-top-image');
  });
});

describe('header picture', () => {
  const lang = (value: string) => [{ code: 'ko', value }];

  it('shows a spinner while the address is unusable and the picture once its size is known', () => {
    const view = render(<TopProfileImg img={lang('x')} />);
    expect(screen.getByTestId('profile-top-loading')).toBeTruthy();
    view.rerender(<TopProfileImg img={lang('http://img.test/a.png')} />);
    expect(screen.getByTestId('profile-top-image').props.style).toMatchObject({ height: expect.any(Number) });
  });

  it('ignores a size that arrives after the address changed', () => {
    const pending = new Map<string, (w: number, h: number) => void>();
    jest.spyOn(Image, 'getSize').mockImplementation((uri, success) => {
      if (success) pending.set(uri, success);
    });
    const view = render(<TopProfileImg img={lang('http://img.test/a.png')} />);
    view.rerender(<TopProfileImg img={lang('http://img.test/b.png')} />);
    act(() => pending.get('http://img.test/a.png')?.(100, 100));
    expect(screen.getByTestId('profile-top-loading')).toBeTruthy();
    act(() => pending.get('http://img.test/b.png')?.(100, 50));
    expect(screen.getByTestId('profile-top-image')).toBeTruthy();
  });
});
