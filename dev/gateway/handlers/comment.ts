import { http, HttpResponse } from 'msw';
import { delay, getMode, onModesReset } from '../state';
import { STAND_IN_UUID } from './account';

const SECOND_MS = 1000;
const HOUR_MS = 3600 * SECOND_MS;
const DAY_MS = 24 * HOUR_MS;

interface StandInComment {
  id: number;
  comment: string;
  createdAt: string;
  replyCount?: number;
  likeCount?: number;
  myLike: boolean;
  profile?: { uuid: string; userName: string; profileUrl: string };
  commentOn: number;
  postId: string;
  parentId?: number;
}

const author = (uuid: string, userName: string) => ({ uuid, userName, profileUrl: '' });

/** The comments of one target, latest first: the user's own, others', nameless and profile-less ones. */
function targetComments(commentOn: number, postId: string, firstId: number): StandInComment[] {
  const now = Date.now();
  const ago = (ms: number) => new Date(now - ms).toISOString();
  const on = { commentOn, postId };
  return [
    {
      ...on,
      id: firstId,
      comment: 'My own comment',
      createdAt: ago(30 * SECOND_MS),
      replyCount: 0,
      likeCount: 2,
      myLike: false,
      profile: author(STAND_IN_UUID, 'Plum Fan'),
    },
    {
      ...on,
      id: firstId + 1,
      comment: 'Go go go!\nSecond line',
      createdAt: ago(2 * HOUR_MS),
      replyCount: 3,
      likeCount: 1234567,
      myLike: false,
      profile: author('uuid-other-1', 'Haru fan'),
    },
    {
      ...on,
      id: firstId + 2,
      comment: 'No profile here',
      createdAt: ago(3 * DAY_MS + 23 * HOUR_MS),
      myLike: false,
    },
    {
      ...on,
      id: firstId + 3,
      comment: 'Nameless',
      createdAt: ago(5 * DAY_MS),
      replyCount: 1,
      likeCount: 0,
      myLike: true,
      profile: author('uuid-other-2', ''),
    },
    ...Array.from({ length: 8 }, (_, i) => ({
      ...on,
      id: firstId + 4 + i,
      comment: `Comment ${i + 1}`,
      createdAt: i === 7 ? 'not-a-date' : ago((6 + i) * DAY_MS),
      replyCount: i,
      likeCount: i * 3,
      myLike: false,
      profile: author(`uuid-other-${3 + i}`, `Fan ${i + 1}`),
    })),
  ];
}

/** Replies of one comment. */
function repliesOf(parent: number, firstId: number): StandInComment[] {
  const now = Date.now();
  return [0, 1, 2].map((i) => ({
    id: firstId + i,
    comment: `Reply ${i + 1}`,
    createdAt: new Date(now - (i + 1) * HOUR_MS).toISOString(),
    likeCount: i,
    myLike: false,
    profile: i === 0 ? author(STAND_IN_UUID, 'Plum Fan') : author(`uuid-reply-${i}`, `Replier ${i}`),
    commentOn: 4,
    postId: String(parent),
    parentId: parent,
  }));
}

let comments = new Map<string, StandInComment[]>();
let reported = new Set<string>();
let nextId = 1;
const fresh = () => {
  comments = new Map();
  reported = new Set();
  nextId = 1;
};
onModesReset(fresh);

const keyOf = (commentOn: unknown, postId: unknown) => `${String(commentOn)}:${String(postId)}`;

function listOf(commentOn: number, postId: string): StandInComment[] {
  const key = keyOf(commentOn, postId);
  let list = comments.get(key);
  if (!list) {
    list =
      commentOn === 4
        ? repliesOf(Number(postId), 100000 + nextId)
        : targetComments(commentOn, postId, nextId);
    nextId += list.length;
    comments.set(key, list);
  }
  return list;
}

function findComment(
  id: unknown,
): { list: StandInComment[]; index: number; record: StandInComment } | undefined {
  for (const list of comments.values()) {
    const index = list.findIndex((c) => String(c.id) === String(id));
    const record = list[index];
    if (record) return { list, index, record };
  }
  return undefined;
}

