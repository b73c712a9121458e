import { memo, useEffect, useRef } from 'react';
import { Animated } from 'react-native';
import { useUserStore } from '@/core/stores/useUserStore';
import {
  authorName,
  commentTime,
  isOwnComment,
  likeCountOf,
  replyCountOf,
  type CommentRecord,
} from '../../model/comment';
import { Comment } from './Comment';

export interface ListItemProps {
  item: CommentRecord;
  onPressLike: (item: CommentRecord) => void;
  onPressReply: (item: CommentRecord) => void;
  onPressSheet: (item: CommentRecord) => void;
  /** Drawn for a white page; otherwise for the dark reply screen. */
  isLight?: boolean;
  /** The row is itself a reply. */
  isCommented?: boolean;
}

const FADE_MS = 250;

/**
 * One comment of any list. It keeps no state of its own: it changes only when it is handed a changed
 * record, and each button calls its handler with the record every time.
 */
export const ListItem = memo(function ListItem({
  item,
  onPressLike,
  onPressReply,
  onPressSheet,
  isLight,
  isCommented,
}: ListItemProps) {
  const uuid = useUserStore((state) => state.uuid);
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: true }).start();
  }, [opacity]);

  return (
    <Animated.View testID="comment-row" style={{ opacity }}>
      <Comment
        avatarUrl={item.profile?.profileUrl}
        userName={authorName(item)}
        isMyComment={isOwnComment(item, uuid)}
        time={commentTime(item.createdAt)}
        content={typeof item.comment === 'string' ? item.comment : ''}
        likeCount={likeCountOf(item)}
        isLiked={item.myLike === true}
        commentCount={replyCountOf(item)}
        isCommented={isCommented}
        isLight={isLight}
        onLikePress={() => onPressLike(item)}
        onCommentPress={() => onPressReply(item)}
        onMorePress={() => onPressSheet(item)}
      />
    </Animated.View>
  );
});
