/*
 * Serves comments and replies from lists kept in memory, one per target. listOf builds a list from
 * the fixtures on first use and hands back the same array afterwards, so posts, edits, likes and
 * removals change it in place and later pages show the result. findComment searches just the lists
 * built so far, so a comment can be edited, liked or removed once its target has been read or
 * posted to. A mode reset drops the lists, the reports and the id counter together.
 */
import { http, HttpResponse } from 'msw';
import { author, commentsOf, repliesOf, type StandInComment } from '../fixtures/comment/comments';
import { delay, getMode, onModesReset } from '../state';
import { STAND_IN_UUID } from './account';

let comments = new Map<string, StandInComment[]>();
let reported = new Set<string>();
let nextId = 1;
const fresh = () => {
  comments = new Map();
  reported = new Set();
  nextId = 1;
};
onModesReset(fresh);

/**
 * Both parts go through String, so a numeric and a textual id reach the same list: 4 and 12, or 4
 * and "12", both give "4:12".
 */
const keyOf = (commentOn: unknown, postId: unknown) => `${String(commentOn)}:${String(postId)}`;

function listOf(commentOn: number, postId: string): StandInComment[] {
  const key = keyOf(commentOn, postId);
  let list = comments.get(key);
  if (!list) {
    // Kind 4 is a reply list, whose postId is the parent comment's id. A parent with a replyCount
    // of 0 asks for no replies; any other, including one not found, asks for 3.
    list =
      commentOn === 4
        ? repliesOf(Number(postId), 100000 + nextId, findComment(postId)?.record.replyCount === 0 ? 0 : 3)
        : commentsOf(commentOn, postId, nextId);
    // Moves the counter past the built list, so the next list starts from a later number: with
    // nextId at 11 and three records, it becomes 14.
    nextId += list.length;
    comments.set(key, list);
  }
  return list;
}

function findComment(
  id: unknown,
): { list: StandInComment[]; index: number; record: StandInComment } | undefined {
  for (const list of comments.values()) {
    // Ids arrive as query text or JSON values, hence the comparison as strings. No match gives
    // index -1, whose lookup is undefined, and the search goes on to the next list.
    const index = list.findIndex((c) => String(c.id) === String(id));
    const record = list[index];
    if (record) return { list, index, record };
  }
  return undefined;
}

