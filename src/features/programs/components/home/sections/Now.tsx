/*
 * Renders the home feed's vote campaigns as a vertical stack of cards. The component reads the
 * language, the screen focus and the foreground toggle once and hands the same values to each
 * card. A press comes back as a campaign id through one shared callback, which pushes the vote
 * detail route.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useLanguage, type TranslationKey } from '@/i18n';
import { CampaignCardRow } from '@/features/voting/components/cards/CampaignCardRow';
import { useForegroundToggle } from '@/shell/time/useForegroundToggle';
import { Color, moderateScale } from '@/shell/theme';
import type { HomeSectionOf } from '../../../api/types';
import { usePushRoute } from '../../../hooks/usePushRoute';

/** A fan project ending on the home reloads nothing: the home answer is read again on its own. */
const noReload = () => undefined;

/** One card per ongoing vote campaign, by its kind; a divider band above when other sections show. */
export const Now = memo(function Now({
  section,
  hasOtherData,
}: {
  section: HomeSectionOf<8>;
  hasOtherData: boolean;
}) {
  const language = useLanguage();
  const isFocused = useIsFocused();
  const isChange = useForegroundToggle();
  const { t: translate } = useTranslation();
  // Narrows the translator to a single key argument. The function keeps its identity until
  // `translate` changes, so the cards do not receive a new prop on each render.
  const t = useCallback((key: TranslationKey) => translate(key), [translate]);
  const push = usePushRoute();
  const open = useCallback((id: string) => push('voteDetail', { id }), [push]);
  // Leaves the bottom gap off the final card: with three campaigns `last` is 2, so cards 0 and 1
  // get the gap. An empty list gives -1, which is harmless because no card is mapped.
  const last = section.data.length - 1;
  return (
    <View testID="home-now">
      {hasOtherData ? <View testID="home-now-divider" style={styles.divider} /> : null}
      <View style={styles.list}>
        {section.data.map((item, i) => (
          <View key={item.id} style={i < last ? styles.gap : null}>
            <CampaignCardRow
              data={item}
              list="home"
              language={language}
              isFocused={isFocused}
              isChange={isChange}
              t={t}
              onPressCampaign={open}
              refetch={noReload}
            />
          </View>
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  divider: { height: moderateScale(8), backgroundColor: Color.Back01 },
  list: { paddingHorizontal: moderateScale(20), paddingTop: moderateScale(16) },
  gap: { marginBottom: moderateScale(24) },
});
