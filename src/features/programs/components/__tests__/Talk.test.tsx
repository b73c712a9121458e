import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Keyboard, StyleSheet, TextInput } from 'react-native';
import { http } from 'msw';
import type { QueryClient } from '@tanstack/react-query';
import { shortCommentPosts } from '@dev/gateway/handlers/shortComment';
import { heldCount, release } from '@dev/gateway/held';
import { resetModes, setMode } from '@dev/gateway/state';
import { setLanguage } from '@/i18n';
import { useModalStore } from '@/shell/modal/useModalStore';
import { useToastStore } from '@/shell/toast/useToastStore';
import { recordRequests } from '../../../../../jest/commentScreensHarness';
import { server } from '../../../../../jest.setup';
import { makeClient, openScreen, testNavigation } from '../../__fixtures__/programScreens';
import { openScene } from '../../__fixtures__/sceneHost';
import type { ProgramRecord } from '../../api/types';
import { talkKeys } from '../../queries/talk';
import { ProgramDetail } from '../../screens/ProgramDetail';
import { Talk } from '../tabs/Talk';
import { installFakeClock, tickAndSettle } from '../../../../../jest/fakeClock';
import { queriesSettled } from '../../../../../jest/queriesSettled';

installFakeClock();

const mockRenders = new Map<string, number>();
jest.mock('../talk/ShortCommentItem', () => {
  const actual = jest.requireActual<typeof import('../talk/ShortCommentItem')>('../talk/ShortCommentItem');
  const { memo } = jest.requireActual<typeof import('react')>('react');
  const inner = actual.ShortCommentItem as unknown as {
    type: (props: object) => import('react').ReactNode;
    compare: (a: object, b: object) => boolean;
  };
  return {
    ShortCommentItem: memo(function CountedBubble(props: { item: { id: string | number } }) {
      const id = String(props.item.id);
      mockRenders.set(id, (mockRenders.get(id) ?? 0) + 1);
      return inner.type(props);
    }, inner.compare),
  };
});

