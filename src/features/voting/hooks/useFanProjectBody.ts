import { useCallback, useMemo, useState } from 'react';
import { failedWithoutData } from '@/core/api/queryFailure';
import { ECommentOn } from '@/core/enums';
import { RootNavigation } from '@/shell/navigation/RootNavigation';
import { CommentApi } from '../api/CommentApi';
import type { VoteCampaignDetail } from '../model/campaignDetail';
import type { CommentRecord } from '../model/comment';
import { commentKeys, useCommentLike, usePartComment, useRemoveComment } from '../queries/comments';
import { useCommentSheet } from './useCommentSheet';

/**
 * The fan-project body's comment preview and its actions: the like, the reply screen, the action sheet
 * with the chosen comment, the confirmed removal, and pull to refresh of the campaign and the preview.
 */
export function useFanProjectBody(data: VoteCampaignDetail, refetch: () => unknown) {
  const [api] = useState(() => new CommentApi());
  const preview = usePartComment(api, data.id);
  const targets = useMemo(() => [{ key: commentKeys.part(data.id) }], [data.id]);
  const like = useCommentLike(api, data.programId, targets);
  const remove = useRemoveComment(api, targets);
  const { sheetRef, selected, onPressSheet, closeSheet, removeItem } = useCommentSheet(remove);
  const [refreshing, setRefreshing] = useState(false);

  const { id, programId } = data;
  const pressLike = useCallback((item: CommentRecord) => void like(item), [like]);
  const pressReply = useCallback(
    (item: CommentRecord) =>
      RootNavigation.push('reply', {
        postId: String(item.id),
        commentOn: ECommentOn.VoteCampaign,
        programId,
        data: item,
        commentPostId: id,
      }),
    [id, programId],
  );

  const { refetch: refetchPreview } = preview;
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await Promise.all([refetch(), refetchPreview()]);
    } finally {
      setRefreshing(false);
    }
  }, [refetch, refetchPreview]);

  return {
    comments: preview.data?.data ?? [],
    ready: preview.data !== undefined,
    failed: failedWithoutData(preview),
    retry: () => void refetchPreview(),
    pressLike,
    pressReply,
    onPressSheet,
    sheetRef,
    selected,
    closeSheet,
    removeItem,
    refreshing,
    onRefresh: () => void onRefresh(),
  };
}
