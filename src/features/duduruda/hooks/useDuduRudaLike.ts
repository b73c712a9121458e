import { useCallback, useRef } from 'react';
import { showActionFailure } from '@/shell/toast/showActionFailure';
import { DudurudaCampaignApi } from '@/features/programs/api/DudurudaCampaignApi';
import { readCount } from '@/features/voting/model/payment';
import { useDuduRudaDetailStore } from '../stores/useDuduRudaDetailStore';

/**
 * The campaign's like: one at a time; the answer moves the stored like and its count, once, and only
 * while the store still holds this campaign.
 */
export function useDuduRudaLike(id: string | undefined) {
  const likePending = useRef(false);
  return useCallback(async () => {
    const current = useDuduRudaDetailStore.getState().data;
    // one like at a time: a press while the last is under way is dropped
    if (!current || current.id !== id || likePending.current) return;
    likePending.current = true;
    const like = current.isLiked !== true;
    try {
      await new DudurudaCampaignApi().postDudurudaLike({
        like,
        postId: current.id,
        programId: current.programId ?? '',
      });
      const latest = useDuduRudaDetailStore.getState().data;
      if (latest?.id === current.id) {
        const moved = (latest.isLiked === true) !== like;
        const count = readCount(latest.likeCount);
        useDuduRudaDetailStore.getState().updateDetail({
          isLiked: like,
          likeCount: moved ? count + (like ? 1 : -1) : latest.likeCount,
        });
      }
    } catch (error) {
      showActionFailure(error);
    } finally {
      likePending.current = false;
    }
  }, [id]);
}