/** How many comments the stand-in holds for a target (as first served when it has not been read yet). */
export function commentTotalOf(commentOn: number, postId: string): number {
  return listOf(commentOn, postId).length;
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

/**
 * Drops the three fields that place a record in its list, so they stay out of the answer.
 */
const wire = ({ commentOn: _on, postId: _post, parentId: _parent, ...record }: StandInComment) => record;

async function page(request: Request) {
  const mode = getMode('comments');
  if (mode === 'error400') return refused('BadRequest');
  if (mode === 'slow') await delay(3000);
  const query = new URL(request.url).searchParams;
  // Text that is not a number falls back to page 0 and a size of 10. A size of 0 also becomes 10,
  // while a negative one becomes 1.
  const pageNo = Math.max(0, Number(query.get('page') ?? 0) || 0);
  const ppc = Math.max(1, Number(query.get('ppc') ?? 10) || 10);
  const list = mode === 'empty' ? [] : listOf(Number(query.get('commentOn') ?? 0), query.get('postId') ?? '');
  // Sorts a copy, because sorting the stored array would lose its order for later requests.
  const sorted =
    query.get('sortType') === '1' ? [...list].sort((a, b) => (b.likeCount ?? 0) - (a.likeCount ?? 0)) : list;
  // Pages count from 0: page 2 with a size of 10 takes items 20 to 29. The total covers the whole
  // list, not the page.
  return HttpResponse.json({
    data: sorted.slice(pageNo * ppc, (pageNo + 1) * ppc).map(wire),
    totalRecords: list.length,
  });
}

/**
 * The comment controller, records in memory (made per target on first read, reset with the modes).
 * "comments": ok, error400, empty, slow; "commentPost": ok, error400, slow, delayed; "commentPatch": ok,
 * error400; "commentLike": ok, error400, delayed; "reportCheck": no, yes, error400; "report": ok,
 * error400; "removeComment": ok, noContent, error400, delayed (a delayed answer comes after 3 s). A reply (a post with `parentId`) heads its comment's
 * replies and raises the comment's reply count.
 */
export const commentHandlers = [
  http.get('*/api/v1/Comment', ({ request }) => page(request)),
  http.get('*/api/v1/Comment/ReplyList', ({ request }) => page(request)),
  http.post('*/api/v1/Comment', async ({ request }) => {
    const mode = getMode('commentPost');
    if (mode === 'error400') return refused('NetworkError.Community.NotFoundPost');
    if (mode === 'slow' || mode === 'delayed') await delay(3000);
    const body = await readJson(request);
    const parentId = body.parentId === undefined ? undefined : String(body.parentId);
    // A parentId overrides the body's own commentOn and postId, filing the record under kind 4
    // with the parent's id as its target.
    const commentOn = parentId === undefined ? Number(body.commentOn ?? 0) : 4;
    const postId = parentId ?? String(body.postId ?? '');
    const parent = parentId === undefined ? undefined : findComment(parentId);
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
    // Must follow listOf. Raising the count first would make a parent without replies look as if
    // it had one, and its list, if not yet built, would be filled with three fixture replies
    // besides the new one.
    if (parent) parent.record.replyCount = (parent.record.replyCount ?? 0) + 1;
    return HttpResponse.json(body);
  }),
  http.patch('*/api/v1/Comment', async ({ request }) => {
    if (getMode('commentPatch') === 'error400') return refused('NetworkError.Community.NotFoundComment');
    const body = await readJson(request);
    const found = findComment(body.commentId);
    if (!found) return refused('NotFound', 404);
    found.record.comment = String(body.comment ?? '');
    return HttpResponse.json(body);
  }),
  http.post('*/api/v1/Comment/Like', async ({ request }) => {
    const likeMode = getMode('commentLike');
    if (likeMode === 'error400') return refused('BadRequest');
    if (likeMode === 'delayed') await delay(3000);
    const body = await readJson(request);
    const found = findComment(body.postId);
    if (!found) return refused('NotFound', 404);
    const { record } = found;
    const like = body.like === true;
    // The count moves only when the flag changes, so repeating a like is harmless: 5 becomes 6 on
    // the first and stays 6 on the second.
    if (like !== record.myLike) record.likeCount = Math.max(0, (record.likeCount ?? 0) + (like ? 1 : -1));
    record.myLike = like;
    return HttpResponse.json({});
  }),
  http.get('*/api/v1/Comment/Report', ({ request }) => {
    const mode = getMode('reportCheck', 'no');
    if (mode === 'error400') return refused('BadRequest');
    const id = new URL(request.url).searchParams.get('id') ?? '';
    // In the "no" mode a comment reported since the last reset still answers true.
    return HttpResponse.json(mode === 'yes' || reported.has(id));
  }),
  http.post('*/api/v1/Comment/Report', async ({ request }) => {
    if (getMode('report') === 'error400') return refused('BadRequest');
    const body = await readJson(request);
    reported.add(String(body.commentId));
    return HttpResponse.json({});
  }),
  http.delete('*/api/v1/Comment', async ({ request }) => {
    const mode = getMode('removeComment');
    if (mode === 'error400') return refused('BadRequest');
    // Returns before the lookup, so the comment stays in its list.
    if (mode === 'noContent') return new HttpResponse(null, { status: 204 });
    if (mode === 'delayed') await delay(3000);
    const found = findComment(new URL(request.url).searchParams.get('id'));
    if (!found) return refused('NotFound', 404);
    // The list is the stored array itself, so the splice is seen by the next read.
    found.list.splice(found.index, 1);
    return HttpResponse.json(true);
  }),
];
