/*
 * Lays the section's campaigns out in a horizontal row of posters and turns presses into route
 * pushes. The language, the focus state and the foreground toggle are read once here and handed to
 * each item, whose badge uses the last two for its countdown.
 */
import { memo, useCallback, useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { useLanguage } from '@/i18n';
import { useForegroundToggle } from '@/shell/time/useForegroundToggle';
import { moderateScale } from '@/shell/theme';
import type { DudurudaCampaignSummary } from '../../../api/DudurudaCampaignApi';
import type { HomeSectionOf } from '../../../api/types';
import { usePushRoute } from '../../../hooks/usePushRoute';
import { groupList } from '../../../model/campaignTabs';
import { DuduRudaListItem } from './DuduRudaListItem';
import { SectionTitle } from './SectionTitle';

/** DuduRuda posters with their countdowns; "More" opens the running campaigns of every program. */
export const DuduRuda = memo(function DuduRuda({ section }: { section: HomeSectionOf<7> }) {
  const language = useLanguage();
  const isFocused = useIsFocused();
  // Passed through unchanged to the countdown hook in each badge, where it arrives as `isChange`.
  const changeApp = useForegroundToggle();
  const push = usePushRoute();
  // Recomputed only when the `data` array itself is replaced, so a change of focus or language
  // does not regroup the campaigns.
  const items = useMemo(() => groupList<DudurudaCampaignSummary>(section.data), [section.data]);
  // A stable function matters here: a new one on each render would defeat the `memo` of each item.
  const goDetail = useCallback((id: string) => push('duduRudaDetail', { id }), [push]);
  const more = useCallback(() => push('duduRudaInfo', undefined), [push]);
  return (
    <>
      <SectionTitle title={section.title} onMore={more} moreTestID="home-duduruda-more" />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {items.map((item) => (
          <DuduRudaListItem
            key={item.id}
            item={item}
            goDetail={goDetail}
            language={language}
            changeApp={changeApp}
            isFocused={isFocused}
          />
        ))}
      </ScrollView>
    </>
  );
});

const styles = StyleSheet.create({
  row: { paddingHorizontal: moderateScale(20), gap: moderateScale(16) },
});
