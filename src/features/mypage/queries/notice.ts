import { useCallback, useMemo, useRef } from 'react';
import { useInfiniteQuery, useQuery } from '@tanstack/react-query';
import { failedWithoutData } from '@/core/api/queryFailure';
import { useHomeConfigStore } from '@/core/stores/useHomeConfigStore';
import { NoticeBoardApi, type NoticeSummary } from '@/features/programs/api/NoticeBoardApi';
import { homeConfigOf } from '@/features/programs/model/homeSections';
import { joinNoticePages, nextNoticePage, orderNotices } from '@/features/programs/model/noticeOrder';
import { useHomeQuery } from '@/features/programs/queries/homeAnswer';
import { useNextPage } from '@/shell/lists/useNextPage';

export const NOTICE_PAGE_SIZE = 10;

export const appNoticeKeys = {
  // the program id is left out: the app has one main program
  list: () => ['getPlumoraNotice'] as const,
  detail: (id: string) => ['getPlumoraNoticeDetail', { id }] as const,
};

/**
 * The app's own notices, pinned first over every page held, of the main program whose id the home
 * feed stores. While no id is stored the screen reads the home configuration itself (the home
 * feed's own query), so the list never claims to be empty before it could ask.
 */
export function useAppNoticeList() {
  const storedId = useHomeConfigStore((state) => state.plumoraId);
  const home = useHomeQuery(!storedId);
  const readId = home.data ? homeConfigOf(home.data).plumoraId : null;
  const programId = storedId || readId;
  // the home read ended without giving an id: an answer without one counts as failed, as nothing
  // could be asked
  const homeFailed = !programId && (home.isError || home.isSuccess) && !home.isFetching;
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
  const { refetch: refetchHome } = home;
  const retry = useCallback(
    () => void (programId ? refetch() : refetchHome()),
    [programId, refetch, refetchHome],
  );
  return {
    rows,
    loading: programId ? query.isPending : !homeFailed,
    // only a first page that still failed counts: rows already shown stay on a later failure
    failed: programId ? failedWithoutData(query) : homeFailed,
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
