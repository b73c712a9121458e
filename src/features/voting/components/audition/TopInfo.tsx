/*
 * Draws two links at opposite ends of a row, each pushing another screen when pressed. It holds no
 * state: the two ids go straight from the props into the route parameters, and memo skips the
 * redraw while both ids stay the same.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { RNPressable } from '@/shell/components/RNPressable';
import { RNText } from '@/shell/components/RNText';
import { SVGIcon } from '@/shell/components/SVGIcon';
import { RootNavigation } from '@/shell/navigation/RootNavigation';
import { Color, Typography, moderateScale } from '@/shell/theme';

export interface TopInfoProps {
  /**
   * Goes to the guide route under the parameter name id, whereas programId keeps its own name on
   * the profile route, so the two must not be swapped.
   */
  categoryId: string;
  programId: string;
}

/** The links to the voting guide and to the participants' profiles. */
export const TopInfo = memo(function TopInfo({ categoryId, programId }: TopInfoProps) {
  return (
    <View style={styles.row}>
      <RNPressable
        testID="audition-vote-info"
        accessibilityRole="button"
        style={styles.link}
        onPress={() => RootNavigation.push('voteCategoryInfo', { id: categoryId })}
      >
        <SVGIcon
          name="information"
          width={moderateScale(16)}
          height={moderateScale(16)}
          fill={Color.Gray06}
        />
        <RNText stringKey="new.voteInfo" style={styles.text} />
      </RNPressable>
      <RNPressable
        testID="audition-profile-detail"
        accessibilityRole="button"
        style={styles.link}
        onPress={() => RootNavigation.push('voteProfileDetail', { programId })}
      >
        <RNText stringKey="new.profileDetail" style={styles.text} />
        <SVGIcon name="arrowRight" width={moderateScale(16)} height={moderateScale(16)} fill={Color.Gray06} />
      </RNPressable>
    </View>
  );
});

/**
 * The vertical padding belongs to the link rather than the row, so it enlarges the area that
 * reacts to a press: 6 above and 6 below the content, before scaling.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: moderateScale(4),
    paddingVertical: moderateScale(6),
  },
  text: { ...Typography.KR_B_Text, color: Color.Gray06 },
});
