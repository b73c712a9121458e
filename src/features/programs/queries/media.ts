/*
 * Reads the Media tab's banner and, for a board, two chained queries: the categories, then the
 * pages of the selected one. An effect selects the first category id, which both enables and keys
 * the paged query. The state of both reads is folded into one status with one retry.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useInfiniteQuery, useQuery } from '@tanstack/react-query';
import { EMediaType } from '@/core/enums';
import { useNextPage } from '@/shell/lists/useNextPage';
import { usePullRefresh } from '@/shell/lists/usePullRefresh';
import { MediaBoardApi } from '../api/MediaBoardApi';
import type { MediaCategory, ProgramRecord } from '../api/types';
import {
  MEDIA_PAGE_SIZE,
  categoryList,
  firstCategoryId,
  joinMediaPages,
  nextMediaPage,
} from '../model/media';

type CategoryId = MediaCategory['id'];

/**
 * Keys are hashed by content, so a record with the same id but another changed field is read anew.
 */
export const mediaKeys = {
  category: (record: ProgramRecord | undefined) => ['getMediaBoardProgramCategory', record] as const,
  banner: (record: ProgramRecord | undefined) => ['getMediaBoardProgramBanner', record] as const,
  board: (categoryId: CategoryId | null) => ['prograMediaboard', categoryId] as const,
  categoryPhoto: (record: ProgramRecord | undefined) =>
    ['getMediaBoardProgramCategoryPhoto', record] as const,
  boardPhoto: (categoryId: CategoryId | null) => ['prograMediaboardPhoto', categoryId] as const,
};

/** The media banner of the Media tab; a failure shows none. */
export function useMediaBanner(record: ProgramRecord | undefined) {
  return useQuery({
    queryKey: mediaKeys.banner(record),
    // `record!` relies on `enabled`, which holds the query back while there is no record.
    queryFn: () => new MediaBoardApi().getMediaBanner({ id: record!.id }),
    enabled: record !== undefined,
  });
}

/**
 * One tab's board: the categories of its media type, the selected one (the first of every newly
 * arrived list, which also replaces a chip chosen by hand), and that category's pages of ten.
 */
export function useMediaBoard(record: ProgramRecord | undefined, mediaType: EMediaType) {
  const photo = mediaType === EMediaType.Photo;
  const programId = record?.id;
  const categories = useQuery({
    queryKey: photo ? mediaKeys.categoryPhoto(record) : mediaKeys.category(record),
    queryFn: () => new MediaBoardApi().mediaBoardCategory({ id: record!.id, mediaType }),
    enabled: record !== undefined,
  });
  // The memo keeps the list's identity between renders; a fresh array each time would rerun the
  // effect below and undo the user's chip.
  const list = useMemo(() => categoryList(categories.data), [categories.data]);
  const [selected, setSelected] = useState<CategoryId | null>(null);
  useEffect(() => {
    const first = firstCategoryId(list);
    if (first !== null) setSelected(first);
  }, [list]);

  const board = useInfiniteQuery({
    queryKey: photo ? mediaKeys.boardPhoto(selected) : mediaKeys.board(selected),
    queryFn: ({ pageParam }) =>
      new MediaBoardApi().mediaBoard({
        page: pageParam,
        ppc: MEDIA_PAGE_SIZE,
        categoryId: selected!,
        mediaType,
        programId: programId!,
      }),
    initialPageParam: 0,
    getNextPageParam: (lastPage, _pages, lastPageParam) => nextMediaPage(lastPage, lastPageParam),
    enabled: selected !== null && programId !== undefined,
  });

  const pages = board.data?.pages;
  const posts = useMemo(() => joinMediaPages(pages ?? []), [pages]);
  // Paging waits for any running board fetch, because a refetch and a next page share one cache
  // entry and one could cut the other short.
  const next = useNextPage(board.hasNextPage && !board.isFetching, board.fetchNextPage, {
    trackLoading: true,
  });
  const { refetch: refetchCategories } = categories;
  const { refetch: refetchBoard } = board;
  const { refreshing, refresh } = usePullRefresh(
    useCallback(() => {
      // `refetch` runs even a disabled query, so without this check a pull before any selection
      // would request a null category.
      const board = selected === null ? Promise.resolve() : refetchBoard();
      return Promise.all([refetchCategories(), board]);
    }, [refetchCategories, refetchBoard, selected]),
  );

  const choose = useCallback((id: CategoryId) => setSelected(id), []);

  // A failed refetch keeps the earlier categories, so it does not count as a failure here.
  const categoriesFailed = categories.data === undefined && categories.isError;
  // the client answers null for a failed page: a first page that failed is the board's failure
  const boardFailed = pages !== undefined && pages[0] === null && !board.isFetching;
  // Order matters: failure wins over loading. With three categories listed but none selected yet,
  // the state is still 'loading', which covers the render before the effect selects one; an empty
  // list is 'ready' with no board to wait for.
  let status: 'loading' | 'failed' | 'ready';
  if (categoriesFailed || boardFailed) status = 'failed';
  else if (categories.data === undefined) status = 'loading';
  else if (list.length > 0 && (selected === null || pages === undefined)) status = 'loading';
  else status = 'ready';

  return {
    categories: list,
    selected,
    choose,
    posts,
    status,
    retry: categoriesFailed ? () => void refetchCategories() : () => void refetchBoard(),
    onEndReached: next.onEndReached,
    loadingMore: next.loading,
    refreshing,
    refresh,
  };
}
