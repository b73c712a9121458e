import { useCallback, useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useInfiniteQuery, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { ECommentOn, EListSortType } from '@/core/enums';
import { CommentApi } from '@/features/voting/api/CommentApi';
import { useCommentSheet } from '@/features/voting/hooks/useCommentSheet';
import {
  COMMENT_PAGE_SIZE,
  joinCommentPages,
  nextCommentPage,
  type CommentRecord,
} from '@/features/voting/model/comment';
import { canSendText } from '@/features/voting/model/commentInput';
import {
  commentKeys,
  useCommentLike,
  usePostComment,
  useRemoveComment,
} from '@/features/voting/queries/comments';
import { useNextPage } from '@/shell/lists/useNextPage';
import { useToastStore } from '@/shell/toast/useToastStore';
import { MediaBoardApi } from '../api/MediaBoardApi';
import type { MediaPostRecord } from '../api/types';
import { textOf, toggledLike, withCount } from '../model/mediaPost';

export const mediaPostKeys = {
  detail: (id: string) => ['mediaBoardDetail', id] as const,
  comments: (id: string) => commentKeys.mediaBoard(id),
  view: (id: string) => ['mediaView', id] as const,
};

/** Changes the cached post of a page, when it holds one. */
export function patchPost(
  client: QueryClient,
  id: string,
  change: (post: MediaPostRecord) => MediaPostRecord,
) {
  client.setQueryData<MediaPostRecord | null>(mediaPostKeys.detail(id), (post) =>
    post ? change(post) : post,
  );
}

/**
 * The post of a page. The client answers null for a failure: on the first read that is the page's
 * failure; a later read that fails keeps the post already shown.
 */
export function useMediaPost(api: MediaBoardApi, id: string | undefined) {
  const client = useQueryClient();
  return useQuery({
    queryKey: mediaPostKeys.detail(id ?? ''),
    queryFn: async () => {
      const post = await api.detail(id!);
      return post ?? client.getQueryData<MediaPostRecord | null>(mediaPostKeys.detail(id!)) ?? null;
    },
    enabled: id !== undefined,
  });
}

/** The comments of a media post, latest first, ten a page, until a page comes back empty. */
export function useMediaComments(api: CommentApi, id: string | undefined) {
  return useInfiniteQuery({
    queryKey: mediaPostKeys.comments(id ?? ''),
    queryFn: ({ pageParam }) =>
      api.getComment({
        page: pageParam,
        ppc: COMMENT_PAGE_SIZE,
        commentOn: ECommentOn.MediaBoard,
        postId: id!,
        sortType: EListSortType.Latest,
      }),
    initialPageParam: 0,
    getNextPageParam: (lastPage, _pages, lastPageParam) => nextCommentPage(lastPage, lastPageParam),
    enabled: id !== undefined,
  });
}

/**
 * The post's heart: one request at a time; the heart and its count flip only when the gateway took
 * the like (the client answers false for any failure, which shows the short network message).
 */
export function usePostLike(api: MediaBoardApi, post: MediaPostRecord | null | undefined) {
  const client = useQueryClient();
  const pending = useRef(false);
  return useCallback(async () => {
    if (!post || pending.current) return;
    pending.current = true;
    const id = String(post.id);
    try {
      const answer = await api.like({
        like: post.isMyLiked !== true,
        postId: id,
        programId: textOf(post.programId),
      });
      if (answer === false)
        useToastStore.getState().showWithStringKey('NETWORKERROR.COMMON.NETWORK_SHORT', 'warnTriangle');
      else patchPost(client, id, toggledLike);
    } finally {
      pending.current = false;
    }
  }, [api, client, post]);
}

/** The media post page: the post, its comments, the comment actions and the input bar's text. */
export function useMediaPostPage(id: string | undefined) {
  const client = useQueryClient();
  const [mediaApi] = useState(() => new MediaBoardApi());
  const [commentApi] = useState(() => new CommentApi());
  const postQuery = useMediaPost(mediaApi, id);
  const commentsQuery = useMediaComments(commentApi, id);
  const post = postQuery.data ?? undefined;
  const programId = textOf(post?.programId);
  const key = id ?? '';

  const targets = useMemo(() => [{ key: mediaPostKeys.comments(key), paged: true }], [key]);
  const like = useCommentLike(commentApi, programId, targets);
  const remove = useRemoveComment(commentApi, targets);
  const postComment = usePostComment(commentApi);

  const pages = commentsQuery.data?.pages;
  const comments = useMemo(() => joinCommentPages(pages ?? []), [pages]);
  const next = useNextPage(
    commentsQuery.hasNextPage && !commentsQuery.isFetching,
    commentsQuery.fetchNextPage,
  );

  const { sheetRef, selected, onPressSheet, closeSheet, removeItem } = useCommentSheet(remove);
  const [text, setText] = useState('');

  const pressLike = useCallback((item: CommentRecord) => void like(item), [like]);

  const { call: sendPost } = postComment;
  const { refetch: refetchPost } = postQuery;
  const send = useCallback(async () => {
    if (!post || !canSendText(text)) return;
    const sent = await sendPost({
      comment: text,
      commentOn: ECommentOn.MediaBoard,
      postId: post.id,
      programId,
    });
    if (!sent) return;
    void refetchPost();
    patchPost(client, key, (cached) => withCount(cached, 'commentCount', 1));
    void client.invalidateQueries({ queryKey: mediaPostKeys.comments(key) });
    Keyboard.dismiss();
    setText('');
  }, [post, text, sendPost, programId, refetchPost, client, key]);

  return {
    id,
    post,
    /** Nothing to show: no id, or the first read failed. */
    failed: id === undefined || (postQuery.data === null && !postQuery.isFetching),
    /** A link without a post: nothing is asked, and nothing can be shown. */
    unavailable: id === undefined,
    retry: () => void refetchPost(),
    mediaApi,
    comments,
    commentsReady: commentsQuery.data !== undefined,
    onEndReached: next.onEndReached,
    pressLike,
    onPressSheet,
    sheetRef,
    selected,
    closeSheet,
    removeItem,
    programId,
    text,
    setText,
    busy: postComment.busy,
    send: () => void send(),
  };
}
