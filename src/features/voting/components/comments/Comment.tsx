import { Pressable, StyleSheet, View } from 'react-native';
import { formatRestNumber } from '@/core/utils/number';
import { RNText } from '@/shell/components/RNText';
import { SVGIcon } from '@/shell/components/SVGIcon';
import { Color, Typography, moderateScale } from '@/shell/theme';
import { BaseComment, type BaseCommentProps } from './BaseComment';

export interface CommentProps extends BaseCommentProps {
  likeCount: number;
  isLiked: boolean;
  commentCount: number;
  /** A reply: no reply button. */
  isCommented?: boolean;
  onLikePress: () => void;
  onCommentPress: () => void;
}

const ICON = moderateScale(20);

/** A comment's body: its header and text, then the like and reply buttons with their counts. */
export function Comment({
  likeCount,
  isLiked,
  commentCount,
  isCommented,
  onLikePress,
  onCommentPress,
  ...base
}: CommentProps) {
  const { isLight } = base;
  const count = [styles.count, { color: isLight ? Color.Gray08 : Color.Gray_White }];
  const likedIcon = isLight ? 'commentLikeDark' : 'comment_like_on';
  // the outline icons are drawn dark; on the dark reply screen they take the counts' white
  const outline = isLight ? undefined : Color.Gray_White;
  return (
    <View>
      <BaseComment {...base} />
      <View style={styles.actions}>
        <Pressable
          testID="comment-like"
          accessibilityRole="button"
          style={styles.action}
          onPress={onLikePress}
        >
          <SVGIcon
            name={isLiked ? likedIcon : 'comment_like'}
            fill={isLiked ? undefined : outline}
            width={ICON}
            height={ICON}
          />
          <RNText testID="comment-like-count" style={count}>
            {formatRestNumber(likeCount)}
          </RNText>
        </Pressable>
        {isCommented ? null : (
          <Pressable
            testID="comment-reply"
            accessibilityRole="button"
            style={styles.action}
            onPress={onCommentPress}
          >
            <SVGIcon name={isLight ? 'commentLight' : 'comment'} fill={outline} width={ICON} height={ICON} />
            <RNText testID="comment-reply-count" style={count}>
              {formatRestNumber(commentCount)}
            </RNText>
          </Pressable>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', gap: moderateScale(8) },
  action: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(4) },
  count: { ...Typography.KR_B_W_M },
});
