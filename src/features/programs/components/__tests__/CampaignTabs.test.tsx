import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { StyleSheet } from 'react-native';
import { resetModes, setMode } from '@dev/gateway/state';
import { useServerTimeStore } from '@/core/stores/useServerTimeStore';
import { setLanguage } from '@/i18n';
import { returnToForeground } from '../../../../../jest/appState';
import { moderateScale } from '@/shell/theme';
import { recordRequests } from '../../../../../jest/commentScreensHarness';
import { server } from '../../../../../jest.setup';
import { makeClient, openScreen, stackNames, testNavigation } from '../../__fixtures__/programScreens';
import { ProgramDetail } from '../../screens/ProgramDetail';

let client: QueryClient;
beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await act(() => setLanguage('en'));
  resetModes();
  useServerTimeStore.setState({ offsetMs: 0 });
  client = makeClient();
});
afterEach(() => {
  server.events.removeAllListeners();
  client.clear();
  useServerTimeStore.setState({ offsetMs: 0 });
  jest.useRealTimers();
});

const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const count = (id: string) => screen.getByTestId(`duduruda-${id}-count`, { includeHiddenElements: true });
const homeRequests = (sent: ReturnType<typeof recordRequests>) =>
  sent.filter((r) => r.path === '/api/v1/DudurudaCampaign/ForProgramHome').length;
const lastRoute = () => {
  const routes = testNavigation.getRootState()?.routes ?? [];
  const route = routes[routes.length - 1]!;
  return { name: route.name, params: route.params };
};

async function openTab(tab: 'vote' | 'duduruda' | 'event', programId = 'prog-campaigns') {
  await openScreen(client, 'programDetail', ProgramDetail, { id: programId });
  await screen.findByTestId('program-page');
  fireEvent.press(await screen.findByTestId(`program-tab-${tab}`));
  await screen.findByTestId(`program-scene-${tab}`);
}

async function openDuduruda() {
  await openTab('duduruda');
  await screen.findByTestId('duduruda-ing-dd-100s');
}

