import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { http, HttpResponse } from 'msw';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { resetModes, setMode } from '@dev/gateway/state';
import * as appLinks from '@/core/platform/appLinks';
import { setLanguage } from '@/i18n';
import { useModalStore } from '@/shell/modal/useModalStore';
import { DeepLink } from '@/shell/startup/DeepLink';
import { recordRequests } from '../../../../../jest/commentScreensHarness';
import { queriesSettled } from '../../../../../jest/queriesSettled';
import { server } from '../../../../../jest.setup';
import { makeClient, openScreen } from '../../__fixtures__/programScreens';
import { mediaKeys } from '../../queries/media';
import { ProgramDetail } from '../../screens/ProgramDetail';
import { installFakeClock, tickAndSettle } from '../../../../../jest/fakeClock';

installFakeClock();

const mockRenders = new Map<string, number>();
jest.mock('../media/MediaCard', () => {
  const actual = jest.requireActual<typeof import('../media/MediaCard')>('../media/MediaCard');
  const { memo } = jest.requireActual<typeof import('react')>('react');
  const inner = (actual.MediaCard as unknown as { type: (props: object) => import('react').ReactNode }).type;
  return {
    MediaCard: memo(function CountedCard(props: { item: { id: string | number }; type?: number }) {
      const id = `${String(props.type)}:${String(props.item.id)}`;
      mockRenders.set(id, (mockRenders.get(id) ?? 0) + 1);
      return inner(props);
    }),
  };
});

let client: QueryClient;
beforeEach(async () => {
  await act(() => setLanguage('en'));
  resetModes();
  mockRenders.clear();
  client = makeClient();
});
afterEach(() => {
  act(() => useModalStore.setState({ visible: false, modalParam: undefined }));
  server.events.removeAllListeners();
  client.clear();
  jest.restoreAllMocks();
});

const boardRequests = (sent: ReturnType<typeof recordRequests>) =>
  sent.filter((r) => r.path === '/api/v1/MediaBoard').map((r) => `${r.query.categoryId}:${r.query.page}`);
const videoCards = () => screen.queryAllByTestId(/^media-video-/).map((node) => node.props.testID as string);
const endReached = (scene: string) => fireEvent(screen.getByTestId(scene), 'onEndReached');

async function openMedia() {
  await openScreen(client, 'programDetail', ProgramDetail, { id: 'prog-full' });
  await screen.findByTestId('media-video-media-1');
}

async function openGallery() {
  await openScreen(client, 'programDetail', ProgramDetail, { id: 'prog-full' });
  await screen.findByTestId('program-page');
  fireEvent.press(screen.getByTestId('program-tab-gallery'));
  await screen.findByTestId('media-photo-0');
}

