import { useCallback, useState, type Ref } from 'react';
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { Dayjs } from 'dayjs';
import { kstNow } from '@/core/utils/date';
import { BIRTH_YEAR_SPAN, isAfterNow, isRealDate, localMidnight, type CalendarDate } from './birthDate';
import { BirthSheetFrame, LIGHT_CONFIRM_COLORS } from './BirthSheetFrame';
import { DateList, type DateListValue } from './DateList';
import { useBottomSheetBackHandler } from './useBottomSheetBackHandler';

export interface BirthDateSheetProps {
  ref?: Ref<BottomSheetModal>;
  /** Called after a confirm; the holder closes the sheet. */
  close: () => void;
  /** Receives the birthday as 00:00 of the device's time zone, a UTC instant. */
  selectBirth: (birth: Dayjs) => void;
  currentBirth: CalendarDate;
  isLight?: boolean;
  onDismiss?: () => void;
}

/** The birthday sheet on snapping date columns. */
export function BirthDateSheet({
  ref,
  close,
  selectBirth,
  currentBirth,
  isLight = false,
  onDismiss,
}: BirthDateSheetProps) {
  const [chosen, setChosen] = useState<CalendarDate>(currentBirth);
  const handleSheetPositionChange = useBottomSheetBackHandler(ref ?? null);
  const maxYear = kstNow().year();

  const onDateChange = useCallback(({ year, month, day }: DateListValue) => {
    setChosen({ year: year ?? 0, month: month ?? 0, day: day ?? 0 });
  }, []);
  const handleDismiss = useCallback(() => onDismiss?.(), [onDismiss]);

  // only a real date of the chosen month can be handed back
  const confirmDisabled = !isRealDate(chosen) || isAfterNow(chosen);
  const confirm = () => {
    if (confirmDisabled) return;
    selectBirth(localMidnight(chosen));
    close();
  };

  return (
    <BirthSheetFrame
      ref={ref}
      name="menu2"
      isLight={isLight}
      onChange={handleSheetPositionChange}
      onDismiss={handleDismiss}
      confirmDisabled={confirmDisabled}
      onConfirm={confirm}
      confirmColors={isLight ? LIGHT_CONFIRM_COLORS : undefined}
    >
      <DateList
        dateType="Day"
        currentDate={currentBirth}
        maxYear={maxYear}
        minYear={maxYear - BIRTH_YEAR_SPAN}
        onChange={onDateChange}
        isLight={isLight}
      />
    </BirthSheetFrame>
  );
}
