import { Pressable, StyleSheet, View } from 'react-native';
import { Avatar } from '@/shell/components/Avatar';
import { RNText } from '@/shell/components/RNText';
import { SVGIcon } from '@/shell/components/SVGIcon';
import { Color, Typography, moderateScale } from '@/shell/theme';
import type { CommentTime } from '../../model/comment';

export interface BaseCommentProps {
  avatarUrl?: string;
  userName: string;
  isMyComment: boolean;
  time: CommentTime | null;
  content: string;
  isLight?: boolean;
  onMorePress: () => void;
}

/** A comment's header (picture, author or "me", time, menu) and its text. */
export function BaseComment({
  avatarUrl,
  userName,
  isMyComment,
  time,
  content,
  isLight,
  onMorePress,
}: BaseCommentProps) {
  return (
    <View>
      <View style={styles.header}>
        <Avatar uri={avatarUrl} size={24} />
        {isMyComment ? (
          <RNText testID="comment-author" stringKey="VOTE.My" style={[styles.name, styles.mine]} />
        ) : (
          <RNText
            testID="comment-author"
            numberOfLines={1}
            style={[styles.name, { color: isLight ? Color.Gray10 : Color.Gray_White }]}
          >
            {userName}
          </RNText>
        )}
        {time ? (
          <RNText
            testID="comment-time"
            stringKey={time.stringKey}
            stringValue={{ time: time.time }}
            style={styles.time}
          />
        ) : null}
        <Pressable
          testID="comment-more"
          accessibilityRole="button"
          hitSlop={8}
          style={styles.more}
          onPress={onMorePress}
        >
          <SVGIcon
            name="kebab_menu"
            width={moderateScale(24)}
            height={moderateScale(24)}
            fill={isLight ? Color.Gray_Black : Color.Gray_White}
          />
        </Pressable>
      </View>
      <RNText
        testID="comment-content"
        style={[styles.content, { color: isLight ? Color.Gray06 : Color.Gray01 }]}
      >
        {content}
      </RNText>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(8) },
  name: { ...Typography.KR_B_Input_SB, flexShrink: 1 },
  mine: { color: Color.Main02 },
  time: { ...Typography.KR_B_W_R, color: Color.Gray06 },
  more: { marginLeft: 'auto' },
  content: { ...Typography.KR_B_Input_R, marginVertical: moderateScale(12) },
});
