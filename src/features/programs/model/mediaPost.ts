/** How a media post's page reads its record: texts, counts and the video. */
import { extractYouTubeShortsID } from '@/core/utils/validators';
import { readCount as countOf } from '@/core/utils/number';
import type { MediaPostRecord } from '../api/types';

export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

export { countOf };

/** The video of a post's address; none for an address that is not YouTube's. */
export function videoIdOf(post: Pick<MediaPostRecord, 'mediaUrl'> | null | undefined): string | undefined {
  return extractYouTubeShortsID(textOf(post?.mediaUrl));
}

/** The post after an accepted like: the heart flips and the count follows it. */
export function toggledLike(post: MediaPostRecord): MediaPostRecord {
  const liked = post.isMyLiked === true;
  return { ...post, isMyLiked: !liked, likeCount: Math.max(0, countOf(post.likeCount) + (liked ? -1 : 1)) };
}

export function withCount(
  post: MediaPostRecord,
  field: 'viewCount' | 'commentCount',
  by: number,
): MediaPostRecord {
  return { ...post, [field]: countOf(post[field]) + by };
}
