/*
 * Renders home sections through `HomeSectionView` inside a test screen and checks what they show,
 * which route a press opens and which requests they send. `show` stores the sections in the module
 * variable `shown`, which `Home` reads on each render, and then opens the screen. `refresh` swaps
 * in copies of those sections and forces a render, imitating a new answer. Dates are built from
 * `Date.now()` under fake timers, so `tick` moves both the clock and the countdowns.
 */
import { useState } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { resetModes } from '@dev/gateway/state';
import { useServerTimeStore } from '@/core/stores/useServerTimeStore';
import { setLanguage } from '@/i18n';
import { recordRequests } from '../../../../../../jest/commentScreensHarness';
import { server } from '../../../../../../jest.setup';
import { makeClient, openScreen, testNavigation } from '../../../__fixtures__/programScreens';
import type { HomeSection } from '../../../api/types';
import { supportRate } from '../../../model/homeCards';
import { HomeSectionView } from '../HomeSectionView';
import { auctionStartText } from '../sections/MainAuctionCardItem';

let client: QueryClient;
beforeEach(async () => {
  // The three queueing functions stay real so that asynchronous work can go on while timers and
  // `Date` stand still between ticks.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // The cases compare English texts such as "Ended" and "More", so the language has to be set
  // before anything is drawn.
  await act(() => setLanguage('en'));
  resetModes();
  // With a zero offset, end dates built from the local clock are not shifted by a server
  // difference left from another case.
  useServerTimeStore.setState({ offsetMs: 0 });
  client = makeClient();
});
afterEach(() => {
  // Listeners on the mock server outlive a case unless removed, and would go on hearing the
  // requests of the next one.
  server.events.removeAllListeners();
  client.clear();
  useServerTimeStore.setState({ offsetMs: 0 });
  jest.useRealTimers();
});

/**
 * Durations are in milliseconds: `S` is 1,000 and `H` is 3,600,000.
 */
const S = 1000;
const H = 3600 * S;
/**
 * `toISOString` throws on an invalid date, so the cases with unreadable dates pass a plain string
 * instead of going through this helper.
 */
const iso = (ms: number) => new Date(ms).toISOString();
const en = (value: string) => [{ code: 'en', value }];
/**
 * Runs the due timers inside `act`, so the renders they cause are finished before the next
 * expectation.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Reads the top route of the root navigator. It needs an opened screen: with no routes, `route` is
 * undefined and reading its name throws.
 */
const lastRoute = () => {
  const routes = testNavigation.getRootState()?.routes ?? [];
  const route = routes[routes.length - 1]!;
  return { name: route.name, params: route.params };
};

/**
 * Shared between `show`, `Home` and `refresh`. It is a plain variable, so assigning it draws
 * nothing until `Home` renders again.
 */
let shown: { sections: HomeSection[]; programId: string | null; hasOtherData: boolean };
/**
 * Set anew by each render of `Home`, hence undefined until the first one.
 */
let refresh: (() => void) | undefined;
function Home() {
  // Only the setter matters: a changed counter makes `Home` read `shown` again.
  const [, setRound] = useState(0);
  refresh = () => {
    // The sections and their `data` arrays become new objects, which gets past `memo` and any hook
    // depending on `section.data`, while the entries inside keep their identity.
    shown = {
      ...shown,
      sections: shown.sections.map((section) => ({ ...section, data: [...section.data] }) as HomeSection),
    };
    // Must follow the assignment to `shown`, since the render it causes reads that variable.
    setRound((n) => n + 1);
  };
  return (
    <>
      {shown.sections.map((section) => (
        <HomeSectionView
          key={section.type}
          section={section}
          programId={shown.programId}
          hasOtherData={shown.hasOtherData}
        />
      ))}
    </>
  );
}

async function show(sections: HomeSection[], programId: string | null = 'main', hasOtherData = true) {
  // Assigned before the screen opens, because the first render of `Home` already reads it.
  shown = { sections, programId, hasOtherData };
  await openScreen(client, 'mainTabNav', Home, undefined);
}

