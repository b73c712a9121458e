import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useIsFocused } from '@react-navigation/native';
import { useInfiniteQuery, useQuery, useQueryClient } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';
import {
  DudurudaCampaignApi,
  type DudurudaCampaignSummary,
} from '@/features/programs/api/DudurudaCampaignApi';
import { pageFeed } from '@/shell/lists/pageFeed';
import { useNextPage } from '@/shell/lists/useNextPage';
import { useForegroundToggle } from '@/shell/time/useForegroundToggle';
import { DudurudaConfigApi } from '../api/DudurudaConfigApi';
import { appendNew, nextCampaignPage, pageRows, type CampaignListName } from '../model/campaignLists';
import { CATEGORY_TABS, categoryRoutes, posterOf, type CategoryParams } from '../model/categoryHome';
import { useDuduRudaCampaignListStore } from '../stores/useDuduRudaCampaignListStore';
import { dudurudaKeys } from './keys';

const PAGE_SIZE = 10;

const STORE_ACTIONS = {
  ing: { init: 'initIng', update: 'updateIng' },
  upcomming: { init: 'initUpcomming', update: 'updateUpcomming' },
  end: { init: 'initEnd', update: 'updateEnd' },
} as const;

/**
 * The screen's model: the tabs, the current one, the banner, the foreground flag, and the hold on the
 * shared list store. `feed` grows each time the screen takes the store (on opening, and on regaining
 * focus while the store holds another program's lists or none): the built tabs then feed it again.
 */
export function useDuduRudaCategoryHome({ id, initial }: CategoryParams) {
  const { t } = useTranslation();
  const [routes] = useState(() => categoryRoutes(t));
  const [index, setIndex] = useState<number>(initial);
  const changeApp = useForegroundToggle();
  const screenFocused = useIsFocused();
  const [feed, setFeed] = useState(0);

  const config = useQuery({
    queryKey: dudurudaKeys.config(id ?? ''),
    queryFn: () => new DudurudaConfigApi().getDudurudaConfig({ programId: id ?? '' }),
    enabled: id !== undefined,
  });

  useEffect(() => {
    if (!screenFocused || id === undefined) return;
    const store = useDuduRudaCampaignListStore.getState();
    if (store.programId === id) return;
    store.hold(id);
    setFeed((n) => n + 1);
  }, [screenFocused, id]);

  useEffect(() => {
    if (id === undefined) return undefined;
    return () => useDuduRudaCampaignListStore.getState().clearFor(id);
  }, [id]);

  const onChangeIndex = useCallback((next: number) => setIndex(next), []);
  return {
    index,
    onChangeIndex,
    routes,
    changeApp,
    screenFocused,
    feed,
    poster: posterOf(config.data),
  };
}

/**
 * One tab's list: pages of the gateway under the tab's key, fed into the shared store (a next page
 * appended, any re-read as the pages it read), shown from the store so that moves between lists show at
 * once.
 * The tab drops its query when it goes away, so a new visit starts from page 0.
 */
export function useCampaignTab(name: CampaignListName, programId: string, feed: number) {
  const client = useQueryClient();
  const queryKey = useMemo(() => dudurudaKeys[name](programId), [name, programId]);
  const query = useInfiniteQuery({
    queryKey,
    queryFn: ({ pageParam }) =>
      new DudurudaCampaignApi().getDudurudaCampaign({
        page: pageParam,
        ppc: PAGE_SIZE,
        programId,
        tabIndex: CATEGORY_TABS[name].tabIndex,
      }),
    initialPageParam: 0,
    getNextPageParam: (lastPage: unknown, _pages, lastPageParam: number) =>
      nextCampaignPage(lastPage, lastPageParam),
  });
  const pages = query.data?.pages;
  const fed = useRef<{ feed: number; pages: readonly unknown[] | null }>({ feed: -1, pages: null });

  useEffect(() => {
    if (!pages) return;
    // a store taken again (a new hold) is fed the whole list, as a re-read of the pages is
    const step = pageFeed(fed.current.feed === feed ? fed.current.pages : null, pages);
    fed.current = { feed, pages };
    if (step.kind === 'none') return;
    const rows = step.pages.reduce<DudurudaCampaignSummary[]>(
      (all, page) => appendNew(all, pageRows<DudurudaCampaignSummary>(page)),
      [],
    );
    const store = useDuduRudaCampaignListStore.getState();
    const { init, update } = STORE_ACTIONS[name];
    if (step.kind === 'replace') store[init](rows);
    else store[update](rows);
  }, [pages, feed, name]);

  // a screen that took the store back finds its query dropped when a screen of the same program closed above it
  const { refetch } = query;
  const feedAtMount = useRef(feed);
  useEffect(() => {
    // the first hold is the opening itself, whose first page is on its way
    if (feed <= 1 || feed === feedAtMount.current) return;
    const state = client.getQueryState(queryKey);
    if (state?.data === undefined && state?.fetchStatus !== 'fetching') void refetch();
  }, [feed, client, queryKey, refetch]);

  useEffect(() => () => client.removeQueries({ queryKey, exact: true }), [client, queryKey]);

  const list = useDuduRudaCampaignListStore((state) => state[name]);
  const { onEndReached } = useNextPage(query.hasNextPage, query.fetchNextPage);
  const hasData = query.data !== undefined;
  return {
    list,
    isLoading: !hasData && !query.isError,
    isError: !hasData && query.isError,
    retry: useCallback(() => void refetch(), [refetch]),
    onEndReached,
  };
}
