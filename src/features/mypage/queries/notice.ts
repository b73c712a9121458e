import { useCallback, useMemo, useRef } from 'react';
import { useInfiniteQuery, useQuery } from '@tanstack/react-query';
import { failedWithoutData } from '@/core/api/queryFailure';
import { useHomeConfigStore } from '@/core/stores/useHomeConfigStore';
import { NoticeBoardApi, type NoticeSummary } from '@/features/programs/api/NoticeBoardApi';
import { joinNoticePages, nextNoticePage, orderNotices } from '@/features/programs/model/noticeOrder';
import { useNextPage } from '@/shell/lists/useNextPage';

export const NOTICE_PAGE_SIZE = 10;

export const appNoticeKeys = {
  // the program id is left out: the app has one main program
  list: () => ['getPlumoraNotice'] as const,
  detail: (id: string) => ['getPlumoraNoticeDetail', { id }] as const,
};

/**
 * The app's own notices, pinned first over every page held. Nothing is asked until the home feed
 * has stored the main program's id; the list starts by itself once it is there.
 */
export function useAppNoticeList() {
  const programId = useHomeConfigStore((state) => state.plumoraId);
  // the id the pages were asked with, read at request time so a change needs no new key
  const idRef = useRef(programId);
  idRef.current = programId;
  const query = useInfiniteQuery({
    queryKey: appNoticeKeys.list(),
    queryFn: ({ pageParam }) =>
      new NoticeBoardApi().getNoticeList({
        page: pageParam,
        ppc: NOTICE_PAGE_SIZE,
        programId: idRef.current ?? '',
      }),
    initialPageParam: 0,
    getNextPageParam: (lastPage: unknown, _pages, lastPageParam: number) =>
      nextNoticePage(lastPage, lastPageParam),
    enabled: !!programId,
  });
  const pages = query.data?.pages;
  const rows = useMemo<NoticeSummary[]>(() => orderNotices(joinNoticePages(pages)), [pages]);
  const { onEndReached } = useNextPage(query.hasNextPage, query.fetchNextPage);
  const { refetch } = query;
  const retry = useCallback(() => void refetch(), [refetch]);
  return {
    rows,
    waiting: !programId,
    loading: !!programId && query.isPending,
    // only a first page that still failed counts: rows already shown stay on a later failure
    failed: failedWithoutData(query),
    retry,
    onEndReached,
  };
}

/** One notice; its entry stays after the screen closes, so reopening shows it at once. */
export function useAppNoticeDetail(id: string | undefined) {
  return useQuery({
    queryKey: appNoticeKeys.detail(id ?? ''),
    queryFn: () => new NoticeBoardApi().getNoticeDetail({ id: id! }),
    enabled: id !== undefined,
  });
}