describe('star support rate', () => {
  it.each([
    [1234, 10_000, '12.3', 0.123],
    [5000, 10_000, '50', 0.5],
    [1, 3, '33.3', 0.333],
    [15_000, 10_000, '150', 1],
    [700, 0, '0', 0],
    [null, 100, '0', 0],
    ['12', 100, '0', 0],
  ])('%p of %p reads %s%% and fills %p', (current, goal, text, fill) => {
    // The text is a percentage with at most one decimal and no trailing zero, while the fill is a
    // fraction capped at 1: 15,000 of 10,000 reads "150" but fills 1. A goal of 0, a null score or
    // a score given as a string yields 0 for both.
    const rate = supportRate(current, goal);
    expect(rate.text).toBe(text);
    // Six digits of precision make 1 of 3 pass only when the fill is rounded to 0.333; an
    // unrounded 0.333333 would differ too much.
    expect(rate.fill).toBeCloseTo(fill, 6);
  });

  it('shows goal, score and rate of each row, and a row opens its campaign', async () => {
    await show([
      {
        type: 6,
        title: 'STAR SUPPORT',
        data: [{ id: 's1', title: en('One'), goalScore: 10_000, currentScore: 1234 }],
      },
    ]);
    expect(screen.getByTestId('home-support-s1-goal')).toHaveTextContent('10,000');
    expect(screen.getByTestId('home-support-s1-score')).toHaveTextContent('1,234');
    expect(screen.getByTestId('home-support-s1-rate')).toHaveTextContent('12.3%');
    fireEvent.press(screen.getByTestId('home-support-s1'));
    await screen.findByTestId('screen-voteDetail');
    expect(lastRoute().params).toEqual({ id: 's1' });
  });
});

describe('DuduRuda posters', () => {
  it('counts 100 s down to "Ended" on dark; 40 h stays "D-1"; an ended one reads "Ended" at once', async () => {
    // One base instant for all four end dates keeps their distances exact: 100 s, 40 h, one hour
    // past, and one that cannot be parsed.
    const now = Date.now();
    await show([
      {
        type: 7,
        title: 'DUDURUDA',
        data: [
          { id: 'soon', title: en('Soon'), endDate: iso(now + 100 * S) },
          { id: 'far', title: en('Far'), endDate: iso(now + 40 * H) },
          { id: 'over', title: en('Over'), endDate: iso(now - H) },
          { id: 'bad', title: en('Bad'), endDate: 'not a date' },
        ],
      },
    ]);
    // 100 s is 1 min 40 s; 39 is accepted too because opening the screen may use up part of a
    // second.
    expect(screen.getByTestId('home-duduruda-soon-count')).toHaveTextContent(/^00:01:(40|39)$/);
    // 40 h is one full day and 16 h, and whole days are what the badge counts.
    expect(screen.getByTestId('home-duduruda-far-count')).toHaveTextContent('D-1');
    expect(screen.getByTestId('home-duduruda-over-count')).toHaveTextContent('Ended');
    // An unreadable date has to come out as zero or less. NaN would fail the `remaining <= 0` test
    // in the badge and be formatted as a countdown.
    expect(screen.getByTestId('home-duduruda-bad-count')).toHaveTextContent('Ended');
    // One second more than the 100 s, so the end is passed whatever fraction was left.
    tick(101 * S);
    expect(screen.getByTestId('home-duduruda-soon-count')).toHaveTextContent('Ended');
    expect(screen.getByTestId('home-duduruda-soon-badge')).toHaveStyle({ backgroundColor: '#000000AD' });
    expect(screen.getByTestId('home-duduruda-far-count')).toHaveTextContent('D-1');
  });

  it('"More" opens the running campaigns and a poster its campaign', async () => {
    await show([{ type: 7, title: 'DUDURUDA', data: [{ id: 'p1', endDate: iso(Date.now() + H) }] }]);
    fireEvent.press(screen.getByTestId('home-duduruda-more'));
    await screen.findByTestId('screen-duduRudaInfo');
    // The home screen must be back on top before the poster can be pressed; `findByTestId` then
    // waits for it.
    act(() => testNavigation.goBack());
    fireEvent.press(await screen.findByTestId('home-duduruda-p1'));
    await screen.findByTestId('screen-duduRudaDetail');
    expect(lastRoute().params).toEqual({ id: 'p1' });
  });
});

