import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { heldCount, release } from '@dev/gateway/held';
import { setMode } from '@dev/gateway/state';
import { useAppConfigStore } from '@/core/stores/useAppConfigStore';
import { server } from '../../../../../jest.setup';
import { VoteCampaignV2Api } from '../../api/VoteCampaignV2Api';
import {
  campaignListKeys,
  dropCategoryCampaigns,
  dropSubCategoryCampaigns,
  nextCampaignPage,
  useCategoryCampaigns,
  useOnGoingCampaigns,
  useProgramCampaigns,
  useSubCategoryCampaigns,
  type CampaignListQuery,
} from '../campaignLists';
import { queriesSettled } from '../../../../../jest/queriesSettled';

const GATEWAY = 'http://gateway.test';
let client: QueryClient;
beforeEach(() => {
  useAppConfigStore.setState({ apiGatewayUrl: GATEWAY });
  client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
});
afterEach(() => client.clear());

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>{children}</QueryClientProvider>
);

/** Every address the lists asked for, as path and query. */
function recordRequests(): string[] {
  const seen: string[] = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    seen.push(`${url.pathname}${url.search}`);
  });
  return seen;
}
afterEach(() => server.events.removeAllListeners());

/** How many pages the ongoing list holds in the cache (the hook draws only the fields its caller reads). */
const pagesHeld = () => client.getQueryData<{ pages: unknown[] }>(['onGoing'])?.pages.length ?? 0;

/** Scrolls to the end until the list says no page follows. */
async function readToTheEnd(result: { current: CampaignListQuery }) {
  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  while (result.current.hasNextPage) {
    await act(async () => {
      await result.current.fetchNextPage();
    });
  }
}

describe('VoteCampaignV2Api', () => {
  it('asks the version-2 addresses with the query fields in the given order', async () => {
    const seen = recordRequests();
    const api = new VoteCampaignV2Api();
    await api.onGoing({ page: 0, ppc: 10 });
    await api.getCampaign({ page: 2, ppc: 10, categoryId: 'cat', subCategoryId: 'sub' });
    expect(seen).toEqual([
      '/api/v2/VoteCampaign/OnGoing?page=0&ppc=10',
      '/api/v2/VoteCampaign?page=2&ppc=10&categoryId=cat&subCategoryId=sub',
    ]);
  });

  it.each(['error400', 'error500'])('catches nothing: %s rejects', async (mode) => {
    setMode('voteCampaignV2', mode);
    await expect(new VoteCampaignV2Api().onGoing({ page: 0, ppc: 10 })).rejects.toBeTruthy();
    await expect(
      new VoteCampaignV2Api().getCampaign({ page: 0, ppc: 10, programId: 'p' }),
    ).rejects.toBeTruthy();
  });
});

