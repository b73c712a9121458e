/*
 * Draws the list of report reasons in a bottom sheet that is pushed over the sheet below, which
 * stays in the stack. The component holds no selection of its own: the holder passes in the chosen
 * reason, a press hands the new one back through the callback, and the next render marks it. The
 * holder's ref serves both to control the sheet and to let the back button close it.
 */
import type { Ref } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { RNText } from '@/shell/components/RNText';
import { SVGIcon } from '@/shell/components/SVGIcon';
import { useBottomSheetBackHandler } from '../useBottomSheetBackHandler';
import { Color, Typography, moderateScale } from '@/shell/theme';
import { REPORT_REASONS, type ReportReason } from './reportReasons';
import { SheetBackdrop } from '../SheetBackdrop';

export interface ReasonMenuProps {
  /**
   * Handed to both the modal and the back handler, so the two act on the same sheet.
   */
  ref: Ref<BottomSheetModal>;
  /** The sheet's name in the stack. */
  name: string;
  /**
   * Null while nothing is chosen; no row is then marked.
   */
  chosen: ReportReason | null;
  /**
   * Receives the pressed reason. The press does nothing else here, so dismissing the sheet is up
   * to this callback.
   */
  onChoose: (reason: ReportReason) => void;
}

/** The report reasons, over the report form; a press chooses one and closes the menu. */
export function ReasonMenu({ ref, name, chosen, onChoose }: ReasonMenuProps) {
  // Has to be wired to the modal's `onChange`: it takes over the back button when the sheet
  // reaches an open position and releases it at -1.
  const onChange = useBottomSheetBackHandler(ref);
  // Added to the sheet's own bottom padding to keep the last row clear of the system area; an
  // inset of 34 gives 34 plus the scaled 20.
  const { bottom } = useSafeAreaInsets();
  return (
    <BottomSheetModal
      ref={ref}
      name={name}
      stackBehavior="push"
      enableDynamicSizing
      enableDismissOnClose
      handleComponent={null}
      backdropComponent={SheetBackdrop}
      backgroundStyle={styles.sheet}
      onChange={onChange}
    >
      <BottomSheetView style={[styles.content, { paddingBottom: bottom + moderateScale(20) }]}>
        <RNText stringKey="VOTE.REPORT_METHOD" style={styles.title} />
        {REPORT_REASONS.map((reason) => {
          // Compares ids rather than objects, so a reason equal in content but from another array
          // still matches. With `chosen` null the left side is undefined.
          const selected = chosen?.id === reason.id;
          return (
            <Pressable
              key={reason.id}
              testID={`report-reason-${reason.id}`}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              style={[styles.row, selected ? styles.selected : null]}
              onPress={() => onChoose(reason)}
            >
              <RNText
                stringKey={reason.stringKey}
                style={[styles.label, { color: selected ? Color.Main01 : Color.Gray04 }]}
              />
              {selected ? (
                <SVGIcon name="successType2" width={moderateScale(20)} height={moderateScale(20)} />
              ) : null}
            </Pressable>
          );
        })}
      </BottomSheetView>
    </BottomSheetModal>
  );
}

/**
 * `selected` is layered after `row` and adds only a background, so choosing a reason does not
 * shift the layout. `label` leaves out the colour because each row sets it from its selection.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: Color.Gray_White,
    borderTopLeftRadius: moderateScale(32),
    borderTopRightRadius: moderateScale(32),
  },
  content: { paddingTop: moderateScale(32), paddingHorizontal: moderateScale(20), gap: moderateScale(4) },
  title: { ...Typography.KR_T_Bottom, color: Color.Gray10, marginBottom: moderateScale(16) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: moderateScale(16),
    paddingVertical: moderateScale(12),
    borderRadius: moderateScale(12),
  },
  selected: { backgroundColor: Color.Back04 },
  label: { ...Typography.KR_B_Input_M },
});
