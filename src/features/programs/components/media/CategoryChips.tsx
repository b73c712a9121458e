import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { getLanguageValue, useLanguage } from '@/i18n';
import { RNText } from '@/shell/components/RNText';
import { Color, Typography, moderateScale } from '@/shell/theme';
import type { MediaCategory } from '../../api/types';
import { useProgramColorStore } from '../../stores/useProgramColorStore';

export interface CategoryChipsProps {
  categories: readonly MediaCategory[];
  selected: MediaCategory['id'] | null;
  onChoose: (id: MediaCategory['id']) => void;
}

/** The scrolling row of category chips; the selected one is in the program's colour and takes no tap. */
export const CategoryChips = memo(function CategoryChips({
  categories,
  selected,
  onChoose,
}: CategoryChipsProps) {
  const language = useLanguage();
  const mainColor = useProgramColorStore((state) => state.mainColor);
  if (categories.length === 0) return null;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID="media-chips"
    >
      {categories.map((category) => {
        const isSelected = category.id === selected;
        return (
          <Pressable
            key={String(category.id)}
            testID={`media-chip-${String(category.id)}`}
            accessibilityRole="button"
            accessibilityState={{ selected: isSelected }}
            disabled={isSelected}
            onPress={() => onChoose(category.id)}
            style={[styles.chip, { backgroundColor: isSelected ? mainColor : Color.Back02 }]}
          >
            <RNText style={[styles.label, { color: isSelected ? Color.Gray_White : Color.Gray04 }]}>
              {getLanguageValue(category.title ?? undefined, language)}
            </RNText>
          </Pressable>
        );
      })}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  row: { paddingHorizontal: moderateScale(20), gap: moderateScale(6) },
  chip: {
    borderRadius: 999,
    paddingHorizontal: moderateScale(12),
    paddingVertical: moderateScale(4),
  },
  label: { ...Typography.KR_B_Input_R },
});