describe('DuduRuda tab', () => {
  it('counts each card on its own: frozen days far off, ticking within 36 hours', async () => {
    await openDuduruda();
    expect(count('ing-dd-40h')).toHaveTextContent('D-1');
    expect(count('ing-dd-36h')).toHaveTextContent('D-1');
    expect(count('ing-dd-30h')).toHaveTextContent('D-1');
    expect(count('upcoming-dd-90m')).toHaveTextContent(/^01:(30:00|29:59)$/);
    const before100 = count('ing-dd-100s').props.children as string;
    tick(2000);
    expect(count('ing-dd-100s').props.children).not.toBe(before100);
    expect(count('upcoming-dd-90m')).toHaveTextContent(/^01:29:5\d$/);
    expect(count('ing-dd-40h')).toHaveTextContent('D-1');
  });

  it.each([
    ['40 h away stays frozen', 'ing-dd-40h', /^D-1$/],
    ['30 h away reads 23:59:59 six hours later', 'ing-dd-30h', /^23:59:5\d$/],
    ['exactly 36 h away stays frozen until read again', 'ing-dd-36h', /^D-1$/],
  ])('%s after another tab and back', async (_name, id, expected) => {
    await openDuduruda();
    fireEvent.press(screen.getByTestId('program-tab-vote'));
    act(() => jest.setSystemTime(Date.now() + 6 * 3600_000));
    fireEvent.press(screen.getByTestId('program-tab-duduruda'));
    await waitFor(() => expect(count(id)).toHaveTextContent(expected));
  });

  it('a device clock 10 minutes ahead leaves the counts unchanged', async () => {
    await openDuduruda();
    expect(count('upcoming-dd-90m')).toHaveTextContent(/^01:(30:00|29:5\d)$/);
    fireEvent.press(screen.getByTestId('program-tab-vote'));
    // the device clock jumps 10 minutes ahead of the gateway's, and the offset says so
    act(() => {
      jest.setSystemTime(Date.now() + 600_000);
      useServerTimeStore.setState({ offsetMs: 600_000 });
    });
    fireEvent.press(screen.getByTestId('program-tab-duduruda'));
    await waitFor(() => expect(count('upcoming-dd-90m')).toHaveTextContent(/^01:(30:00|29:5\d)$/));
    expect(count('ing-dd-100s')).toHaveTextContent(/^00:01:(40|3\d)$/);
  });

  it('stops ticking on another tab and re-syncs on return', async () => {
    await openDuduruda();
    fireEvent.press(screen.getByTestId('program-tab-vote'));
    const held = count('upcoming-dd-90m').props.children as string;
    tick(3000);
    expect(count('upcoming-dd-90m').props.children).toBe(held);
    fireEvent.press(screen.getByTestId('program-tab-duduruda'));
    await waitFor(() => expect(count('upcoming-dd-90m').props.children).not.toBe(held));
  });

  it('a return to the foreground re-syncs the counts', async () => {
    await openDuduruda();
    act(() => jest.setSystemTime(Date.now() + 6 * 3600_000));
    returnToForeground();
    await waitFor(() => expect(count('ing-dd-30h')).toHaveTextContent(/^23:59:5\d$/));
  });

  it('the "lag" answer reloads at 0, 5, 15 and 35 s, then the card is gone and no reload follows', async () => {
    setMode('dudurudaProgramHome', 'lag');
    const sent = recordRequests();
    await openTab('duduruda');
    await screen.findByTestId('duduruda-ing-dd-lag');
    expect(homeRequests(sent)).toBe(1);
    const at = (n: number) => waitFor(() => expect(homeRequests(sent)).toBe(n));
    tick(3000);
    await at(2);
    tick(4900);
    expect(homeRequests(sent)).toBe(2);
    tick(200);
    await at(3);
    tick(10_000);
    await at(4);
    tick(20_000);
    await at(5);
    await waitFor(() => expect(screen.queryByTestId('duduruda-ing-dd-lag')).toBeNull());
    expect(screen.getByTestId('duduruda-empty-ongoing')).toBeTruthy();
    tick(120_000);
    expect(homeRequests(sent)).toBe(5);
  });

  it('several cards reaching zero in one second send one request', async () => {
    const { http, HttpResponse } = await import('msw');
    const now = Date.now();
    const card = (id: string) => ({
      id,
      title: [{ code: 'en', value: id }],
      endDate: new Date(now + 2000).toISOString(),
    });
    let answers = 0;
    server.use(
      http.get('*/api/v1/DudurudaCampaign/ForProgramHome', () => {
        answers += 1;
        return HttpResponse.json(answers === 1 ? { ongoing: [card('a'), card('b'), card('c')] } : {});
      }),
    );
    await openTab('duduruda');
    await screen.findByTestId('duduruda-ing-c');
    tick(2500);
    await waitFor(() => expect(screen.queryByTestId('duduruda-ing-a')).not.toBeOnTheScreen());
    expect(answers).toBe(2);
    expect(screen.getByTestId('duduruda-empty-upcoming')).toBeTruthy();
  });

  it.each([
    ['duduruda-more-ongoing', 0],
    ['duduruda-more-upcoming', 1],
  ])('"More" %s opens the DuduRuda lists on tab %i', async (more, initial) => {
    await openDuduruda();
    fireEvent.press(screen.getByTestId(more));
    await screen.findByTestId('screen-duduRudaCategoryHome');
    expect(lastRoute().params).toEqual({ id: 'prog-campaigns', initial });
  });

  it('two taps on a row within a second open one page', async () => {
    await openDuduruda();
    const row = screen.getByTestId('duduruda-ing-dd-30h');
    fireEvent.press(row);
    fireEvent.press(row);
    await screen.findByTestId('screen-duduRudaDetail');
    expect(stackNames().filter((name) => name === 'duduRudaDetail')).toHaveLength(1);
    expect(lastRoute().params).toEqual({ id: 'dd-30h' });
  });

  it('an answer without the upcoming group shows its empty text', async () => {
    setMode('dudurudaProgramHome', 'noUpcoming');
    await openDuduruda();
    expect(screen.getByTestId('duduruda-empty-upcoming')).toBeTruthy();
  });

  it('a refused first load shows the error view; retry brings the list', async () => {
    setMode('dudurudaProgramHome', 'error500');
    await openTab('duduruda');
    await screen.findByTestId('program-duduruda-failed');
    setMode('dudurudaProgramHome', 'ok');
    fireEvent.press(within(screen.getByTestId('default-error-view')).getByRole('button'));
    await screen.findByTestId('duduruda-ing-dd-100s');
  });
});

