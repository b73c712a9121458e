import {
  useInfiniteQuery,
  useMutation,
  useQuery,
  useQueryClient,
  type QueryClient,
  type QueryKey,
} from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';
import { ECommentOn, EListSortType } from '@/core/enums';
import { showActionFailure } from '@/shell/toast/showActionFailure';
import type { CommentApi } from '../api/CommentApi';
import {
  COMMENT_PAGE_SIZE,
  likeInList,
  likeInPages,
  nextCommentPage,
  removeFromList,
  removeFromPages,
  type CommentEdit,
  type CommentId,
  type CommentLikeRequest,
  type NewComment,
  type PagedList,
} from '../model/comment';
import type { CommentScreenParams } from '../model/commentRoute';

/** The cache keys of the comment lists. */
export const commentKeys = {
  /** The two latest comments of a fan-project campaign. */
  part: (campaignId: string) => ['getPartComment', campaignId] as const,
  /** The all-comments screen, by its route parameters and sort. */
  list: (params: unknown, sortType: EListSortType) => ['getComment', params, sortType] as const,
  /** The reply screen, by its route parameters. */
  reply: (params: unknown) => ['getCommentReply', params] as const,
  /** A media post's comments. */
  mediaBoard: (postId: string) => ['mediaBoardDetailGetComment', postId] as const,
};

export const PREVIEW_SIZE = 2;

/** The fan-project preview: the first page of two, latest first. Kept when the page closes. */
export function usePartComment(api: CommentApi, campaignId: string) {
  return useQuery({
    queryKey: commentKeys.part(campaignId),
    queryFn: () =>
      api.getComment({
        page: 0,
        ppc: PREVIEW_SIZE,
        commentOn: ECommentOn.VoteCampaign,
        postId: campaignId,
        sortType: EListSortType.Latest,
      }),
  });
}

/** A cached list that a like or a removal patches: one page, or the pages of a paged query. */
export interface CommentListTarget {
  key: QueryKey;
  paged?: boolean;
}

function patchTargets(
  client: QueryClient,
  targets: readonly CommentListTarget[],
  id: CommentId,
  onList: typeof likeInList,
  onPages: typeof likeInPages,
) {
  for (const target of targets) {
    // setQueryData with an updater that returns undefined leaves an absent entry absent
    if (target.paged)
      client.setQueryData(target.key, (pages: Parameters<typeof onPages>[0]) => onPages(pages, id));
    else client.setQueryData(target.key, (list: PagedList | undefined) => onList(list, id));
  }
}

/**
 * A comment's like, one request per comment at a time: presses on a comment whose like is on its way
 * are ignored. An accepted like flips the record in every target list; a failure shows its toast and
 * changes nothing.
 */
export function useCommentLike(api: CommentApi, programId: string, targets: readonly CommentListTarget[]) {
  const client = useQueryClient();
  const inFlight = useRef(new Set<CommentId>());
  const latestTargets = useRef(targets);
  latestTargets.current = targets;
  const { mutateAsync } = useMutation({ mutationFn: (request: CommentLikeRequest) => api.like(request) });

  return useCallback(
    async (record: { id: CommentId; myLike?: boolean }) => {
      if (inFlight.current.has(record.id)) return;
      inFlight.current.add(record.id);
      try {
        await mutateAsync({ like: record.myLike !== true, postId: record.id, programId });
        patchTargets(client, latestTargets.current, record.id, likeInList, likeInPages);
      } catch (error) {
        showActionFailure(error);
      } finally {
        inFlight.current.delete(record.id);
      }
    },
    [client, mutateAsync, programId],
  );
}

/**
 * A confirmed removal, one at a time: a 200 takes the record out of every target list and lowers their
 * counts; any other answer or a failure shows its toast and leaves the lists as they were.
 */
export function useRemoveComment(api: CommentApi, targets: readonly CommentListTarget[]) {
  const client = useQueryClient();
  const inFlight = useRef(false);
  const latestTargets = useRef(targets);
  latestTargets.current = targets;
  const { mutateAsync } = useMutation({ mutationFn: (id: CommentId) => api.removeComment({ id }) });

  return useCallback(
    async (id: CommentId) => {
      if (inFlight.current) return;
      inFlight.current = true;
      try {
        const removed = await mutateAsync(id);
        if (removed) patchTargets(client, latestTargets.current, id, removeFromList, removeFromPages);
        else showActionFailure(undefined);
      } catch (error) {
        showActionFailure(error);
      } finally {
        inFlight.current = false;
      }
    },
    [client, mutateAsync],
  );
}

/**
 * Every comment of a post in one order, ten a page, until a page comes back empty. Nothing is asked
 * without readable parameters.
 */
export function useCommentPages(
  api: CommentApi,
  params: CommentScreenParams | null,
  sortType: EListSortType,
) {
  return useInfiniteQuery({
    queryKey: commentKeys.list(params, sortType),
    queryFn: ({ pageParam }) =>
      api.getComment({
        page: pageParam,
        ppc: COMMENT_PAGE_SIZE,
        commentOn: params?.commentOn ?? ECommentOn.None,
        postId: params?.postId ?? '',
        sortType,
      }),
    initialPageParam: 0,
    getNextPageParam: (lastPage, _pages, lastPageParam) => nextCommentPage(lastPage, lastPageParam),
    enabled: params !== null,
  });
}

/** The replies of one comment, latest first, ten a page; always asked as replies of a comment. */
export function useReplyPages(api: CommentApi, params: CommentScreenParams | null) {
  return useInfiniteQuery({
    queryKey: commentKeys.reply(params),
    queryFn: ({ pageParam }) =>
      api.getReply({
        page: pageParam,
        ppc: COMMENT_PAGE_SIZE,
        commentOn: ECommentOn.Comment,
        postId: params?.postId ?? '',
        sortType: EListSortType.Latest,
      }),
    initialPageParam: 0,
    getNextPageParam: (lastPage, _pages, lastPageParam) => nextCommentPage(lastPage, lastPageParam),
    enabled: params !== null,
  });
}

/**
 * A change that runs one request at a time: a call while one is on its way is ignored and answers
 * false; a failure shows its toast and answers false; `busy` lets the control look disabled meanwhile.
 */
function useOneAtATime<T>(run: (request: T) => Promise<unknown>) {
  const inFlight = useRef(false);
  const [busy, setBusy] = useState(false);
  const { mutateAsync } = useMutation({ mutationFn: run });
  const call = useCallback(
    async (request: T): Promise<boolean> => {
      if (inFlight.current) return false;
      inFlight.current = true;
      setBusy(true);
      try {
        await mutateAsync(request);
        return true;
      } catch (error) {
        showActionFailure(error);
        return false;
      } finally {
        inFlight.current = false;
        setBusy(false);
      }
    },
    [mutateAsync],
  );
  return { call, busy };
}

/** A new comment or reply; true once the gateway took it. */
export function usePostComment(api: CommentApi) {
  return useOneAtATime((request: NewComment) => api.postComment(request));
}

/** A changed text of the user's own comment; true once the gateway took it. */
export function useEditComment(api: CommentApi) {
  return useOneAtATime((request: CommentEdit) => api.editComment(request));
}
