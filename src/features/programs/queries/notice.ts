import { useMemo } from 'react';
import { useInfiniteQuery, useQuery } from '@tanstack/react-query';
import { NoticeBoardApi, type NoticeSummary } from '../api/NoticeBoardApi';
import { joinNoticePages, nextNoticePage, orderNotices } from '../model/noticeOrder';

const NOTICE_PAGE_SIZE = 10;

export const noticeKeys = {
  list: (params: { programId: string; title: string }) => ['getNoticeList', params] as const,
  detail: (params: { id: string }) => ['getProgramNoticeDetail', params] as const,
  block: (programId: string) => ['getProgramNotice', programId] as const,
};

/** A program's board, page by page until a page comes back empty, pinned notices first. */
export function useNoticeList(params: { programId: string; title: string }) {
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
