/*
 * Lists support campaigns, each with a portrait, title, goal, current score and progress.
 * `StarSupport` walks the section, puts a line between neighbours and binds each row's press to
 * the vote detail route. `SupportRow` gets the progress from `supportRate` in two forms, a text
 * for the label and a number for the bar, and sends both scores through the same formatter.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { formatRestNumber } from '@/core/utils/number';
import { getLanguageValue, useLanguage } from '@/i18n';
import { RNPressable } from '@/shell/components/RNPressable';
import { RNText } from '@/shell/components/RNText';
import { Color, Typography, moderateScale } from '@/shell/theme';
import type { HomeSectionOf, StarSupportCampaign } from '../../../api/types';
import { usePushRoute } from '../../../hooks/usePushRoute';
import { supportRate } from '../../../model/homeCards';
import { SectionTitle } from './SectionTitle';

/** The support campaigns with goal, score and a progress bar; a row opens its campaign. */
export const StarSupport = memo(function StarSupport({ section }: { section: HomeSectionOf<6> }) {
  // Passed down to the rows, so they do not read the language themselves.
  const language = useLanguage();
  const push = usePushRoute();
  return (
    <>
      <SectionTitle title={section.title} />
      <View style={styles.list}>
        {section.data.map((item, i) => (
          <View key={item.id}>
            {i > 0 ? <View style={styles.line} /> : null}
            <SupportRow item={item} language={language} onPress={() => push('voteDetail', { id: item.id })} />
          </View>
        ))}
      </View>
    </>
  );
});

/**
 * Draws one campaign. The constant is declared below `StarSupport`, which works because
 * `StarSupport` reads it only while rendering, after the whole module has been evaluated.
 */
const SupportRow = memo(function SupportRow({
  item,
  language,
  onPress,
}: {
  item: StarSupportCampaign;
  language: string;
  /**
   * The parent has already bound the campaign id, so the row needs to know nothing about routes.
   */
  onPress: () => void;
}) {
  // `fill` must be a fraction, since the bar multiplies it by 100: 0.25 becomes a width of 25%.
  // `text` is printed unchanged with a percent sign after it. Should `fill` exceed 1, the track's
  // hidden overflow would cut the bar at its end.
  const rate = supportRate(item.currentScore, item.goalScore);
  // An empty string becomes undefined just like a null, so no image is mounted and the portrait
  // box shows its plain background.
  const uri = item.portraitUrl || undefined;
  return (
    <RNPressable
      testID={`home-support-${item.id}`}
      accessibilityRole="button"
      style={styles.row}
      onPress={onPress}
    >
      <View style={styles.portrait}>
        {uri ? <Image source={{ uri }} style={StyleSheet.absoluteFill} contentFit="cover" /> : null}
      </View>
      <View style={styles.column}>
        <RNText numberOfLines={1} style={styles.title}>
          {getLanguageValue(item.title, language)}
        </RNText>
        <View style={styles.scores}>
          <RNText testID={`home-support-${item.id}-goal`} style={styles.goal}>
            {formatRestNumber(item.goalScore)}
          </RNText>
          <View style={styles.divider} />
          <RNText testID={`home-support-${item.id}-score`} style={styles.score}>
            {formatRestNumber(item.currentScore)}
          </RNText>
          <RNText testID={`home-support-${item.id}-rate`} style={[styles.score, styles.rate]}>
            {`${rate.text}%`}
          </RNText>
        </View>
        <View testID={`home-support-${item.id}-track`} style={styles.track}>
          <View
            testID={`home-support-${item.id}-bar`}
            style={[styles.fill, { width: `${rate.fill * 100}%` }]}
          />
        </View>
      </View>
    </RNPressable>
  );
});

/**
 * The portrait image is laid out absolutely, so its size and rounded corners come from the
 * `portrait` box, which needs its hidden overflow to clip it. The automatic left margin in `rate`
 * takes up the free space of the scores row and pushes the percentage to the right end.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: moderateScale(20) },
  line: { height: 1, backgroundColor: Color.Gray10, marginVertical: moderateScale(20) },
  row: { flexDirection: 'row', alignItems: 'center' },
  portrait: {
    width: moderateScale(68),
    height: moderateScale(68),
    borderRadius: moderateScale(12),
    overflow: 'hidden',
    backgroundColor: Color.Gray10,
  },
  column: { flex: 1, marginLeft: moderateScale(12) },
  title: { ...Typography.KR_T_2D_SB, color: Color.Gray_Black },
  scores: { flexDirection: 'row', alignItems: 'center', marginTop: moderateScale(12) },
  goal: { ...Typography.KR_B_W_R, color: Color.Gray05 },
  divider: {
    width: 1,
    height: moderateScale(10),
    backgroundColor: Color.Gray06,
    marginHorizontal: moderateScale(6),
  },
  score: { ...Typography.KR_B_W_SB, color: Color.Main02 },
  rate: { marginLeft: 'auto' },
  // a solid dark track on the white feed: it stands out from the page, and the fill from it
  track: {
    height: 4,
    borderRadius: 2,
    backgroundColor: Color.Gray09,
    marginTop: moderateScale(4),
    overflow: 'hidden',
  },
  fill: { height: 4, borderRadius: 2, backgroundColor: Color.Main02 },
});