describe('auction cards', () => {
  // Builds an auction from start and end instants. A string end is passed on untouched, which is
  // how an unreadable date gets in.
  const lot = (id: string, start: number, end: number | string) => ({
    id,
    startDate: iso(start),
    endDate: typeof end === 'string' ? end : iso(end),
    starName: en('Haru'),
    productName: en('Prop'),
    thumbnail: en(''),
    currentBid: 250_000,
  });

  it('shows each state: running, ended, upcoming with its start, unreadable end as ended', async () => {
    const now = Date.now();
    await show([
      {
        type: 3,
        title: 'STAR AUCTION',
        data: [
          lot('run', now - H, now + 3 * H),
          lot('far', now - H, now + 40 * H),
          lot('over', now - 5 * H, now - H),
          lot('later', now + 50 * H, now + 60 * H),
          lot('bad', now - H, 'not a date'),
        ],
      },
    ]);
    // Three hours left reads 03:00:00, or 02:59:59 once a moment has gone by, so both hours are
    // allowed.
    expect(screen.getByTestId('home-auction-run-pill')).toHaveTextContent(/^0[23]:\d\d:\d\d$/);
    expect(screen.getByTestId('home-auction-run-price')).toHaveTextContent(/Current Price/);
    expect(screen.getByTestId('home-auction-far-pill')).toHaveTextContent('D-1');
    expect(screen.getByTestId('home-auction-over-veil')).toHaveTextContent('Auction Ended');
    expect(screen.getByTestId('home-auction-over-price')).toHaveTextContent(/Final Bid/);
    // Here the countdown runs to the start, not the end: 50 h is two full days and 2 h, while the
    // 60 h to the end would also give two days and does not tell them apart.
    expect(screen.getByTestId('home-auction-later-pill')).toHaveTextContent('D-2');
    expect(screen.getByTestId('home-auction-later-start')).toBeTruthy();
    // The start time takes the place of the price row, so the two are never drawn together.
    expect(screen.queryByTestId('home-auction-later-price')).toBeNull();
    expect(screen.getByTestId('home-auction-bad-veil')).toBeTruthy();
  });

  it('an upcoming card turns into a running one at its start', async () => {
    const now = Date.now();
    // The auction opens in 3 s and closes in 2 h, so a single card passes from one countdown to
    // the other.
    await show([{ type: 3, title: 'STAR AUCTION', data: [lot('soon', now + 3 * S, now + 2 * H)] }]);
    expect(screen.getByTestId('home-auction-soon-start')).toBeTruthy();
    // The card reads its times again 500 ms after the countdown to the start runs out, so 4 s
    // covers the 3 s wait and that delay.
    tick(4 * S);
    // About 2 h less 4 s remains, hence 01:59 with any seconds.
    await waitFor(() =>
      expect(screen.getByTestId('home-auction-soon-pill')).toHaveTextContent(/^01:59:\d\d$/),
    );
    expect(screen.getByTestId('home-auction-soon-price')).toBeTruthy();
  });

  it('a card opens its auction and "More" the auction tabs', async () => {
    const now = Date.now();
    await show([{ type: 3, title: 'STAR AUCTION', data: [lot('a1', now - H, now + H)] }]);
    fireEvent.press(screen.getByTestId('home-auction-a1'));
    await screen.findByTestId('screen-auctionDetail');
    expect(lastRoute().params).toEqual({ id: 'a1' });
    act(() => testNavigation.goBack());
    fireEvent.press(await screen.findByTestId('home-auction-more'));
    await screen.findByTestId('screen-auction');
  });

  it('writes the start in Korea time', () => {
    // Korea is nine hours ahead of UTC: 10:30 becomes 19:30, written as 07:30PM.
    expect(auctionStartText('2025-03-01T10:30:00Z')).toBe('2025-03-01 07:30PM');
  });
});

