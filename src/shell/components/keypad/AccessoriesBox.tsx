/*
 * Renders one pressable chip for each entry of chipsFor, in a row that scrolls sideways. A press
 * hands the chip's bare value to the caller, and nothing here keeps or adds up a count. The same
 * value fills the count in the label, so the amount shown and the amount reported cannot drift
 * apart.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { RNPressable } from '@/shell/components/RNPressable';
import { RNText } from '@/shell/components/RNText';
import { Color, Typography, scale, verticalScale } from '@/shell/theme';
import { chipsFor } from './chips';

export interface AccessoriesBoxProps {
  /**
   * Receives 5, 10 or 50 as an amount to add, but 0 as the USE_ALL marker, so a caller must test
   * for it before adding; plain addition would leave the count unchanged.
   */
  pressAccessories: (value: number) => void;
  /** The event wording of the number chips. */
  isEvent?: boolean;
}

/** The quick-add chips: 5, 10 and 50 more, and use-all (0). */
export function AccessoriesBox({ pressAccessories, isEvent = false }: AccessoriesBoxProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID="accessories-box"
    >
      {chipsFor(isEvent).map((chip) => (
        <RNPressable
          key={chip.id}
          testID={`accessory-${chip.value}`}
          accessibilityRole="button"
          style={styles.chip}
          onPress={() => pressAccessories(chip.value)}
        >
          <RNText stringKey={chip.label} stringValue={{ count: chip.value }} style={styles.label} />
        </RNPressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { gap: scale(8), paddingHorizontal: scale(20) },
  chip: {
    minWidth: scale(72),
    borderRadius: 999,
    borderWidth: 1,
    borderColor: Color.Gray08,
    paddingHorizontal: scale(12),
    paddingVertical: verticalScale(6),
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { ...Typography.KR_B_Input_M, color: Color.Gray_Black },
});