let client: QueryClient;
let dismiss: jest.SpyInstance;
let now = 1_000_000;
beforeEach(async () => {
  await act(() => setLanguage('en'));
  resetModes();
  mockRenders.clear();
  client = makeClient();
  dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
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

const record = (id: string): ProgramRecord => ({ id, title: [], mainColor: '#6A4BFF' });
const talkReads = (sent: ReturnType<typeof recordRequests>) =>
  sent
    .filter((r) => r.method === 'GET' && r.path === '/api/v1/ShortComment')
    .map((r) => r.query.commentId ?? '-');
const bubbles = () => screen.queryAllByTestId(/^talk-bubble-/).map((n) => String(n.props.testID).slice(12));
function textOf(node: ReactTestInstance | string): string {
  if (typeof node === 'string') return node;
  return node.children.map(textOf).join('');
}
const countText = () => textOf(screen.getByTestId('talk-count'));
const settle = () => tickAndSettle(30);
const endReached = () => fireEvent(screen.getByTestId('talk-list'), 'onEndReached');

async function openTalk(id: string) {
  await openScene(client, Talk, record(id));
  await screen.findByTestId('talk-layer');
}

/** The pages the cache holds for the program's talk. */
const heldPages = (id: string) =>
  client.getQueryData<{ pages: unknown[] }>(talkKeys.list(record(id)))?.pages.length ?? 0;

/** Asks for the next page until `reads` pages were asked (and, for a program given, arrived). */
async function loadPages(sent: ReturnType<typeof recordRequests>, reads: number, id?: string) {
  if (id !== undefined) {
    // the cache is the measure: the request log may trail the answers by a tick
    while (heldPages(id) < reads) {
      const before = heldPages(id);
      endReached();
      await waitFor(() => expect(heldPages(id)).toBe(before + 1));
    }
    await waitFor(() => expect(talkReads(sent).length).toBeGreaterThanOrEqual(reads));
    return;
  }
  while (talkReads(sent).length < reads) {
    const before = talkReads(sent).length;
    endReached();
    await waitFor(() => expect(talkReads(sent).length).toBe(before + 1));
    await settle();
  }
}

describe('cheer talk paging', () => {
  it.each([
    ['23 comments', 'prog-full', ['-', 'prog-full-c14', 'prog-full-c4', 'prog-full-c1'], 23],
    ['exactly 10', 'talk-ten', ['-', 'talk-ten-c1'], 10],
    ['none', 'talk-none', ['-'], 0],
  ])(
    '%s: pages by the last id until an empty page, the count from the first page',
    async (_what, id, reads, count) => {
      const sent = recordRequests();
      await openTalk(id);
      expect(countText()).toBe(`${count} TALK`);
      for (let i = 0; i < reads.length + 1; i += 1) {
        endReached();
        await settle();
      }
      await waitFor(() => expect(talkReads(sent)).toEqual(reads));
      expect(sent.find((r) => r.path === '/api/v1/ShortComment')?.query).toEqual({
        programId: id,
        ppc: '10',
      });
      expect(bubbles()).toHaveLength(Math.min(count, 10));
      // one more end after the empty page asks nothing
      endReached();
      await settle();
      expect(talkReads(sent)).toEqual(reads);
    },
  );

  it('one next-page request at a time, however often the end is reached meanwhile', async () => {
    const sent = recordRequests();
    await openTalk('talk-300');
    endReached();
    endReached();
    endReached();
    await waitFor(() => expect(talkReads(sent)).toEqual(['-', 'talk-300-c291']));
    await settle();
    expect(talkReads(sent)).toHaveLength(2);
  });

  it('a failed first page shows the error view; retry shows the bubbles', async () => {
    setMode('shortComment', 'error500');
    await openScene(client, Talk, record('prog-full'));
    await screen.findByTestId('talk-failed');
    act(() => useModalStore.setState({ visible: false, modalParam: undefined }));
    setMode('shortComment', 'ok');
    fireEvent.press(screen.getByText('리셋'));
    await screen.findByTestId('talk-layer');
    expect(bubbles()[0]).toBe('prog-full-c23');
  });

  it('refresh shows the spinner and loads page 0 again', async () => {
    const sent = recordRequests();
    await openTalk('prog-full');
    await loadPages(sent, 2, 'prog-full');
    // the reload answers late enough to see the spinner, then as usual
    server.use(
      http.get('*/api/v1/ShortComment', () => new Promise<undefined>((resolve) => setTimeout(resolve, 300)), {
        once: true,
      }),
    );
    fireEvent.press(screen.getByTestId('talk-refresh'));
    await screen.findByTestId('talk-loading');
    await screen.findByTestId('talk-layer');
    expect(talkReads(sent)).toEqual(['-', 'prog-full-c14', '-']);
  });

  it('the talk of the tab is dropped from the cache when it goes away', async () => {
    await openTalk('prog-full');
    expect(client.getQueryCache().find({ queryKey: talkKeys.list(record('prog-full')) })).toBeDefined();
    act(() => testNavigation.goBack());
    await waitFor(() =>
      expect(client.getQueryCache().find({ queryKey: talkKeys.list(record('prog-full')) })).toBeUndefined(),
    );
  });
});

describe('cheer talk posting', () => {
  const input = () => screen.getByTestId('talk-input');
  const send = () => screen.getByTestId('talk-send');

  it('a post refetches every loaded page from the first, empties the input and drops the keyboard', async () => {
    const sent = recordRequests();
    await openTalk('prog-full');
    await loadPages(sent, 3, 'prog-full');
    const blur = jest.spyOn(TextInput.prototype, 'blur');
    fireEvent.changeText(input(), 'Go team');
    fireEvent.press(send());
    await waitFor(() => expect(talkReads(sent)).toHaveLength(6));
    expect(shortCommentPosts).toEqual([{ programId: 'prog-full', comment: 'Go team' }]);
    // the fresh first page holds the new comment, so every cursor after it moves by one
    expect(talkReads(sent).slice(3)).toEqual(['-', 'prog-full-c15', 'prog-full-c5']);
    await waitFor(() => expect(countText()).toBe('24 TALK'));
    expect(textOf(screen.getByTestId(`talk-text-${bubbles()[0]!}`))).toBe('Go team');
    expect(dismiss).toHaveBeenCalled();
    expect(input().props.value).toBe('');
    expect(blur).toHaveBeenCalled();
  });

  it('a refused post keeps the text and the keyboard and tells the user', async () => {
    setMode('shortComment', 'error400');
    await openTalk('prog-full');
    fireEvent.changeText(input(), 'Keep me');
    fireEvent.press(send());
    await waitFor(() => expect(useToastStore.getState().isOpen).toBe(true));
    expect(useToastStore.getState().stringKey).toBe('NETWORKERROR.COMMON.NETWORK_SHORT');
    expect(input().props.value).toBe('Keep me');
    expect(dismiss).not.toHaveBeenCalled();
  });

  it.each([
    ['', true],
    [' ', false],
    ['hi', false],
  ])('input %j: send disabled %p', async (text, disabled) => {
    await openTalk('talk-none');
    fireEvent.changeText(input(), text);
    expect(send().props.accessibilityState).toMatchObject({ disabled });
    fireEvent.press(send());
    await settle();
    expect(shortCommentPosts).toEqual(disabled ? [] : [{ programId: 'talk-none', comment: text }]);
  });

  it('a second press while a post is on its way sends nothing and the button shows disabled', async () => {
    await openTalk('talk-none');
    setMode('shortComment', 'held');
    fireEvent.changeText(input(), 'Once');
    fireEvent.press(send());
    await waitFor(() => expect(heldCount('shortComment')).toBe(1));
    expect(send().props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(send());
    setMode('shortComment', 'ok');
    release('shortComment');
    await waitFor(() => expect(input().props.value).toBe(''));
    expect(shortCommentPosts).toHaveLength(1);
  });
});

describe('cheer talk bubbles', () => {
  it.each([
    ['prog-full-c23', 'Lin', 'other'],
    ['prog-full-c21', 'Unknown', 'other'],
    ['prog-full-c20', 'Unknown', 'other'],
    ['prog-full-c16', 'Plumora Fan', 'own'],
  ])('%s: %s, %s', async (id, name, side) => {
    await openTalk('prog-full');
    const bubble = screen.getByTestId(`talk-bubble-${id}`);
    expect(textOf(screen.getByTestId(`talk-name-${id}`))).toBe(name);
    expect(StyleSheet.flatten(bubble.props.style).alignSelf).toBe(side === 'own' ? 'flex-end' : 'flex-start');
    expect(textOf(bubble).includes('•')).toBe(side === 'own');
  });

  it('times read relative: 30 s ago is one minute, five days ago the date in Korea time', async () => {
    await openTalk('prog-full');
    expect(textOf(screen.getByTestId('talk-time-prog-full-c23'))).toBe('1 min ago');
    const fiveDays = textOf(screen.getByTestId('talk-time-prog-full-c19'));
    expect(fiveDays).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  });
});

describe('cheer talk renders', () => {
  // thirty pages drawn, then all read again: 5 s of work on a quiet machine and many times that on a
  // loaded one, hence the longer limit
  it('with 30 pages each bubble draws once, and the refetch after a post draws only the new one', async () => {
    const sent = recordRequests();
    await openTalk('talk-300');
    await loadPages(sent, 30, 'talk-300');
    const mounted = [...mockRenders.entries()];
    expect(mounted.length).toBeGreaterThan(0);
    expect(mounted.every(([, count]) => count === 1)).toBe(true);
    mockRenders.clear();
    const beforePost = talkReads(sent).length;
    fireEvent.changeText(screen.getByTestId('talk-input'), 'New one');
    fireEvent.press(screen.getByTestId('talk-send'));
    // thirty pages read again one after the other
    await waitFor(() => expect(talkReads(sent).length - beforePost).toBe(30), { timeout: 15_000 });
    await waitFor(() => expect(countText()).toBe('301 TALK'));
    const [newId] = bubbles();
    expect([...mockRenders.entries()]).toEqual([[newId, 1]]);
  }, 60_000);
});

describe('cheer talk on the program page', () => {
  it('a liked record starts the talk again from its first page under the new record', async () => {
    const sent = recordRequests();
    await openScreen(client, 'programDetail', ProgramDetail, { id: 'prog-full' });
    await screen.findByTestId('program-page');
    fireEvent.press(screen.getByTestId('program-tab-cheertalk'));
    await screen.findByTestId('talk-layer');
    await loadPages(sent, 2);
    fireEvent.press(screen.getByTestId('program-heart-off'));
    await screen.findByTestId('program-heart-on');
    await waitFor(() => expect(talkReads(sent)).toEqual(['-', 'prog-full-c14', '-']));
    await queriesSettled(client);
  });
});
