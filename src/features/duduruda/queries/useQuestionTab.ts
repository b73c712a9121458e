import { useCallback, useEffect, useRef, useState } from 'react';
import { useIsFocused } from '@react-navigation/native';
import { useInfiniteQuery, useQueryClient } from '@tanstack/react-query';
import { EListSortType } from '@/core/enums';
import { useNextPage } from '@/shell/lists/useNextPage';
import { DudurudaApi } from '../api/DudurudaApi';
import {
  QUESTION_PAGE_SIZE,
  feedFor,
  nextQuestionPage,
  readQuestionPage,
  type QuestionPage,
} from '../model/questionPages';
import { useDuduRudaQuestionStore } from '../stores/useDuduRudaQuestionStore';
import { dudurudaKeys } from './keys';

export type QuestionTabKind = 'all' | 'my';

const keyOf = (kind: QuestionTabKind, campaignId: string, sortType: EListSortType) =>
  kind === 'all' ? dudurudaKeys.allList(campaignId, sortType) : dudurudaKeys.myList(campaignId, sortType);

/**
 * One question tab: its order, its pages (one next page at a time), the copy in the question store
 * that recommendations patch, and the reload when its reset flag is up while it is the visible tab
 * of the focused page.
 */
export function useQuestionTab({
  kind,
  campaignId,
  visible,
}: {
  kind: QuestionTabKind;
  campaignId: string;
  visible: boolean;
}) {
  const queryClient = useQueryClient();
  const isFocused = useIsFocused();
  const [sortType, setSortType] = useState<EListSortType>(EListSortType.Latest);
  const queryKey = keyOf(kind, campaignId, sortType);

  const query = useInfiniteQuery({
    queryKey,
    queryFn: async ({ pageParam }): Promise<QuestionPage> =>
      readQuestionPage(
        await new DudurudaApi().getQuestionList({
          campaignId,
          isMine: kind === 'my',
          page: pageParam,
          ppc: QUESTION_PAGE_SIZE,
          sortType,
        }),
      ),
    initialPageParam: 0,
    getNextPageParam: (last: QuestionPage, _all, lastParam: number) => nextQuestionPage(last, lastParam),
    enabled: campaignId !== '',
  });

  const list = useDuduRudaQuestionStore((state) => (kind === 'all' ? state.all : state.my));
  const count = useDuduRudaQuestionStore((state) => (kind === 'all' ? state.allCount : state.myCount));
  const resetFlag = useDuduRudaQuestionStore((state) => (kind === 'all' ? state.resetAll : state.resetMy));

  // --- the store copy ---------------------------------------------------------------------------
  const fed = useRef<{ key: string; pages: readonly QuestionPage[] } | null>(null);
  // the key whose pages the store holds: until then the tab shows its loading view, never the
  // rows of the other order
  const [fedKey, setFedKey] = useState<string | null>(null);
  const pages = query.data?.pages;
  const keyText = JSON.stringify(queryKey);
  useEffect(() => {
    if (!pages) return;
    const store = useDuduRudaQuestionStore.getState();
    const previous = fed.current?.key === keyText ? fed.current.pages : null;
    const feed = feedFor(previous, pages);
    fed.current = { key: keyText, pages };
    if (feed.kind === 'init') (kind === 'all' ? store.initAll : store.initMy)(feed.list, feed.count);
    else if (feed.kind === 'add') (kind === 'all' ? store.addAll : store.addMy)(feed.list, feed.count);
    setFedKey(keyText);
  }, [pages, keyText, kind]);

  // --- the reload gate --------------------------------------------------------------------------
  useEffect(() => {
    if (!resetFlag || !visible || !isFocused) return;
    fed.current = null;
    setFedKey(null);
    void queryClient.resetQueries({ queryKey, exact: true });
    const store = useDuduRudaQuestionStore.getState();
    (kind === 'all' ? store.onResetAll : store.onResetMy)(false);
    // the key is read as it is when the gate opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [resetFlag, visible, isFocused, kind, queryClient]);

  // --- closing ----------------------------------------------------------------------------------
  useEffect(
    () => () => {
      // a new visit starts afresh in the first order
      for (const order of [EListSortType.Latest, EListSortType.Popular]) {
        queryClient.removeQueries({ queryKey: keyOf(kind, campaignId, order), exact: true });
      }
    },
    [kind, campaignId, queryClient],
  );

  const { onEndReached, loading } = useNextPage(query.hasNextPage, query.fetchNextPage, {
    trackLoading: true,
  });
  const chooseOrder = useCallback((next: EListSortType) => setSortType(next), []);
  const { refetch } = query;
  const retry = useCallback(() => void refetch(), [refetch]);

  return {
    sortType,
    chooseOrder,
    /** The store's copy, shown once a page of the current order is held. */
    rows: pages && fedKey === keyText ? (list ?? []) : null,
    count,
    failed: query.isError && !pages,
    retry,
    onEndReached,
    loadingMore: loading,
  };
}