describe('media tab', () => {
  it('asks the video categories and the banner, selects the first category and shows its posts', async () => {
    const sent = recordRequests();
    await openMedia();
    const category = sent.find((r) => r.path === '/api/v1/MediaBoard/Category');
    expect(category?.query).toEqual({ id: 'prog-full', mediaType: '1' });
    expect(sent.some((r) => r.path === '/api/v1/MediaBoard/Banner')).toBe(true);
    expect(boardRequests(sent)).toEqual(['cat-video-10:0']);
    expect(sent.find((r) => r.path === '/api/v1/MediaBoard')?.query).toMatchObject({
      ppc: '10',
      mediaType: '1',
      programId: 'prog-full',
    });
    expect(videoCards()).toHaveLength(10);
    expect(screen.getByTestId('media-chip-cat-video-10').props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(screen.getByTestId('media-banner')).toBeTruthy();
  });

  it.each([
    ['ten posts', 'cat-video-10', 10],
    ['three posts', 'cat-video-3', 3],
  ])('a category of %s asks page 0, page 1 at the end, then nothing', async (_what, id, count) => {
    const sent = recordRequests();
    await openMedia();
    if (id !== 'cat-video-10') {
      fireEvent.press(screen.getByTestId(`media-chip-${id}`));
      await waitFor(() => expect(videoCards()).toHaveLength(count));
    }
    endReached('program-scene-media');
    // the flag holds a second end signal while the page loads
    endReached('program-scene-media');
    await waitFor(() =>
      expect(boardRequests(sent).filter((r) => r.startsWith(id))).toEqual([`${id}:0`, `${id}:1`]),
    );
    await waitFor(() => expect(screen.queryByTestId('program-scene-media-more')).not.toBeOnTheScreen());
    endReached('program-scene-media');
    await tickAndSettle(50);
    expect(boardRequests(sent).filter((r) => r.startsWith(id))).toEqual([`${id}:0`, `${id}:1`]);
    expect(videoCards()).toHaveLength(count);
  });

  it('the selected chip takes no tap; another shows its cached pages again without asking', async () => {
    const sent = recordRequests();
    await openMedia();
    fireEvent.press(screen.getByTestId('media-chip-cat-video-10'));
    await tickAndSettle(50);
    expect(boardRequests(sent)).toEqual(['cat-video-10:0']);
    expect(videoCards()).toHaveLength(10);
    fireEvent.press(screen.getByTestId('media-chip-cat-video-3'));
    await waitFor(() => expect(videoCards()).toHaveLength(3));
    fireEvent.press(screen.getByTestId('media-chip-cat-video-10'));
    await waitFor(() => expect(videoCards()).toHaveLength(10));
    expect(boardRequests(sent).filter((r) => r === 'cat-video-10:0').length).toBeGreaterThanOrEqual(1);
    expect(boardRequests(sent)).toContain('cat-video-3:0');
    // the cached pages are read again behind them
    await queriesSettled(client);
  });

  it('a newly arrived category list selects its first entry, replacing a chip chosen by hand', async () => {
    await openMedia();
    fireEvent.press(screen.getByTestId('media-chip-cat-video-3'));
    await waitFor(() => expect(videoCards()).toHaveLength(3));
    server.use(
      http.get('*/api/v1/MediaBoard/Category', () =>
        HttpResponse.json([
          { id: 'cat-video-0', title: [{ code: 'en', value: 'Coming' }] },
          { id: 'cat-video-3' },
        ]),
      ),
    );
    await act(() => client.invalidateQueries({ queryKey: ['getMediaBoardProgramCategory'] }));
    await waitFor(() =>
      expect(screen.getByTestId('media-chip-cat-video-0').props.accessibilityState).toMatchObject({
        selected: true,
      }),
    );
    expect(await screen.findByTestId('program-scene-media-empty')).toBeTruthy();
  });

  it('a page repeating a post adds only the new one; a page that is no list ends the paging', async () => {
    const sent = recordRequests();
    server.use(
      http.get('*/api/v1/MediaBoard', ({ request }) => {
        const page = new URL(request.url).searchParams.get('page');
        if (page === '0') return HttpResponse.json({ data: [{ id: 'a' }, { id: 'b' }], totalRecords: 3 });
        if (page === '1') return HttpResponse.json({ data: [{ id: 'b' }, { id: 'c' }], totalRecords: 3 });
        return HttpResponse.json({ items: [{ id: 'd' }] });
      }),
    );
    await openScreen(client, 'programDetail', ProgramDetail, { id: 'prog-full' });
    await screen.findByTestId('media-video-a');
    endReached('program-scene-media');
    await screen.findByTestId('media-video-c');
    expect(videoCards()).toEqual(['media-video-a', 'media-video-b', 'media-video-c']);
    endReached('program-scene-media');
    await waitFor(() =>
      expect(boardRequests(sent)).toEqual(['cat-video-10:0', 'cat-video-10:1', 'cat-video-10:2']),
    );
    await waitFor(() => expect(screen.queryByTestId('program-scene-media-more')).not.toBeOnTheScreen());
    endReached('program-scene-media');
    await tickAndSettle(50);
    expect(boardRequests(sent)).toHaveLength(3);
    expect(videoCards()).toHaveLength(3);
  });

  it('no categories: no chips, no board request, the empty text under the banner', async () => {
    setMode('mediaCategory', 'empty');
    const sent = recordRequests();
    await openScreen(client, 'programDetail', ProgramDetail, { id: 'prog-full' });
    const empty = await screen.findByTestId('program-scene-media-empty');
    expect(empty).toHaveTextContent(/being prepared|coming soon|soon/i);
    expect(screen.queryByTestId('media-chips')).toBeNull();
    expect(await screen.findByTestId('media-banner')).toBeTruthy();
    expect(boardRequests(sent)).toEqual([]);
  });

  it('a category without posts shows its chips, the banner and the empty text', async () => {
    await openMedia();
    fireEvent.press(screen.getByTestId('media-chip-cat-video-0'));
    expect(await screen.findByTestId('program-scene-media-empty')).toBeTruthy();
    expect(screen.getByTestId('media-chips')).toBeTruthy();
    expect(screen.getByTestId('media-banner')).toBeTruthy();
  });

  it.each([
    ['link', 'https://example.com/plumora-media', null],
    ['appLink', null, 'plumora://programDetail?id=prog-full'],
    ['badLink', null, null],
    ['emptyLink', null, null],
  ])('a banner of mode %s opens the browser with %s, the app with %s', async (mode, web, app) => {
    setMode('mediaBanner', mode);
    const open = jest.spyOn(appLinks, 'openAppLink').mockResolvedValue(undefined);
    const route = jest.spyOn(DeepLink, 'execute').mockImplementation(() => undefined);
    await openMedia();
    fireEvent.press(await screen.findByTestId('media-banner'));
    await act(() => Promise.resolve());
    expect(open.mock.calls).toEqual(web ? [[web]] : []);
    expect(route.mock.calls).toEqual(app ? [[app]] : []);
  });

  it.each(['none', 'error500'])('a banner answered %s shows none', async (mode) => {
    setMode('mediaBanner', mode);
    await openMedia();
    expect(screen.queryByTestId('media-banner')).toBeNull();
  });

  it('a failed category list shows the error view in the scene; its retry loads the board', async () => {
    setMode('mediaCategory', 'error500');
    await openScreen(client, 'programDetail', ProgramDetail, { id: 'prog-full' });
    const failed = await screen.findByTestId('program-scene-media-failed');
    act(() => useModalStore.setState({ visible: false, modalParam: undefined }));
    setMode('mediaCategory', 'ok');
    fireEvent.press(within(failed).getByRole('button'));
    await screen.findByTestId('media-video-media-1');
  });

  it('a failed first page shows the error view in the scene; its retry loads it', async () => {
    setMode('mediaBoard', 'error500');
    await openScreen(client, 'programDetail', ProgramDetail, { id: 'prog-full' });
    const failed = await screen.findByTestId('program-scene-media-failed');
    act(() => useModalStore.setState({ visible: false, modalParam: undefined }));
    setMode('mediaBoard', 'ok');
    fireEvent.press(within(failed).getByRole('button'));
    await screen.findByTestId('media-video-media-1');
  });

  it('a failed next page keeps the posts and ends the paging', async () => {
    const sent = recordRequests();
    await openMedia();
    setMode('mediaBoard', 'error500');
    endReached('program-scene-media');
    await waitFor(() => expect(boardRequests(sent)).toEqual(['cat-video-10:0', 'cat-video-10:1']));
    await waitFor(() => expect(screen.queryByTestId('program-scene-media-more')).not.toBeOnTheScreen());
    act(() => useModalStore.setState({ visible: false, modalParam: undefined }));
    endReached('program-scene-media');
    expect(videoCards()).toHaveLength(10);
    expect(boardRequests(sent)).toHaveLength(2);
  });

  it('a video opens its post page', async () => {
    await openMedia();
    fireEvent.press(screen.getByTestId('media-video-media-2'));
    expect(await screen.findByTestId('screen-mediaBoardDetail')).toHaveTextContent('{"id":"media-2"}');
  });

  it('keeps its queries in the cache under the keys of the program record and the category', async () => {
    await openMedia();
    const record = client.getQueryData(['programDetail', 'prog-full']);
    expect(client.getQueryData(mediaKeys.category(record as never))).toHaveLength(3);
    expect(client.getQueryData(mediaKeys.board('cat-video-10'))).toBeDefined();
  });
});

describe('gallery tab', () => {
  it('asks the photo categories, no banner, and shows the photos of the first', async () => {
    const sent = recordRequests();
    await openGallery();
    expect(
      sent.filter((r) => r.path === '/api/v1/MediaBoard/Category').map((r) => r.query.mediaType),
    ).toContain('0');
    expect(boardRequests(sent)).toContain('cat-photo-23:0');
    expect(sent.filter((r) => r.path === '/api/v1/MediaBoard/Banner')).toHaveLength(1);
    expect(within(screen.getByTestId('program-scene-gallery')).queryByTestId('media-banner')).toBeNull();
    expect(screen.getAllByTestId(/^media-photo-/)).toHaveLength(10);
  });

  it('the viewer opens at the tapped photo, holds only the loaded photos and closes by icon, back and swipe', async () => {
    await openGallery();
    const viewerOpen = () => screen.UNSAFE_getByProps({ testID: 'photo-viewer' });
    fireEvent.press(screen.getByTestId('media-photo-4'));
    const list = await screen.findByTestId('photo-viewer-list');
    expect(list.props.initialScrollIndex).toBe(4);
    expect(list.props.data).toHaveLength(10);
    expect(viewerOpen()).toBeTruthy();

    fireEvent.press(screen.getByTestId('photo-viewer-close'));
    await waitFor(() => expect(screen.queryByTestId('photo-viewer-list')).not.toBeOnTheScreen());

    fireEvent.press(screen.getByTestId('media-photo-1'));
    expect((await screen.findByTestId('photo-viewer-list')).props.initialScrollIndex).toBe(1);
    const modal = screen
      .UNSAFE_getAllByProps({ transparent: true })
      .find((node) => node.props.onRequestClose);
    act(() => {
      (modal?.props as { onRequestClose: () => void }).onRequestClose();
    });
    await waitFor(() => expect(screen.queryByTestId('photo-viewer-list')).not.toBeOnTheScreen());

    fireEvent.press(screen.getByTestId('media-photo-9'));
    await screen.findByTestId('photo-viewer-list');
    // a short drag stays; a long one closes
    act(() =>
      fireGestureHandler(getByGestureTestId('photo-viewer-swipe'), [
        { translationY: 10 },
        { translationY: 30 },
      ]),
    );
    expect(screen.getByTestId('photo-viewer-list')).toBeTruthy();
    act(() =>
      fireGestureHandler(getByGestureTestId('photo-viewer-swipe'), [
        { translationY: 40 },
        { translationY: 200 },
      ]),
    );
    await waitFor(() => expect(screen.queryByTestId('photo-viewer-list')).not.toBeOnTheScreen());
  });

  it('the 200-photo grid draws only its first cells, each once', async () => {
    server.use(
      http.get('*/api/v1/MediaBoard', ({ request }) => {
        const page = new URL(request.url).searchParams.get('page');
        const data = Array.from({ length: 200 }, (_, i) => ({ id: `p${i}`, thumbnailUrl: '' }));
        return HttpResponse.json(
          page === '0' ? { data, totalRecords: 200 } : { data: [], totalRecords: 200 },
        );
      }),
    );
    await openScreen(client, 'programDetail', ProgramDetail, { id: 'prog-full' });
    await screen.findByTestId('program-page');
    fireEvent.press(screen.getByTestId('program-tab-gallery'));
    await screen.findByTestId('media-photo-0');
    const photoIds = [...mockRenders.keys()].filter((id) => /^0:p\d+$/.test(id));
    expect(photoIds.length).toBeGreaterThan(0);
    expect(photoIds.length).toBeLessThan(200);
    expect(screen.getAllByTestId(/^media-photo-/).length).toBeLessThan(200);
    expect(photoIds.every((id) => mockRenders.get(id) === 1)).toBe(true);
  });
});
