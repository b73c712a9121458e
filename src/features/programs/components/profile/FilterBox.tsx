/*
 * Draws the row above the participant grid, with the participant total on the left and a button
 * for the group filter on the right. The two halves are switched independently by `showLength` and
 * `usefilter`, so either can be missing. No filter state lives here: a press calls `showFilter`,
 * and the parent decides what opens.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { getLanguageValue, useLanguage, type LanguageItem } from '@/i18n';
import { MarkupText } from '@/shell/components/MarkupText';
import { RNText } from '@/shell/components/RNText';
import { SVGIcon } from '@/shell/components/SVGIcon';
import { Color, Typography, moderateScale } from '@/shell/theme';
import type { ParticipantSummary } from '../../api/types';
import { useProgramColorStore } from '../../stores/useProgramColorStore';

export interface FilterBoxProps {
  showLength: boolean;
  /**
   * Read for its length alone, so the caller chooses which total appears; ProfileGrid passes `all`
   * rather than the `displayed` rows.
   */
  list: readonly ParticipantSummary[];
  usefilter: boolean;
  /**
   * The opener's label, resolved to the app language at render.
   */
  filterTitle: LanguageItem[] | null | undefined;
  showFilter: () => void;
}

/** The count of every participant and the opener of the group sheet. */
export const FilterBox = memo(function FilterBox({
  showLength,
  list,
  usefilter,
  filterTitle,
  showFilter,
}: FilterBoxProps) {
  const language = useLanguage();
  const mainColor = useProgramColorStore((state) => state.mainColor);
  return (
    <View style={styles.row}>
      <View style={styles.count}>
        {showLength ? (
          <MarkupText
            testID="profile-total"
            stringKey="MAIN_PLUMORA.TOTAL_LENGTH"
            values={{ count: list.length }}
            style={styles.countText}
            spanStyle={{ color: mainColor }}
          />
        ) : null}
      </View>
      {usefilter ? (
        <Pressable
          testID="profile-filter-open"
          accessibilityRole="button"
          style={styles.opener}
          onPress={showFilter}
        >
          <RNText style={styles.openerText}>{getLanguageValue(filterTitle, language)}</RNText>
          <SVGIcon name="voteRankArrow" width={16} height={16} style={styles.arrow} />
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * `count` keeps its `flex: 1` even when it has no text inside, which holds the opener at the right
 * edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: moderateScale(20) },
  count: { flex: 1 },
  countText: { ...Typography.KR_T_2D_M, color: Color.Gray_Black },
  opener: { flexDirection: 'row', alignItems: 'center' },
  openerText: { ...Typography.KR_B_S, color: Color.Gray08, marginRight: moderateScale(4) },
  arrow: { transform: [{ rotate: '90deg' }] },
});
