/*
 * Serves the media board: categories, a banner, paged posts, one post's detail, and the view and
 * like actions. Posts come from fixtures, while their views and likes live in a map here that the
 * View and Like routes change and the Detail route merges into its answer. Comment totals come
 * from the comment handlers' module. Each route has its own mode group, and a reset drops the
 * counts.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';
import {
  BANNERS,
  PHOTO_CATEGORIES,
  VIDEO_CATEGORIES,
  boardOf,
  postOf,
} from '../fixtures/mediaBoard/mediaBoard';
import { delay, getMode, onModesReset } from '../state';
import { commentTotalOf } from './comment';
import { imageUrl } from './images';

interface Counts {
  viewCount: number;
  likeCount: number;
  isMyLiked: boolean;
}
let counts = new Map<string, Counts>();
/**
 * Detail requests since the last reset, over all posts together.
 */
let detailReads = 0;
onModesReset(() => {
  counts = new Map();
  detailReads = 0;
});

/**
 * Creates the starting counts on first use and returns the stored object itself, so callers change
 * the kept values by assigning to its fields.
 */
const countsOf = (id: string): Counts => {
  let entry = counts.get(id);
  if (!entry) {
    entry = { viewCount: 1200, likeCount: 1234, isMyLiked: false };
    counts.set(id, entry);
  }
  return entry;
};

const refusal = (status: number, resultCode: string) => HttpResponse.json({ resultCode }, { status });
const MEDIA_BOARD_COMMENTS = 2;

/**
 * MediaBoard: Category by `mediaType` ("mediaCategory": ok, empty, error500), Banner ("mediaBanner":
 * link, appLink, badLink, emptyLink, none, error500), board pages by `categoryId` ("mediaBoard": ok,
 * error500, slow: answers after 8 s), Detail by `id` ("mediaDetail": ok, error500, failAfterFirst; an unknown id is a 404),
 * View ("mediaView": created, ok200) and Like ("mediaLike": ok, error400, error500, delayed). Views
 * and likes are kept in memory until the modes are reset.
 */
export const mediaBoardHandlers = [
  http.get('*/api/v1/MediaBoard/Category', ({ request }) => {
    const mode = getMode('mediaCategory');
    if (mode === 'error500') return refusal(500, 'InternalServerError');
    if (mode === 'empty') return HttpResponse.json([]);
    // Anything but "0", a missing parameter included, gets the video categories.
    const photo = new URL(request.url).searchParams.get('mediaType') === '0';
    return HttpResponse.json((photo ? PHOTO_CATEGORIES : VIDEO_CATEGORIES) as JsonBodyType);
  }),
  http.get('*/api/v1/MediaBoard/Banner', () => {
    const mode = getMode('mediaBanner', 'link');
    if (mode === 'error500') return refusal(500, 'InternalServerError');
    if (mode === 'none') return HttpResponse.json(null);
    const picture = imageUrl('banner-2');
    return HttpResponse.json({
      imageUrl: ['ko', 'en', 'ja', 'zh-Hans', 'zh-Hant'].map((code) => ({ code, value: picture })),
      linkUrl: BANNERS[mode] ?? BANNERS.link,
    });
  }),
  http.get('*/api/v1/MediaBoard/Detail', ({ request }) => {
    const mode = getMode('mediaDetail');
    // Counted in every mode and before the id is checked, so under "failAfterFirst" only the first
    // request since the reset can succeed, whichever post it asks for.
    detailReads += 1;
    if (mode === 'error500' || (mode === 'failAfterFirst' && detailReads > 1))
      return refusal(500, 'InternalServerError');
    const id = new URL(request.url).searchParams.get('id') ?? '';
    const post = postOf(id);
    if (!post) return refusal(404, 'NotFound');
    // Later spreads win: the kept counts replace fields of the same name in the fixture, and
    // commentCount is computed at request time.
    return HttpResponse.json({
      ...post,
      ...countsOf(id),
      commentCount: commentTotalOf(MEDIA_BOARD_COMMENTS, id),
    } as JsonBodyType);
  }),
  http.post('*/api/v1/MediaBoard/View', async ({ request }) => {
    const body = (await request.json()) as { id?: unknown };
    // Ids without a post are ignored, which keeps them out of the map, but the answer is the same.
    // Repeated views add up: 1200, 1201, 1202.
    if (typeof body.id === 'string' && postOf(body.id)) countsOf(body.id).viewCount += 1;
    return new HttpResponse(null, { status: getMode('mediaView', 'created') === 'ok200' ? 200 : 201 });
  }),
  http.post('*/api/v1/MediaBoard/Like', async ({ request }) => {
    const mode = getMode('mediaLike');
    if (mode === 'error400') return refusal(400, 'BadRequest');
    if (mode === 'error500') return refusal(500, 'InternalServerError');
    // The wait comes before the change, so a detail read in these 3 s still shows the old like
    // state.
    if (mode === 'delayed') await delay(3000);
    const body = (await request.json()) as { postId?: unknown; like?: unknown };
    if (typeof body.postId === 'string' && postOf(body.postId)) {
      const entry = countsOf(body.postId);
      // Only the boolean true is a like; the text "true" or a missing field counts as taking it
      // back.
      const like = body.like === true;
      // The count moves only when the state flips: from 1234, a like gives 1235, the same like
      // again stays at 1235, and an unlike returns to 1234.
      if (like !== entry.isMyLiked) entry.likeCount += like ? 1 : -1;
      entry.isMyLiked = like;
    }
    return HttpResponse.json(body as JsonBodyType);
  }),
  // registered after the named actions, which it would otherwise shadow
  http.get('*/api/v1/MediaBoard', async ({ request }) => {
    if (getMode('mediaBoard') === 'error500') return refusal(500, 'InternalServerError');
    if (getMode('mediaBoard') === 'slow') await delay(8000);
    const query = new URL(request.url).searchParams;
    // Text that is not a number and negative pages become page 0.
    const page = Math.max(0, Number(query.get('page') ?? 0) || 0);
    // A size of 0 or text becomes 10, and a negative size becomes 1, so a page has room for at
    // least one row.
    const ppc = Math.max(1, Number(query.get('ppc') ?? 10) || 10);
    const posts = boardOf(query.get('categoryId') ?? '');
    // totalRecords is the size of the whole board, not of the page: with 25 posts, page 2 of size
    // 10 returns five rows and a total of 25.
    return HttpResponse.json({ data: posts.slice(page * ppc, (page + 1) * ppc), totalRecords: posts.length });
  }),
];
