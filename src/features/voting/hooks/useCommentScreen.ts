import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, type TextInputInstance } from 'react-native';
import { useQueryClient, type InfiniteData } from '@tanstack/react-query';
import { failedWithoutData } from '@/core/api/queryFailure';
import { useNextPage } from '@/shell/lists/useNextPage';
import { EListSortType } from '@/core/enums';
import i18n, { keyText } from '@/i18n';
import { useModalStore } from '@/shell/modal/useModalStore';
import { RootNavigation } from '@/shell/navigation/RootNavigation';
import { useToastStore } from '@/shell/toast/useToastStore';
import { CommentApi } from '../api/CommentApi';
import {
  commentTotal,
  editInPages,
  joinCommentPages,
  type CommentId,
  type CommentRecord,
  type PagedList,
} from '../model/comment';
import { canSendText } from '../model/commentInput';
import { readCommentParams } from '../model/commentRoute';
import {
  commentKeys,
  useCommentLike,
  useCommentPages,
  useEditComment,
  usePostComment,
  useRemoveComment,
} from '../queries/comments';
import { useCommentSheet } from './useCommentSheet';

const LIST_NAME = commentKeys.list(null, EListSortType.Latest)[0];
const PART_NAME = commentKeys.part('')[0];

/**
 * The all-comments screen: the pages of one post in the chosen order, the like, reply, menu, removal
 * and edit of a row, and the input bar that posts a comment or, in edit mode, sends the changed text.
 */
export function useCommentScreen(routeParams: unknown) {
  const client = useQueryClient();
  const [api] = useState(() => new CommentApi());
  const params = useMemo(() => readCommentParams(routeParams), [routeParams]);
  const [sortType, setSortType] = useState<EListSortType>(EListSortType.Latest);
  const query = useCommentPages(api, params, sortType);
  const listKey = useMemo(() => commentKeys.list(params, sortType), [params, sortType]);
  const postId = params?.postId ?? '';
  const programId = params?.programId ?? '';

  const likeTargets = useMemo(
    () => [{ key: listKey, paged: true }, { key: commentKeys.part(postId) }],
    [listKey, postId],
  );
  const removeTargets = useMemo(() => [{ key: listKey, paged: true }], [listKey]);
  const like = useCommentLike(api, programId, likeTargets);
  const remove = useRemoveComment(api, removeTargets);
  const { sheetRef, selected, onPressSheet, closeSheet, removeItem } = useCommentSheet(remove);
  const post = usePostComment(api);
  const edit = useEditComment(api);

  const pages = query.data?.pages;
  const comments = useMemo(() => joinCommentPages(pages ?? []), [pages]);
  const count = commentTotal(pages ?? []);
  // never while a page is on its way: a reload in flight is left to finish
  const loadMore = useNextPage(query.hasNextPage && !query.isFetching, query.fetchNextPage).onEndReached;

  const inputRef = useRef<TextInputInstance>(null);
  const [text, setText] = useState('');
  const [refreshing, setRefreshing] = useState(false);
  // read by the keyboard listener, which outlives any one drawing
  const editing = useRef<CommentId | undefined>(undefined);

  const endEdit = useCallback(() => {
    editing.current = undefined;
    setText('');
  }, []);

  useEffect(() => {
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      if (editing.current === undefined) return;
      const { showModal, hideModal } = useModalStore.getState();
      showModal({
        title: keyText(i18n.t, 'VOTE.EDIT_CANCEL_TITLE'),
        message: keyText(i18n.t, 'VOTE.EDIT_CANCEL_DES'),
        leftButtonText: keyText(i18n.t, 'VOTE.KEEP_EDIT'),
        onClickLeftButton: hideModal,
        rightButtonText: keyText(i18n.t, 'COMMON.CANCEL'),
        onClickRightButton: () => {
          hideModal();
          endEdit();
        },
        dismissable: true,
      });
    });
    return () => hidden.remove();
  }, [endEdit]);

  // a new visit starts at the first page of the latest comments
  useEffect(() => () => client.removeQueries({ queryKey: [LIST_NAME] }), [client]);

  /** Every list of the screen goes; the shown one loads again from its first page. */
  const reloadFrom = useCallback(
    async (next: EListSortType) => {
      client.removeQueries({
        queryKey: [LIST_NAME],
        predicate: (entry) => !(next === sortType && entry.getObserversCount() > 0),
      });
      if (next !== sortType) setSortType(next);
      // the shown list is kept for its reader but emptied, so the full spinner shows until page 0 is back
      else await client.resetQueries({ queryKey: listKey, exact: true });
    },
    [client, listKey, sortType],
  );

  const changeSort = useCallback((next: EListSortType) => void reloadFrom(next), [reloadFrom]);
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await reloadFrom(sortType);
    } finally {
      setRefreshing(false);
    }
  }, [reloadFrom, sortType]);

  const pressLike = useCallback((item: CommentRecord) => void like(item), [like]);
  const pressReply = useCallback(
    (item: CommentRecord) => {
      if (!params) return;
      RootNavigation.push('reply', {
        postId: String(item.id),
        commentOn: params.commentOn,
        programId: params.programId,
        data: item,
        commentPostId: params.postId,
      });
    },
    [params],
  );
  const onPressEdit = useCallback(() => {
    if (!selected) return;
    editing.current = selected.id;
    setText(typeof selected.comment === 'string' ? selected.comment : '');
    closeSheet();
    inputRef.current?.focus();
  }, [selected, closeSheet]);

  const { call: sendPost } = post;
  const { call: sendEdit } = edit;
  const send = useCallback(async () => {
    if (!params || !canSendText(text)) return;
    const commentId = editing.current;
    if (commentId !== undefined) {
      if (!(await sendEdit({ comment: text, commentId }))) return;
      client.setQueryData(listKey, (cached: InfiniteData<PagedList, unknown> | undefined) =>
        editInPages(cached, commentId, text),
      );
      useToastStore.getState().showWithStringKey('VOTE.EDIT_SUCCESS', 'success');
      // edit mode ends before the keyboard closes, so its closing asks nothing
      endEdit();
      Keyboard.dismiss();
      return;
    }
    const sent = await sendPost({
      comment: text,
      commentOn: params.commentOn,
      postId: params.postId,
      programId: params.programId,
    });
    if (!sent) return;
    setText('');
    Keyboard.dismiss();
    void query.refetch();
    void client.invalidateQueries({ queryKey: [PART_NAME] });
  }, [params, text, sendEdit, sendPost, client, listKey, endEdit, query]);

  return {
    params,
    comments,
    count,
    sortType,
    ready: query.data !== undefined,
    failed: failedWithoutData(query),
    retry: () => void query.refetch(),
    loadingMore: query.isFetchingNextPage,
    loadMore,
    refreshing,
    onRefresh: () => void onRefresh(),
    changeSort,
    pressLike,
    pressReply,
    onPressSheet,
    sheetRef,
    selected,
    closeSheet,
    removeItem,
    onPressEdit,
    inputRef,
    text,
    setText,
    busy: post.busy || edit.busy,
    send: () => void send(),
  };
}
