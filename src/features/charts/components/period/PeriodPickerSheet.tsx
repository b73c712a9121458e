/*
 * Lets the user pick a month or a year in a bottom sheet. The outer component is the sheet's
 * shell, and the inner one holds the state. The shown period is turned into an opening value for
 * the date list, the list's reports are stored beside it, and pickedPeriod works out the choice
 * from both. The parent hears of the choice on Confirm alone, so Cancel leaves the shown period as
 * it was.
 */
import { useCallback, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import { useTranslation } from 'react-i18next';
import { RNButton } from '@/shell/components/RNButton';
import { RNText } from '@/shell/components/RNText';
import { DateList, type DateListValue } from '@/shell/sheets/DateList';
import { Color, Typography, moderateScale } from '@/shell/theme';
import {
  currentPeriod,
  isAfter,
  pickedPeriod,
  pickerOpening,
  type Period,
  type PeriodType,
} from '../../model/periodSample';
import { SheetBackdrop } from '@/shell/sheets/SheetBackdrop';

export interface PeriodPickerSheetProps {
  ref?: Ref<BottomSheetModal>;
  dateType: PeriodType;
  currentDate: Period;
  /**
   * Receives the choice on Confirm, just before close is called.
   */
  onSelect: (period: Period) => void;
  close: () => void;
  /**
   * Either bound falls back to the current year when it is left out, the same rule as in the box
   * with the arrows, so both should be given the same values.
   */
  minYear?: number;
  maxYear?: number;
}

/** The period picker: a year column (and a month column by month), Cancel and Confirm. */
export function PeriodPickerSheet({ ref, ...props }: PeriodPickerSheetProps) {
  // Both panning gestures are off, so vertical drags are left to the date columns instead of
  // pulling the sheet down.
  return (
    <BottomSheetModal
      ref={ref}
      name="menu4"
      enableDynamicSizing
      enablePanDownToClose={false}
      enableContentPanningGesture={false}
      enableDismissOnClose
      handleComponent={null}
      backdropComponent={SheetBackdrop}
      backgroundStyle={styles.rounded}
    >
      <BottomSheetView style={[styles.rounded, styles.content]} testID="period-sheet">
        <PeriodPickerContent {...props} />
      </BottomSheetView>
    </BottomSheetModal>
  );
}

/** The content exists only while the sheet is shown, so every opening starts from the shown period. */
function PeriodPickerContent({
  dateType,
  currentDate,
  onSelect,
  close,
  minYear,
  maxYear,
}: Omit<PeriodPickerSheetProps, 'ref'>) {
  const { t } = useTranslation();
  const now = currentPeriod();
  const min = minYear ?? now.year;
  const max = maxYear ?? now.year;
  // Computed once at mount by the lazy initializer. A value worked out on each draw could change
  // under the list while the user is scrolling it.
  const [opening] = useState(() => pickerOpening(currentDate, min, max));
  // A start value for the time before the list has reported. It never goes to the parent directly,
  // but through pickedPeriod together with the opening.
  const [reported, setReported] = useState<DateListValue>({ year: 0, month: 0 });
  // Keeps one identity across draws, so a report that redraws this component does not hand the
  // list a new callback in turn.
  const onChange = useCallback((value: DateListValue) => setReported(value), []);
  const chosen = pickedPeriod(reported, opening);
  // Checked by month only, since the last allowed year can still contain months to come. By year
  // the upper bound has to keep later years out.
  const future = dateType === 'Month' && isAfter(chosen, now);
  // Hands over the choice before closing, because closing takes this content and its state away.
  const confirm = () => {
    onSelect(chosen);
    close();
  };
  // Confirm is disabled while the choice lies in the future; Cancel stays usable, so the user can
  // leave from any position.
  return (
    <>
      <RNText stringKey="CHART.SELECT_PERIOD" style={[Typography.KR_T_Bottom, styles.title]} />
      <View style={styles.list}>
        <DateList currentDate={opening} onChange={onChange} minYear={min} maxYear={max} dateType={dateType} />
      </View>
      <View style={styles.buttons}>
        <RNButton
          testID="period-sheet-cancel"
          label={t('COMMON.CANCEL')}
          onPress={close}
          height={moderateScale(48)}
          activeColor={Color.Gray08}
          activeTextColor={Color.Gray05}
          containerStyle={styles.button}
        />
        <RNButton
          testID="period-sheet-confirm"
          label={t('COMMON.CONFIRM')}
          onPress={confirm}
          disable={future}
          height={moderateScale(48)}
          containerStyle={styles.button}
        />
      </View>
    </>
  );
}

/**
 * The list has a fixed height because the sheet sizes itself to its content, and the scrolling
 * columns need a bounded area. The buttons share the row equally through flex.
 */
const styles = StyleSheet.create({
  rounded: {
    borderTopLeftRadius: moderateScale(32),
    borderTopRightRadius: moderateScale(32),
    backgroundColor: Color.Gray11,
  },
  content: {
    paddingHorizontal: moderateScale(20),
    paddingTop: moderateScale(32),
    paddingBottom: moderateScale(20),
  },
  title: { color: Color.Gray_White },
  list: { height: moderateScale(156), marginVertical: moderateScale(28) },
  buttons: { flexDirection: 'row', gap: moderateScale(16) },
  button: { flex: 1 },
});
