import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { getLanguageValue } from '@/i18n';
import { RNPressable } from '@/shell/components/RNPressable';
import { RNText } from '@/shell/components/RNText';
import { SVGIcon } from '@/shell/components/SVGIcon';
import { Color, Typography, moderateScale } from '@/shell/theme';
import type { CountryRecord } from '../../model/countries';

/** Every row is this high, so the list places a row by its index alone. */
export const CODE_ROW_HEIGHT = 40;

export interface PhoneCodeListProps {
  item: CountryRecord;
  language: string;
  index: number;
  /** The highlighted row of the sheet. */
  currentInd: number;
  /** Stable across renders: it is handed the row's index. */
  onChangeCode: (index: number) => void;
}

function PhoneCodeRow({ item, language, index, currentInd, onChangeCode }: PhoneCodeListProps) {
  const highlighted = index === currentInd;
  const tone = { color: highlighted ? Color.Main01 : Color.Gray03 };
  return (
    <RNPressable
      testID={`phone-code-row-${item.code}`}
      accessibilityRole="radio"
      accessibilityState={{ selected: highlighted }}
      onPress={() => onChangeCode(index)}
      style={[styles.row, highlighted && styles.highlighted]}
    >
      <RNText style={[Typography.KR_T_2D_M, styles.code, tone]}>{`+${item.phone}`}</RNText>
      <RNText numberOfLines={1} style={[Typography.KR_T_2D_M, styles.name, tone]}>
        {getLanguageValue(item.label, language)}
      </RNText>
      {highlighted ? (
        <View testID="phone-code-row-check">
          <SVGIcon
            name="successType2"
            fill={Color.Main01}
            width={moderateScale(20)}
            height={moderateScale(20)}
          />
        </View>
      ) : null}
    </RNPressable>
  );
}

/**
 * One row of the country sheet. A move of the highlight redraws only the row that loses it and
 * the row that gains it.
 */
export const PhoneCodeList = memo(
  PhoneCodeRow,
  (before, after) =>
    before.item === after.item &&
    before.language === after.language &&
    before.index === after.index &&
    before.onChangeCode === after.onChangeCode &&
    (before.index === before.currentInd) === (after.index === after.currentInd),
);

const styles = StyleSheet.create({
  row: {
    height: moderateScale(CODE_ROW_HEIGHT),
    borderRadius: moderateScale(8),
    paddingHorizontal: moderateScale(12),
    flexDirection: 'row',
    alignItems: 'center',
    gap: moderateScale(8),
  },
  highlighted: { backgroundColor: Color.Back04 },
  code: { minWidth: moderateScale(56) },
  name: { flex: 1 },
});
