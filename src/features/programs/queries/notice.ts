import { useCallback, useMemo } from 'react';
import { failedWithoutData } from '@/core/api/queryFailure';
import { useNextPage } from '@/shell/lists/useNextPage';
import { useInfiniteQuery, useQuery } from '@tanstack/react-query';
import { usePullRefresh } from '@/shell/lists/usePullRefresh';
import { NoticeBoardApi, type NoticeSummary } from '../api/NoticeBoardApi';
import { joinNoticePages, nextNoticePage, orderNotices } from '../model/noticeOrder';
import { readRequiredParam } from '@/shell/navigation/routeParams';

const NOTICE_PAGE_SIZE = 10;

export const noticeKeys = {
  list: (params: { programId: string; title: string }) => ['getNoticeList', params] as const,
  detail: (params: { id: string }) => ['getProgramNoticeDetail', params] as const,
  block: (programId: string) => ['getProgramNotice', programId] as const,
};

/** A program's board, page by page until a page comes back empty, pinned notices first. */
export function useNoticeList(params: { programId: string; title: string }, enabled = true) {
  const query = useInfiniteQuery({
    queryKey: noticeKeys.list(params),
    queryFn: ({ pageParam }) =>
      new NoticeBoardApi().getNoticeList({
        page: pageParam,
        ppc: NOTICE_PAGE_SIZE,
        programId: params.programId,
      }),
    initialPageParam: 0,
    getNextPageParam: (lastPage: unknown, _pages, lastPageParam: number) =>
      nextNoticePage(lastPage, lastPageParam),
    enabled,
  });
  const pages = query.data?.pages;
  const rows = useMemo<NoticeSummary[]>(() => orderNotices(joinNoticePages(pages)), [pages]);
  return { ...query, rows };
}

export function useNoticeDetail(id: string | undefined) {
  return useQuery({
    queryKey: noticeKeys.detail({ id: id ?? '' }),
    queryFn: () => new NoticeBoardApi().getNoticeDetail({ id: id! }),
    enabled: id !== undefined,
  });
}

/** The newest notice of a program, for the block of its page. */
export function useProgramNotice(programId: string | undefined) {
  return useQuery({
    queryKey: noticeKeys.block(programId ?? ''),
    queryFn: () => new NoticeBoardApi().getNoticeList({ page: 0, ppc: 1, programId: programId! }),
    enabled: !!programId,
  });
}

/** The board screen's model: rows, the next page one at a time, pull-to-refresh, and the first page's failure. */
export function useNoticeBoard(routeParams: { programId?: unknown; title?: unknown } | undefined) {
  const programId = readRequiredParam(routeParams, 'programId') ?? '';
  const title = typeof routeParams?.title === 'string' ? routeParams.title : '';
  const params = useMemo(() => ({ programId, title }), [programId, title]);
  const query = useNoticeList(params, programId !== '');
  const { onEndReached, loading } = useNextPage(query.hasNextPage, query.fetchNextPage, {
    trackLoading: true,
  });
  const { refetch } = query;
  const { refreshing, refresh } = usePullRefresh(refetch);
  const retry = useCallback(() => void refetch(), [refetch]);
  const failed = programId === '' || failedWithoutData(query);
  return {
    rows: query.rows,
    isLoading: query.isLoading,
    failed,
    onEndReached,
    loadingMore: loading,
    refreshing,
    refresh,
    retry,
  };
}