describe('paging', () => {
  it.each([
    [[10, 10, 5, 0], true],
    [[10, 0], false],
    [[3, 0], false],
    [[3, 3, 0], false],
    [[0], false],
  ])('after pages of %p the rule asks for the next one only while the last held a record', (sizes) => {
    sizes.forEach((size, index) => {
      const page = Array.from({ length: size }, (_, i) => ({ id: `c${index}-${i}` }));
      expect(nextCampaignPage(page, index)).toBe(size > 0 ? index + 1 : undefined);
    });
  });

  it.each([
    ['no body', null],
    ['a record instead of a list', {}],
    ['a text', 'ok'],
  ])('%s ends the paging', (_, answer) => {
    expect(nextCampaignPage(answer, 0)).toBeUndefined();
  });

  it('the ongoing list reads pages of 10, 10 and 5 until the empty one', async () => {
    const seen = recordRequests();
    const { result } = renderHook(() => useOnGoingCampaigns(), { wrapper });
    await readToTheEnd(result);
    expect(result.current.data).toHaveLength(25);
    expect(seen).toEqual([0, 1, 2, 3].map((page) => `/api/v2/VoteCampaign/OnGoing?page=${page}&ppc=10`));
  });

  it('a page of three does not end the paging', async () => {
    server.use(
      http.get('*/api/v2/VoteCampaign/OnGoing', ({ request }) => {
        const page = Number(new URL(request.url).searchParams.get('page'));
        return HttpResponse.json(page < 2 ? [0, 1, 2].map((i) => ({ id: `p${page}-${i}` })) : []);
      }),
    );
    const { result } = renderHook(() => useOnGoingCampaigns(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.hasNextPage).toBe(true);
    await readToTheEnd(result);
    expect(result.current.data?.map((c) => c.id)).toEqual(['p0-0', 'p0-1', 'p0-2', 'p1-0', 'p1-1', 'p1-2']);
  });

  it.each(['empty', 'noBody', 'notList'])(
    'a first answer "%s" is an empty list with no next page',
    async (mode) => {
      setMode('voteCampaignV2', mode);
      const { result } = renderHook(() => useOnGoingCampaigns(), { wrapper });
      await waitFor(() => expect(result.current.isSuccess).toBe(true));
      expect(result.current.data).toEqual([]);
      expect(result.current.hasNextPage).toBe(false);
    },
  );

  it('appends skip campaigns an earlier page already held', async () => {
    server.use(
      http.get('*/api/v2/VoteCampaign/OnGoing', ({ request }) => {
        const page = Number(new URL(request.url).searchParams.get('page'));
        const pages = [[{ id: 'a' }, { id: 'b' }], [{ id: 'b' }, { id: 'c' }], []];
        return HttpResponse.json(pages[page] ?? []);
      }),
    );
    const { result } = renderHook(() => useOnGoingCampaigns(), { wrapper });
    await readToTheEnd(result);
    expect(result.current.data?.map((c) => c.id)).toEqual(['a', 'b', 'c']);
  });

  it('a rejected first page leaves the query in error with no records', async () => {
    setMode('voteCampaignV2', 'error400');
    const { result } = renderHook(() => useOnGoingCampaigns(), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.data).toBeUndefined();
  });

  it('a rejected further page keeps the joined pages', async () => {
    setMode('voteCampaignV2', 'page2Error');
    const { result } = renderHook(() => useOnGoingCampaigns(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    await act(async () => {
      await result.current.fetchNextPage();
    });
    await waitFor(() => expect(result.current.isFetchNextPageError).toBe(true));
    expect(result.current.data).toHaveLength(10);
  });

  it('asks for no further page while one is on its way', async () => {
    const seen = recordRequests();
    const { result } = renderHook(() => useOnGoingCampaigns(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    setMode('voteCampaignV2', 'held');
    act(() => result.current.loadMore());
    await waitFor(() => expect(heldCount('voteCampaignV2')).toBe(1));
    act(() => result.current.loadMore());
    setMode('voteCampaignV2', 'ok');
    release('voteCampaignV2');
    await queriesSettled(client);
    expect(pagesHeld()).toBe(2);
    expect(seen).toHaveLength(2);
  });

  it('an end reached during a reload asks for the next page once the reload is back', async () => {
    const seen = recordRequests();
    const { result } = renderHook(() => useOnGoingCampaigns(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    setMode('voteCampaignV2', 'held');
    act(() => void result.current.refetch());
    await waitFor(() => expect(heldCount('voteCampaignV2')).toBe(1));
    act(() => result.current.loadMore());
    setMode('voteCampaignV2', 'ok');
    release('voteCampaignV2');
    await waitFor(() => expect(pagesHeld()).toBe(2));
    expect(seen).toEqual([0, 0, 1].map((page) => `/api/v2/VoteCampaign/OnGoing?page=${page}&ppc=10`));
  });
});

describe('the callers', () => {
  it.each([
    [
      'program',
      () => useProgramCampaigns({ id: 'prog-1' }),
      ['getCampaignProgram', { id: 'prog-1' }],
      '/api/v2/VoteCampaign?page=0&ppc=10&programId=prog-1',
    ],
    [
      'sub-category',
      () => useSubCategoryCampaigns({ programId: 'prog-1', id: 'cat-1' }, 'sub-1'),
      ['getCampaignSubCategory', 'prog-1', 'cat-1', 'sub-1'],
      '/api/v2/VoteCampaign?page=0&ppc=10&categoryId=cat-1&subCategoryId=sub-1',
    ],
    [
      'category',
      () => useCategoryCampaigns({ programId: 'prog-1', id: 'cat-1' }),
      ['getCampaign', 'prog-1', 'cat-1'],
      '/api/v2/VoteCampaign?page=0&ppc=10&categoryId=cat-1',
    ],
    ['ongoing', () => useOnGoingCampaigns(), ['onGoing'], '/api/v2/VoteCampaign/OnGoing?page=0&ppc=10'],
  ])('the %s list keys its cache and asks as its caller does', async (_, useList, key, address) => {
    const seen = recordRequests();
    const { result } = renderHook(useList, { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(
      client
        .getQueryCache()
        .getAll()
        .map((q) => q.queryKey),
    ).toEqual([key]);
    expect(seen).toEqual([address]);
  });

  it('the program list waits for the program record', async () => {
    const seen = recordRequests();
    const { result } = renderHook(() => useProgramCampaigns(undefined), { wrapper });
    await act(async () => undefined);
    expect(result.current.fetchStatus).toBe('idle');
    expect(seen).toEqual([]);
  });

  it('dropping the "getCampaign" keys leaves the "getCampaignSubCategory" keys in place, and back', () => {
    const keys = [
      campaignListKeys.category('p', 'c1'),
      campaignListKeys.category('p', 'c2'),
      campaignListKeys.subCategory('p', 'c1', 's1'),
      campaignListKeys.onGoing(),
    ];
    keys.forEach((key) => client.setQueryData(key, { pages: [], pageParams: [] }));
    dropCategoryCampaigns(client);
    expect(
      client
        .getQueryCache()
        .getAll()
        .map((q) => q.queryKey),
    ).toEqual([keys[2], keys[3]]);
    dropSubCategoryCampaigns(client);
    expect(
      client
        .getQueryCache()
        .getAll()
        .map((q) => q.queryKey),
    ).toEqual([keys[3]]);
  });
});
