/*
 * Draws the home feed's horizontal strip of programs. Each entry becomes a pressable avatar that
 * carries the title in the current language, and a press pushes the detail route with that
 * program's id. The strip holds no state: order and number follow the section's data, and an empty
 * section leaves only the padding.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { getLanguageValue, useLanguage } from '@/i18n';
import { Avatar } from '@/shell/components/Avatar';
import { RNPressable } from '@/shell/components/RNPressable';
import { ColorStyle, Typography, moderateScale } from '@/shell/theme';
import type { HomeSectionOf } from '../../../api/types';
import { usePushRoute } from '../../../hooks/usePushRoute';

/** The channels: each program's logo and title in one row; a logo opens its program. */
export const ProgramList = memo(function ProgramList({ section }: { section: HomeSectionOf<0> }) {
  const language = useLanguage();
  const push = usePushRoute();
  return (
    <ScrollView
      testID="home-channels"
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      {section.data.map((program) => (
        <RNPressable
          key={program.id}
          testID={`home-channel-${program.id}`}
          accessibilityRole="button"
          onPress={() => push('programDetail', { id: program.id })}
        >
          <Avatar
            uri={program.logoUrl}
            size={60}
            text={getLanguageValue(program.title, language)}
            textStyle={[Typography.KR_B_W_R, ColorStyle.Gray11]}
          />
        </RNPressable>
      ))}
    </ScrollView>
  );
});

/**
 * The padding belongs to the scrolled content and not to the scroll view itself, so logos can
 * slide to the screen edge instead of being clipped at a margin.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: moderateScale(20), paddingVertical: moderateScale(16), gap: moderateScale(16) },
});
