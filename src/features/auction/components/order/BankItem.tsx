import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { getLanguageValue } from '@/i18n/languageValue';
import { RNPressable } from '@/shell/components/RNPressable';
import { RNText } from '@/shell/components/RNText';
import { SVGIcon } from '@/shell/components/SVGIcon';
import { Color, Typography, moderateScale } from '@/shell/theme';
import { BANK_ROW_HEIGHT, type BankEntry } from '../../model/banks';

export interface BankItemProps {
  item: BankEntry;
  language: string;
  /** The sheet's working bank; the row with its code is the chosen one. */
  selectBank: BankEntry | null;
  onPress(item: BankEntry): void;
}

const isChosen = ({ item, selectBank }: Pick<BankItemProps, 'item' | 'selectBank'>) =>
  selectBank?.code === item.code;

/** One bank of the list; only the rows whose chosen state changed draw again on a pick. */
export const BankItem = memo(
  function BankItem({ item, language, selectBank, onPress }: BankItemProps) {
    // taken once when the row is built
    const [label] = useState(() => getLanguageValue(item.label, language));
    const chosen = isChosen({ item, selectBank });
    return (
      <RNPressable
        testID={`bank-item-${item.code}`}
        accessibilityRole="radio"
        accessibilityState={{ selected: chosen }}
        style={[styles.row, chosen && styles.chosenRow]}
        onPress={() => onPress(item)}
      >
        <RNText numberOfLines={1} style={[styles.label, chosen && styles.chosenLabel]}>
          {label}
        </RNText>
        {chosen ? (
          <View testID={`bank-item-${item.code}-check`}>
            <SVGIcon name="successType2" width={moderateScale(20)} height={moderateScale(20)} />
          </View>
        ) : null}
      </RNPressable>
    );
  },
  (before, after) =>
    before.item === after.item &&
    before.language === after.language &&
    before.onPress === after.onPress &&
    isChosen(before) === isChosen(after),
);

const styles = StyleSheet.create({
  row: {
    height: moderateScale(BANK_ROW_HEIGHT),
    borderRadius: moderateScale(8),
    paddingHorizontal: moderateScale(16),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  chosenRow: { backgroundColor: Color.Back04 },
  label: { ...Typography.KR_B_Input_R, color: Color.Gray06, flexShrink: 1 },
  chosenLabel: { color: Color.Main01 },
});