describe('Event tab', () => {
  it('a row opens the event with its id under programId; "More" opens the status lists with the Korean title', async () => {
    await openTab('event');
    fireEvent.press(await screen.findByTestId('event-row-ev-2'));
    await screen.findByTestId('screen-event');
    expect(lastRoute().params).toEqual({ programId: 'ev-2', title: '캠페인 하우스' });
    act(() => testNavigation.goBack());
    fireEvent.press(await screen.findByTestId('event-more-upcoming'));
    await screen.findByTestId('screen-eventStatus');
    expect(lastRoute().params).toEqual({
      programId: 'prog-campaigns',
      title: '캠페인 하우스',
      screen: 'upcomming',
    });
    act(() => testNavigation.goBack());
    fireEvent.press(await screen.findByTestId('event-more-ongoing'));
    await waitFor(() => expect(lastRoute().params).toMatchObject({ screen: 'ongoing' }));
  });

  it('an answer without running events shows the empty text under that title', async () => {
    setMode('eventTab', 'noOngoing');
    await openTab('event');
    await screen.findByTestId('event-empty-ongoing');
    expect(screen.getByTestId('event-row-ev-3')).toBeTruthy();
  });

  it('a refused first load shows the error view; retry brings the list', async () => {
    setMode('eventTab', 'error500');
    await openTab('event');
    await screen.findByTestId('program-event-failed');
    setMode('eventTab', 'ok');
    fireEvent.press(within(screen.getByTestId('default-error-view')).getByRole('button'));
    await screen.findByTestId('event-row-ev-1');
  });
});

describe('Vote tab', () => {
  const cards = () => screen.queryAllByTestId(/^campaign-card-/).map((node) => node.props.testID as string);

  it("draws each campaign by its kind in the answer's order, none for an unknown kind", async () => {
    const sent = recordRequests();
    await openTab('vote');
    await waitFor(() => expect(cards().length).toBeGreaterThan(3));
    expect(cards().slice(0, 3)).toEqual([
      'campaign-card-rank-30h',
      'campaign-card-audition-30h',
      'campaign-card-fan-50of200',
    ]);
    expect(cards().some((id) => id.includes('unknown-99'))).toBe(false);
    const first = sent.find((r) => r.path === '/api/v2/VoteCampaign');
    expect(first?.query).toMatchObject({ page: '0', ppc: '10', programId: 'prog-campaigns' });
  });

  it('a card opens its campaign page', async () => {
    await openTab('vote');
    fireEvent.press(await screen.findByTestId('campaign-card-rank-30h'));
    await screen.findByTestId('screen-voteDetail');
    expect(lastRoute().params).toEqual({ id: 'rank-30h' });
  });

  it('a program without campaigns shows the empty text 20 below the top', async () => {
    setMode('voteCampaignV2', 'empty');
    await openTab('vote');
    const empty = await screen.findByTestId('program-vote-empty');
    expect(StyleSheet.flatten(empty.props.style)).toMatchObject({ marginTop: moderateScale(20) });
  });

  it('spaces the cards 20 from the top and from each other, with 100 below the last', async () => {
    await openTab('vote');
    await screen.findByTestId('campaign-card-rank-30h');
    const list = screen.getByTestId('program-scene-vote');
    const height = (id: string) => StyleSheet.flatten(screen.getAllByTestId(id)[0]!.props.style).height;
    expect(StyleSheet.flatten(list.props.contentContainerStyle)).toMatchObject({
      paddingTop: moderateScale(20),
    });
    expect(height('program-vote-gap')).toBe(moderateScale(20));
    expect(height('program-vote-footer')).toBe(moderateScale(100));
  });

  it('a refused first page shows the error view; retry brings the list', async () => {
    setMode('voteCampaignV2', 'error400');
    await openTab('vote');
    await screen.findByTestId('program-vote-failed');
    setMode('voteCampaignV2', 'ok');
    fireEvent.press(within(screen.getByTestId('default-error-view')).getByRole('button'));
    await screen.findByTestId('campaign-card-rank-30h');
  });
});

describe('closing the page', () => {
  it("drops the tabs' queries", async () => {
    await openTab('event');
    await screen.findByTestId('event-row-ev-1');
    fireEvent.press(screen.getByTestId('program-tab-duduruda'));
    await screen.findByTestId('duduruda-ing-dd-100s');
    fireEvent.press(screen.getByTestId('program-tab-vote'));
    await waitFor(() =>
      expect(client.getQueryCache().findAll({ queryKey: ['getCampaignProgram'] })).toHaveLength(1),
    );
    act(() => testNavigation.goBack());
    await waitFor(() => {
      for (const key of ['programEvent', 'programDudurudaList', 'getCampaignProgram'])
        expect(client.getQueryCache().findAll({ queryKey: [key] })).toHaveLength(0);
    });
  });
});
