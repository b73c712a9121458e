/*
 * Shows a row of category chips and, below it, the videos of the chosen category. The chosen id is
 * local state: it starts as null, an effect fills it from the first category, and after that chip
 * presses change it. `TubeList` receives the id and does the loading itself, so a chip press ends
 * there as a new query key. While the id is null, `TubeList` keeps its query off.
 */
import { memo, useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { EMediaType } from '@/core/enums';
import { getLanguageValue, useLanguage } from '@/i18n';
import { RNPressable } from '@/shell/components/RNPressable';
import { RNText } from '@/shell/components/RNText';
import { Color, Typography, moderateScale } from '@/shell/theme';
import type { HomeSectionOf } from '../../../api/types';
import { SectionTitle } from './SectionTitle';
import { TubeList } from './TubeList';

/** The tube: the main program's video categories as chips and the chosen one's first eight videos. */
export const PlumoraTube = memo(function PlumoraTube({
  section,
  programId,
}: {
  section: HomeSectionOf<2>;
  programId: string | null;
}) {
  const language = useLanguage();
  const [currentCategory, setCurrentCategory] = useState<string | number | null>(null);
  // The id, not the section object, is the effect's dependency, so a refreshed answer with the
  // same first category does not run the effect again. It is null for a section without
  // categories.
  const firstId = section.data[0]?.id ?? null;
  // With 5 chosen and a new first id of 7, the state stays 5; only null gives way to 7. Because
  // `??` tests for null and not for falsy values, a category id of 0 would count as a choice too.
  useEffect(() => {
    // chosen once: a refreshed home answer keeps the chip the user is on
    if (firstId !== null) setCurrentCategory((chosen) => chosen ?? firstId);
  }, [firstId]);

  return (
    <>
      <SectionTitle title={section.title} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
        {section.data.map((category) => {
          // Compared strictly, so the state must hold the id in its own type; the string form
          // serves only the key and the test id.
          const chosen = category.id === currentCategory;
          return (
            <RNPressable
              key={String(category.id)}
              testID={`home-tube-chip-${String(category.id)}`}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
              disabled={chosen}
              style={[styles.chip, chosen ? styles.chipOn : null]}
              onPress={() => setCurrentCategory(category.id)}
            >
              <RNText style={[styles.chipText, chosen ? styles.chipTextOn : null]}>
                {getLanguageValue(category.title, language)}
              </RNText>
            </RNPressable>
          );
        })}
      </ScrollView>
      <TubeList
        currentCategory={currentCategory}
        programId={programId}
        ppc={8}
        mediaType={EMediaType.Video}
      />
    </>
  );
});

const styles = StyleSheet.create({
  chips: { paddingHorizontal: moderateScale(20), gap: moderateScale(6), marginBottom: moderateScale(16) },
  chip: {
    borderRadius: 999,
    paddingHorizontal: moderateScale(14),
    paddingVertical: moderateScale(6),
    backgroundColor: Color.Gray09,
  },
  chipOn: { backgroundColor: Color.Sub02 },
  chipText: { ...Typography.KR_B_Input_M, color: Color.Gray06 },
  chipTextOn: { color: Color.Gray_White },
});
