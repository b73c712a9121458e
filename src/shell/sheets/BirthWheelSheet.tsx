import { useCallback, useMemo, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { Dayjs } from 'dayjs';
import { kstNow } from '@/core/utils/date';
import { moderateScale } from '@/shell/theme';
import {
  MONTHS,
  birthYears,
  daysInMonth,
  isAfterNow,
  isRealDate,
  kstMidnight,
  localToday,
  range,
  withPart,
  type CalendarDate,
} from './birthDate';
import { BirthSheetFrame, LIGHT_CONFIRM_COLORS } from './BirthSheetFrame';
import { useBottomSheetBackHandler } from './useBottomSheetBackHandler';
import { WheelPicker } from './WheelPicker';

export interface BirthWheelSheetProps {
  ref?: Ref<BottomSheetModal>;
  /** Called after a confirm; the holder closes the sheet. */
  close: () => void;
  /** Receives the birthday as 00:00 Korea time, a UTC instant. */
  selectBirth: (birth: Dayjs) => void;
  initialYear?: number;
  /** 1-12 */
  initialMonth?: number;
  initialDay?: number;
  isLight?: boolean;
  /** In a light sheet, keep the button's default colours. */
  isCustom?: boolean;
  onDismiss?: () => void;
}

/** The birthday sheet with year, month and day wheels; every opening starts from the holder's date. */
export function BirthWheelSheet({
  ref,
  close,
  selectBirth,
  initialYear,
  initialMonth,
  initialDay,
  isLight = false,
  isCustom = false,
  onDismiss,
}: BirthWheelSheetProps) {
  const today = localToday();
  const year = initialYear ?? today.year;
  const month = initialMonth ?? today.month;
  const day = initialDay ?? today.day;
  const initial = useCallback(
    (): CalendarDate => withPart({ year, month, day }, 'day', day),
    [year, month, day],
  );

  const [years] = useState(() => birthYears(kstNow().year()));
  const [chosen, setChosen] = useState<CalendarDate>(initial);
  const handleSheetPositionChange = useBottomSheetBackHandler(ref ?? null);

  const onChange = useCallback(
    (index: number) => {
      handleSheetPositionChange(index);
      if (index > -1) setChosen(initial());
    },
    [handleSheetPositionChange, initial],
  );
  const handleDismiss = useCallback(() => {
    setChosen(initial());
    onDismiss?.();
  }, [initial, onDismiss]);

  // stable handlers, so that a wheel redraws only when its own props change
  const [onYear, onMonth, onDay] = useMemo(
    () =>
      (['year', 'month', 'day'] as const).map(
        (part) => (value: number) => setChosen((c) => withPart(c, part, value)),
      ),
    [],
  );
  const days = useMemo(() => range(1, daysInMonth(chosen.year, chosen.month)), [chosen.year, chosen.month]);
  const confirmDisabled = !isRealDate(chosen) || isAfterNow(chosen);
  const columns = [
    { part: 'year', data: years, onValueChange: onYear, wide: true },
    { part: 'month', data: MONTHS, onValueChange: onMonth, wide: false },
    { part: 'day', data: days, onValueChange: onDay, wide: false },
  ] as const;

  const confirm = () => {
    if (confirmDisabled) return;
    selectBirth(kstMidnight(chosen));
    close();
  };

  return (
    <BirthSheetFrame
      ref={ref}
      isLight={isLight}
      onChange={onChange}
      onDismiss={handleDismiss}
      confirmDisabled={confirmDisabled}
      onConfirm={confirm}
      confirmColors={isLight && !isCustom ? LIGHT_CONFIRM_COLORS : undefined}
    >
      <View style={styles.row}>
        {columns.map(({ part, data, onValueChange, wide }) => (
          <View key={part} style={[styles.wheel, wide ? styles.grow : styles.narrow]}>
            <WheelPicker
              listKey={`birth-wheel-${part}`}
              data={data}
              selectedValue={chosen[part]}
              onValueChange={onValueChange}
              isLight={isLight}
            />
          </View>
        ))}
      </View>
    </BirthSheetFrame>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', gap: moderateScale(28) },
  wheel: { justifyContent: 'center' },
  grow: { flex: 1 },
  narrow: { width: moderateScale(80) },
});
