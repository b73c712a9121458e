/*
 * Checks the vote category API and the React Query hooks built on it against a mock gateway. The
 * API tests call the class directly and look at the requested address and at how failures are
 * passed on. The hook tests render with a fresh query client and look at the cache keys, at the
 * order of the list and at when no request may start. Gateway modes are reset before each test, so
 * a failure set up in one does not reach the next.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { resetModes, setMode } from '@dev/gateway/state';
import { useAppConfigStore } from '@/core/stores/useAppConfigStore';
import { server } from '../../../../../jest.setup';
import { VoteCategoryApi } from '../../api/VoteCategoryApi';
import {
  useVoteCategories,
  useVoteCategoryDescription,
  useVoteCategoryDetail,
  voteCategoryKeys,
} from '../voteCategory';

let client: QueryClient;
beforeEach(() => {
  useAppConfigStore.setState({ apiGatewayUrl: 'http://gateway.test' });
  resetModes();
  // A new client per test keeps cached answers apart, and without retries an error would show at
  // once.
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
});
afterEach(() => {
  client.clear();
  server.events.removeAllListeners();
});
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>{children}</QueryClientProvider>
);
/**
 * Collects path and query of the requests that start after this call, so it has to run before the
 * request under test. The returned array keeps filling; afterEach removes the listener.
 */
function recordRequests(): string[] {
  const seen: string[] = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    seen.push(`${url.pathname}${url.search}`);
  });
  return seen;
}

describe('VoteCategoryApi', () => {
  it.each([
    ['voteCategory', (api: VoteCategoryApi) => api.voteCategory(), '/api/v1/VoteCategory'],
    [
      'voteCategoryDetail',
      (api: VoteCategoryApi) => api.voteCategoryDetail({ id: 'cat-three' }),
      '/api/v1/VoteCategory/Detail?id=cat-three',
    ],
    [
      'voteDescription',
      (api: VoteCategoryApi) => api.voteDescription({ id: 'cat-one' }),
      '/api/v1/VoteCategory/Description?id=cat-one',
    ],
  ])('%s asks its address', async (_name, call, address) => {
    const seen = recordRequests();
    await expect(call(new VoteCategoryApi())).resolves.toBeTruthy();
    // Comparing the whole array also proves that one call makes one request.
    expect(seen).toEqual([address]);
  });

  it('an unknown category rejects with its not-found code', async () => {
    await expect(new VoteCategoryApi().voteCategoryDetail({ id: 'nothing' })).rejects.toMatchObject({
      response: { status: 404, data: { resultCode: 'NetworkError.Vote.NotFoundVoteCategory' } },
    });
  });

  // A failure has to reach the caller as a rejection. Swallowing it into an empty value would make
  // a server error look like a category without content.
  it.each([
    ['voteCategory', (api: VoteCategoryApi) => api.voteCategory()],
    ['voteCategoryDetail', (api: VoteCategoryApi) => api.voteCategoryDetail({ id: 'cat-one' })],
    ['voteDescription', (api: VoteCategoryApi) => api.voteDescription({ id: 'cat-one' })],
  ])('%s supplies no default for a failure', async (_name, call) => {
    setMode('voteCategory', 'error500');
    await expect(call(new VoteCategoryApi())).rejects.toMatchObject({ response: { status: 500 } });
  });
});

describe('the hooks', () => {
  it('the menu list is cached under its key as answered and given sorted', async () => {
    const { result } = renderHook(() => useVoteCategories(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.map((c) => c.id)).toEqual([
      'cat-three',
      'cat-one',
      'cat-weekly',
      'cat-plain',
    ]);
    // The cache still begins with cat-plain, which the hook gives last. Sorting therefore applies
    // to what the hook returns, and the cached answer must not be sorted in place.
    expect((client.getQueryData(voteCategoryKeys.list()) as { id: string }[])[0]?.id).toBe('cat-plain');
  });

  it('a detail is cached under its id', async () => {
    const { result } = renderHook(() => useVoteCategoryDetail('cat-three'), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The key is written out instead of taken from voteCategoryKeys, so a change to its shape
    // fails here.
    expect(client.getQueryData(['voteCategoryDetail', { id: 'cat-three' }])).toMatchObject({
      subCategory: [{ id: 'sub-a' }, { id: 'sub-b' }, { id: 'sub-c' }],
    });
  });

  // Either condition alone must stop the query: an empty id although enabled is true, and a valid
  // id while enabled is false.
  it.each([
    ['an empty id', '', true],
    ['a hidden modal', 'cat-one', false],
  ])('the description is not asked for %s', async (_case, id, enabled) => {
    const seen = recordRequests();
    const { result } = renderHook(() => useVoteCategoryDescription(id, enabled), { wrapper });
    // There is no event to wait for when nothing should happen, so 50 ms give an unwanted request
    // time to start and be recorded.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(result.current.fetchStatus).toBe('idle');
    expect(seen).toEqual([]);
  });
});
