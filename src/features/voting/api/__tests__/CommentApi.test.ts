/*
 * Drives the comment client over HTTP requests that msw intercepts. A listener notes down what
 * leaves the client, and the table test compares that record with the expected method, path, query
 * and body. The other tests switch the gateway to another mode, or replace a handler, and check
 * what the call resolves or rejects with. The record is shared by the file and starts empty before
 * each test.
 */
import { http, HttpResponse } from 'msw';
import { setMode } from '@dev/gateway/state';
import { useAppConfigStore } from '@/core/stores/useAppConfigStore';
import { server } from '../../../../../jest.setup';
import { CommentApi } from '../CommentApi';

interface Received {
  method: string;
  path: string;
  /**
   * Values are strings whatever the caller passed, because they are read back from the URL.
   */
  query: Record<string, string>;
  body: unknown;
}
let received: Received[];

beforeEach(() => {
  useAppConfigStore.setState({ apiGatewayUrl: 'http://gateway.test' });
  received = [];
  // Reads a clone, since a request body can be consumed only once and the handler still needs the
  // original.
  server.events.on('request:start', async ({ request }) => {
    const url = new URL(request.url);
    const text = await request.clone().text();
    // An empty body is recorded as null, which is what the GET and DELETE rows of the table
    // expect.
    received.push({
      method: request.method,
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      body: text ? (JSON.parse(text) as unknown) : null,
    });
  });
});
// Without this, the next test would add a second listener and each request would be recorded
// twice.
afterEach(() => server.events.removeAllListeners());

const query = { page: 0, ppc: 2, commentOn: 1, postId: 'fan-project', sortType: 0 } as const;
/**
 * The same query as it arrives at the gateway: the number 0 becomes '0'.
 */
const q = { page: '0', ppc: '2', commentOn: '1', postId: 'fan-project', sortType: '0' };

describe('the comment client', () => {
  it.each([
    ['getComment', (api: CommentApi) => api.getComment(query), 'GET', '/api/v1/Comment', q, null],
    ['getReply', (api: CommentApi) => api.getReply(query), 'GET', '/api/v1/Comment/ReplyList', q, null],
    [
      'postComment',
      (api: CommentApi) => api.postComment({ comment: 'hi', commentOn: 1, postId: 'p', programId: 'g' }),
      'POST',
      '/api/v1/Comment',
      {},
      { comment: 'hi', commentOn: 1, postId: 'p', programId: 'g' },
    ],
    [
      'editComment',
      (api: CommentApi) => api.editComment({ comment: 'edited', commentId: 1 }),
      'PATCH',
      '/api/v1/Comment',
      {},
      { comment: 'edited', commentId: 1 },
    ],
    [
      'like',
      (api: CommentApi) => api.like({ like: true, postId: 1, programId: 'g' }),
      'POST',
      '/api/v1/Comment/Like',
      {},
      { like: true, postId: 1, programId: 'g' },
    ],
    [
      'reportCheck',
      (api: CommentApi) => api.reportCheck({ id: 2 }),
      'GET',
      '/api/v1/Comment/Report',
      { id: '2' },
      null,
    ],
    [
      'sendReport',
      (api: CommentApi) => api.sendReport({ commentId: 2, programId: 'g', reason: ' ', reportIndex: 3 }),
      'POST',
      '/api/v1/Comment/Report',
      {},
      { commentId: 2, programId: 'g', reason: ' ', reportIndex: 3 },
    ],
    [
      'removeComment',
      (api: CommentApi) => api.removeComment({ id: 1 }),
      'DELETE',
      '/api/v1/Comment',
      { id: '1' },
      null,
    ],
  ])('%s sends %s %s', async (_, call, method, path, params, body) => {
    const api = new CommentApi();
    await api.getComment(query); // makes the list, so that like, edit and removal find their record
    // Drops the priming read, so the comparison below sees the tested call alone.
    received = [];
    await call(api);
    expect(received).toEqual([{ method, path, query: params, body }]);
  });

  it('reads a page of the list', async () => {
    const page = await new CommentApi().getComment(query);
    // Two entries because `ppc` is 2; the total of 12 counts beyond this page.
    expect(page.data).toHaveLength(2);
    expect(page.totalRecords).toBe(12);
  });

  it.each([
    ['ok', true],
    ['noContent', false],
  ])('removeComment answered %s gives %p', async (mode, expected) => {
    // The second mode answers with a success status other than 200, so the call resolves to false
    // instead of rejecting.
    setMode('removeComment', mode);
    const api = new CommentApi();
    await api.getComment(query);
    await expect(api.removeComment({ id: 1 })).resolves.toBe(expected);
  });

  it.each([
    ['removeComment', (api: CommentApi) => api.removeComment({ id: 1 }), 'removeComment'],
    ['like', (api: CommentApi) => api.like({ like: true, postId: 1, programId: 'g' }), 'commentLike'],
    [
      'sendReport',
      (api: CommentApi) => api.sendReport({ commentId: 1, programId: 'g', reason: 'x', reportIndex: 0 }),
      'report',
    ],
    ['getComment', (api: CommentApi) => api.getComment(query), 'comments'],
  ])('%s rejects on an error status', async (_, call, group) => {
    // The gateway's mode group can differ from the method name, as with `like` and 'commentLike',
    // hence the third column.
    setMode(group, 'error400');
    await expect(call(new CommentApi())).rejects.toMatchObject({ response: { status: 400 } });
  });

  it('passes an odd body of the check on as sent', async () => {
    // A bare string in place of the usual answer shows that the client neither checks nor converts
    // the body.
    server.use(http.get('*/api/v1/Comment/Report', () => HttpResponse.json('yes')));
    await expect(new CommentApi().reportCheck({ id: 1 })).resolves.toBe('yes');
  });
});