describe('tube', () => {
  // Opens the video section with two categories, the first with videos on the mock server and the
  // second without. Only the program id varies.
  const tube = (programId: string | null) =>
    show(
      [
        {
          type: 2,
          title: 'PLUMORA TUBE',
          data: [
            { id: 'cat-video-10', title: en('Stage') },
            { id: 'cat-video-0', title: en('Behind') },
          ],
        },
      ],
      programId,
    );

  it('asks the first category for eight videos; another chip loads its own, empty one shows the box', async () => {
    // Recording starts before the section is drawn, or the request sent on opening would be
    // missed.
    const sent = recordRequests();
    await tube('main');
    await screen.findByTestId('home-tube-list');
    // Eight cards match the page size `ppc` asked for below.
    expect(screen.queryAllByTestId(/^media-card-/)).toHaveLength(8);
    const first = sent.find((r) => r.path === '/api/v1/MediaBoard');
    expect(first?.query).toMatchObject({
      page: '0',
      ppc: '8',
      categoryId: 'cat-video-10',
      programId: 'main',
    });
    fireEvent.press(screen.getByTestId('home-tube-chip-cat-video-0'));
    await screen.findByTestId('home-tube-empty');
    // Going back to the first chip must bring its list again, which the press on a card then
    // needs.
    fireEvent.press(screen.getByTestId('home-tube-chip-cat-video-10'));
    await screen.findByTestId('home-tube-list');
    fireEvent.press(screen.getAllByTestId(/^media-card-/)[0]!);
    await screen.findByTestId('screen-mediaBoardDetail');
  });

  it('a refreshed answer keeps the chip chosen', async () => {
    const sent = recordRequests();
    await tube('main');
    await screen.findByTestId('home-tube-list');
    fireEvent.press(screen.getByTestId('home-tube-chip-cat-video-0'));
    await screen.findByTestId('home-tube-empty');
    // the home answer read again: new records, the same categories
    act(() => refresh?.());
    // The selection survives although the section and its list are new objects.
    expect(screen.getByTestId('home-tube-chip-cat-video-0')).toBeSelected();
    // The whole list is compared, so an extra request caused by the refresh would fail here, as
    // would a different order.
    expect(sent.filter((r) => r.path === '/api/v1/MediaBoard').map((r) => r.query.categoryId)).toEqual([
      'cat-video-10',
      'cat-video-0',
    ]);
  });

  it('without a main program shows the dark box and asks nothing', async () => {
    const sent = recordRequests();
    await tube(null);
    await screen.findByTestId('home-tube-empty');
    // With a null program id the request must not be sent at all, not merely answered with an
    // empty list.
    expect(sent.filter((r) => r.path === '/api/v1/MediaBoard')).toHaveLength(0);
  });
});

describe('channels, hot artists and NOW', () => {
  it('a channel opens its program; seven sample artists whatever the list', async () => {
    await show([
      { type: 0, title: 'CHANNEL', data: [{ id: 'p1', title: en('One') }] },
      { type: 5, title: 'HOT ARTIST', data: [{}] },
    ]);
    // The list holds a single empty record, yet seven entries appear, because the row does not
    // read it.
    expect(screen.getAllByTestId('home-hot-artist-entry')).toHaveLength(7);
    fireEvent.press(screen.getByTestId('home-channel-p1'));
    await screen.findByTestId('screen-programDetail');
    expect(lastRoute().params).toEqual({ id: 'p1' });
  });

  it.each([
    [true, 1],
    [false, 0],
  ])(
    'NOW with other sections %p draws %i divider; an unknown kind draws no card',
    async (other, dividers) => {
      // Every campaign began an hour ago and ends in 20 h, so only the kind differs between them.
      const now = Date.now();
      const vote = (id: string, campaignType: number) => ({
        id,
        campaignType,
        campaignTitle: en(id),
        startDate: iso(now - H),
        endDate: iso(now + 20 * H),
      });
      await show(
        [{ type: 8, title: 'NOW 🔥', data: [vote('a', 0), vote('b', 99), vote('c', 40)] as never }],
        'main',
        other,
      );
      expect(screen.queryAllByTestId('home-now-divider')).toHaveLength(dividers);
      const cards = screen.queryAllByTestId(/^campaign-card-/).map((node) => node.props.testID as string);
      // Kind 99 is dropped and the others keep their order. The exact comparison also proves that
      // no empty card stands in for it.
      expect(cards).toEqual(['campaign-card-a', 'campaign-card-c']);
      fireEvent.press(screen.getByTestId('campaign-card-c'));
      await screen.findByTestId('screen-voteDetail');
      expect(lastRoute().params).toEqual({ id: 'c' });
    },
  );
});

describe('reward videos', () => {
  it('an unwatched video opens its page, a watched one nothing; "More" opens the list', async () => {
    await show([
      {
        type: 4,
        title: 'REWARD AD',
        data: [
          { id: 'y1', title: 'New', isWatched: false },
          { id: 'y2', title: 'Seen', isWatched: true },
        ],
      },
    ]);
    // The watched video goes first: the route is still the home tab, so any navigation it caused
    // would show at once.
    fireEvent.press(screen.getByTestId('ads-card-y2'));
    expect(lastRoute().name).toBe('mainTabNav');
    fireEvent.press(screen.getByTestId('ads-card-y1'));
    await screen.findByTestId('screen-youtubeAdsDetail');
    expect(lastRoute().params).toEqual({ id: 'y1' });
    act(() => testNavigation.goBack());
    // This button is found by its text, which works because the language was set to English before
    // the case.
    fireEvent.press(await screen.findByText('More'));
    await screen.findByTestId('screen-youtubeAdsList');
  });
});