const refused = (resultCode: string, status = 400) => HttpResponse.json({ resultCode }, { status });

async function readJson(request: Request): Promise<Record<string, unknown>> {
  try {
    const body: unknown = await request.json();
    return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

const wire = ({ commentOn: _on, postId: _post, parentId: _parent, ...record }: StandInComment) => record;

async function page(request: Request) {
  const mode = getMode('comments');
  if (mode === 'error400') return refused('BadRequest');
  if (mode === 'slow') await delay(3000);
  const query = new URL(request.url).searchParams;
  const pageNo = Math.max(0, Number(query.get('page') ?? 0) || 0);
  const ppc = Math.max(1, Number(query.get('ppc') ?? 10) || 10);
  const list = mode === 'empty' ? [] : listOf(Number(query.get('commentOn') ?? 0), query.get('postId') ?? '');
  const sorted =
    query.get('sortType') === '1' ? [...list].sort((a, b) => (b.likeCount ?? 0) - (a.likeCount ?? 0)) : list;
  return HttpResponse.json({
    data: sorted.slice(pageNo * ppc, (pageNo + 1) * ppc).map(wire),
    totalRecords: list.length,
  });
}

/**
 * The comment controller, records in memory (made per target on first read, reset with the modes).
 * "comments": ok, error400, empty, slow; "commentLike": ok, error400; "reportCheck": no, yes,
 * error400; "report": ok, error400; "removeComment": ok, noContent, error400.
 */
export const commentHandlers = [
  http.get('*/api/v1/Comment', ({ request }) => page(request)),
  http.get('*/api/v1/Comment/ReplyList', ({ request }) => page(request)),
  http.post('*/api/v1/Comment', async ({ request }) => {
    const body = await readJson(request);
    const commentOn = Number(body.commentOn ?? 0);
    const postId = String(body.postId ?? '');
    const record: StandInComment = {
      id: 200000 + nextId++,
      comment: String(body.comment ?? ''),
      createdAt: new Date().toISOString(),
      replyCount: 0,
      likeCount: 0,
      myLike: false,
      profile: author(STAND_IN_UUID, 'Plum Fan'),
      commentOn,
      postId,
    };
    listOf(commentOn, postId).unshift(record);
    return HttpResponse.json(body);
  }),
  http.patch('*/api/v1/Comment', async ({ request }) => {
    const body = await readJson(request);
    const found = findComment(body.commentId);
    if (!found) return refused('NotFound', 404);
    found.record.comment = String(body.comment ?? '');
    return HttpResponse.json(body);
  }),
  http.post('*/api/v1/Comment/Like', async ({ request }) => {
    if (getMode('commentLike') === 'error400') return refused('BadRequest');
    const body = await readJson(request);
    const found = findComment(body.postId);
    if (!found) return refused('NotFound', 404);
    const { record } = found;
    const like = body.like === true;
    if (like !== record.myLike) record.likeCount = Math.max(0, (record.likeCount ?? 0) + (like ? 1 : -1));
    record.myLike = like;
    return HttpResponse.json({});
  }),
  http.get('*/api/v1/Comment/Report', ({ request }) => {
    const mode = getMode('reportCheck', 'no');
    if (mode === 'error400') return refused('BadRequest');
    const id = new URL(request.url).searchParams.get('id') ?? '';
    return HttpResponse.json(mode === 'yes' || reported.has(id));
  }),
  http.post('*/api/v1/Comment/Report', async ({ request }) => {
    if (getMode('report') === 'error400') return refused('BadRequest');
    const body = await readJson(request);
    reported.add(String(body.commentId));
    return HttpResponse.json({});
  }),
  http.delete('*/api/v1/Comment', ({ request }) => {
    const mode = getMode('removeComment');
    if (mode === 'error400') return refused('BadRequest');
    if (mode === 'noContent') return new HttpResponse(null, { status: 204 });
    const found = findComment(new URL(request.url).searchParams.get('id'));
    if (!found) return refused('NotFound', 404);
    found.list.splice(found.index, 1);
    return HttpResponse.json(true);
  }),
];
