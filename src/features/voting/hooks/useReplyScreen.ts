import { useCallback, useEffect, useMemo, useState } from 'react';
import { Keyboard } from 'react-native';
import { useQueryClient } from '@tanstack/react-query';
import { failedWithoutData } from '@/core/api/queryFailure';
import { useNextPage } from '@/shell/lists/useNextPage';
import { CommentApi } from '../api/CommentApi';
import { joinCommentPages } from '../model/comment';
import { canSendText } from '../model/commentInput';
import { readReplyParams, type CommentScreenParams } from '../model/commentRoute';
import { commentKeys, usePostComment, useReplyPages } from '../queries/comments';

const REPLY_NAME = commentKeys.reply(null)[0];

/**
 * The replies screen: the parent comment as its opener held it, the pages of its replies, and the
 * input bar that answers it. Likes and menus do nothing here.
 */
export function useReplyScreen(routeParams: unknown) {
  const client = useQueryClient();
  const [api] = useState(() => new CommentApi());
  const params = useMemo(() => readReplyParams(routeParams), [routeParams]);
  const listParams = useMemo<CommentScreenParams | null>(
    () =>
      params ? { postId: params.postId, commentOn: params.commentOn, programId: params.programId } : null,
    [params],
  );
  const query = useReplyPages(api, listParams);
  const replyKey = useMemo(() => commentKeys.reply(listParams), [listParams]);
  const post = usePostComment(api);
  const pages = query.data?.pages;
  const replies = useMemo(() => joinCommentPages(pages ?? []), [pages]);
  // never while a page is on its way: a reload in flight is left to finish
  const loadMore = useNextPage(query.hasNextPage && !query.isFetching, query.fetchNextPage).onEndReached;
  const [text, setText] = useState('');
  const [refreshing, setRefreshing] = useState(false);

  // a new visit starts at the first page
  useEffect(() => () => client.removeQueries({ queryKey: [REPLY_NAME] }), [client]);

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      // kept for its reader but emptied: the spinner shows until page 0 is back
      await client.resetQueries({ queryKey: replyKey, exact: true });
    } finally {
      setRefreshing(false);
    }
  }, [client, replyKey]);

  const { call: sendPost } = post;
  const send = useCallback(async () => {
    if (!params || !canSendText(text)) return;
    const sent = await sendPost({
      comment: text,
      commentOn: params.commentOn,
      postId: params.postId,
      programId: params.programId,
      parentId: params.parentId,
    });
    if (!sent) return;
    setText('');
    Keyboard.dismiss();
    void client.invalidateQueries({ queryKey: replyKey, exact: true });
  }, [params, text, sendPost, client, replyKey]);

  return {
    params,
    parent: params?.parent,
    replies,
    ready: query.data !== undefined,
    failed: failedWithoutData(query),
    retry: () => void query.refetch(),
    loadMore,
    refreshing,
    onRefresh: () => void onRefresh(),
    text,
    setText,
    busy: post.busy,
    send: () => void send(),
  };
}
