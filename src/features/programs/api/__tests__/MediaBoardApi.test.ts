/*
 * Pins the media board client's addresses and its two ways of failing. Requests go through the
 * real HTTP client to the msw server, whose answers are changed either by a gateway mode or by a
 * handler added for one case. Modes are reset before each case, because a mode set by one would
 * otherwise carry over to the next.
 */
import { http, HttpResponse } from 'msw';
import { resetModes, setMode } from '@dev/gateway/state';
import { EMediaType } from '@/core/enums';
import { useAppConfigStore } from '@/core/stores/useAppConfigStore';
import { server } from '../../../../../jest.setup';
import { MediaBoardApi } from '../MediaBoardApi';

beforeEach(() => {
  resetModes();
  useAppConfigStore.setState({ apiGatewayUrl: 'http://gateway.test' });
});
// Lifecycle listeners are separate from request handlers; one left attached would go on recording
// the requests of later cases.
afterEach(() => server.events.removeAllListeners());

/**
 * Key order matters here: the address case compares the query string as text, in this order.
 */
const boardQuery = { page: 0, ppc: 10, categoryId: 'cat-video-10', mediaType: 1, programId: 'prog-full' };

describe('media board client', () => {
  it('asks each action at its address with its query or body', async () => {
    const seen: string[] = [];
    server.events.on('request:start', async ({ request }) => {
      // Reads a clone because a request body can be consumed only once and the handler may still
      // need it.
      const body = request.method === 'POST' ? ` ${await request.clone().text()}` : '';
      seen.push(`${request.method} ${request.url}${body}`);
    });
    const api = new MediaBoardApi();
    await api.mediaBoardCategory({ id: 'prog-full', mediaType: EMediaType.Photo });
    await api.getMediaBanner({ id: 'prog-full' });
    await api.mediaBoard(boardQuery);
    await api.detail('media-1');
    await api.plusView('media-1');
    await api.like({ like: true, postId: 'media-1', programId: 'prog-full' });
    expect(seen).toEqual([
      'GET http://gateway.test/api/v1/MediaBoard/Category?id=prog-full&mediaType=0',
      'GET http://gateway.test/api/v1/MediaBoard/Banner?id=prog-full',
      'GET http://gateway.test/api/v1/MediaBoard?page=0&ppc=10&categoryId=cat-video-10&mediaType=1&programId=prog-full',
      'GET http://gateway.test/api/v1/MediaBoard/Detail?id=media-1',
      'POST http://gateway.test/api/v1/MediaBoard/View {"id":"media-1"}',
      'POST http://gateway.test/api/v1/MediaBoard/Like {"like":true,"postId":"media-1","programId":"prog-full"}',
    ]);
  });

  it.each([
    ['created', true],
    ['ok200', false],
  ])('plusView answered by mode %s gives %s', async (mode, expected) => {
    // `plusView` compares the status with 201, so a 200 resolves to false even though the request
    // succeeded.
    setMode('mediaView', mode);
    await expect(new MediaBoardApi().plusView('media-1')).resolves.toBe(expected);
  });

  const networkDown = () => HttpResponse.error();
  // The `as const` on this table keeps `get` and `post` as literal types, which lets
  // `http[method]` type-check.
  it.each([
    ['mediaBoard', 'get', '*/api/v1/MediaBoard', (api: MediaBoardApi) => api.mediaBoard(boardQuery), null],
    ['detail', 'get', '*/api/v1/MediaBoard/Detail', (api: MediaBoardApi) => api.detail('media-1'), null],
    ['plusView', 'post', '*/api/v1/MediaBoard/View', (api: MediaBoardApi) => api.plusView('media-1'), false],
    [
      'like',
      'post',
      '*/api/v1/MediaBoard/Like',
      (api: MediaBoardApi) => api.like({ like: true, postId: 'media-1', programId: 'prog-full' }),
      false,
    ],
  ] as const)(
    '%s answers its failure value without rejecting',
    async (_name, method, path, call, failure) => {
      server.use(http[method](path, () => HttpResponse.json({ resultCode: 'BadRequest' }, { status: 400 })));
      await expect(call(new MediaBoardApi())).resolves.toBe(failure);
      // Handlers added later are matched first, so this one overrides the 400 above. The refusal
      // carries a response and the network error does not; both must end in the same failure
      // value.
      server.use(http[method](path, networkDown));
      await expect(call(new MediaBoardApi())).resolves.toBe(failure);
    },
  );

  // The client gives null both for a failed request and for a missing body, so this case does not
  // tell the two apart.
  it('detail of an unknown post is null', async () => {
    await expect(new MediaBoardApi().detail('media-99')).resolves.toBeNull();
  });

  it.each([
    [
      'mediaBoardCategory',
      (api: MediaBoardApi) => api.mediaBoardCategory({ id: 'p', mediaType: EMediaType.Video }),
    ],
    ['getMediaBanner', (api: MediaBoardApi) => api.getMediaBanner({ id: 'p' })],
  ])('%s rejects on a refusal', async (_name, call) => {
    // Both addresses refuse in both rows, and each row calls just one of them.
    server.use(
      http.get('*/api/v1/MediaBoard/Category', () =>
        HttpResponse.json({ resultCode: 'BadRequest' }, { status: 400 }),
      ),
      http.get('*/api/v1/MediaBoard/Banner', () =>
        HttpResponse.json({ resultCode: 'BadRequest' }, { status: 400 }),
      ),
    );
    await expect(call(new MediaBoardApi())).rejects.toMatchObject({ response: { status: 400 } });
  });

  it('like hands on the answer body as received', async () => {
    await expect(
      new MediaBoardApi().like({ like: true, postId: 'media-2', programId: 'prog-full' }),
    ).resolves.toEqual({ like: true, postId: 'media-2', programId: 'prog-full' });
  });

  // `toBeNull` does not accept undefined, so this also covers the `?? null` in `getMediaBanner`.
  it('a banner answered as nothing is null', async () => {
    setMode('mediaBanner', 'none');
    await expect(new MediaBoardApi().getMediaBanner({ id: 'prog-full' })).resolves.toBeNull();
  });
});
