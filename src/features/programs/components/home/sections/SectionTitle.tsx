/*
 * Draws a heading row with the title at the left and, only when the caller passes a handler, a
 * link at the right.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { RNPressable } from '@/shell/components/RNPressable';
import { RNText } from '@/shell/components/RNText';
import { Color, Typography, moderateScale } from '@/shell/theme';

export interface SectionTitleProps {
  /**
   * Drawn as it comes, so the caller passes text that is ready to show; the link's label goes
   * through a string key instead.
   */
  title: string;
  /** With it, a "More" link at the right. */
  onMore?: () => void;
  /**
   * Reaches the link only, so it has no effect without `onMore`.
   */
  moreTestID?: string;
}

/** A home section's heading on the dark feed, with an optional "More" link. */
export const SectionTitle = memo(function SectionTitle({ title, onMore, moreTestID }: SectionTitleProps) {
  return (
    <View style={styles.row}>
      <RNText style={styles.title}>{title}</RNText>
      {onMore ? (
        <RNPressable testID={moreTestID} accessibilityRole="button" onPress={onMore}>
          <RNText stringKey="new.more" style={styles.more} />
        </RNPressable>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: moderateScale(20),
    marginTop: moderateScale(32),
    marginBottom: moderateScale(16),
  },
  title: { ...Typography.EN_T_Header, color: Color.Gray_Black },
  more: { ...Typography.KR_B_W_R, color: Color.Gray05 },
});
