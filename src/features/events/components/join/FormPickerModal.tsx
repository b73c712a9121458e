/*
 * Shows a list of numbered choices in a modal sliding up from the bottom and marks the row whose
 * value equals current. It stores no choice: a press passes the value to onSelect and then calls
 * close, and the mark moves once the parent sends a new current. With centreCurrent set, the
 * list's layout triggers one scroll to the marked row per opening, with a delayed retry if that
 * row cannot be reached yet.
 */
import { useCallback, useEffect, useRef } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { RNPressable } from '@/shell/components/RNPressable';
import { RNText } from '@/shell/components/RNText';
import { SVGIcon } from '@/shell/components/SVGIcon';
import { SlideModal } from '@/shell/components/SlideModal';
import { Color, Typography, moderateScale } from '@/shell/theme';

/**
 * value serves as list key, test id and result at once, so it must be unique among the rows.
 */
export interface PickerRow {
  value: number;
  label: string;
}

export interface FormPickerModalProps {
  visible: boolean;
  close: () => void;
  title: string;
  rows: PickerRow[];
  /** The value of the marked row. */
  current: number;
  onSelect: (value: number) => void;
  checkColor: string;
  /** Once the list has laid out after an opening: bring the marked row to the middle. */
  centreCurrent?: boolean;
  testID: string;
}

/**
 * Row height and the gap between rows, both before scaling; one row with its gap takes 44 + 8 =
 * 52.
 */
const ROW = 44;
const GAP = 8;
/**
 * Wait in milliseconds before the scroll is tried again, giving the list time to render further
 * rows.
 */
const RETRY_MS = 500;

/** A slide-up list of choices over a dark backdrop: a press hands the row's value over and closes. */
export function FormPickerModal({
  visible,
  close,
  title,
  rows,
  current,
  onSelect,
  checkColor,
  centreCurrent = false,
  testID,
}: FormPickerModalProps) {
  const list = useRef<FlatList<PickerRow>>(null);
  // A ref and not state, since noting that the scroll was done must not cause a render.
  const scrolled = useRef(false);
  const retry = useRef<ReturnType<typeof setTimeout>>(undefined);

  // Hiding clears the mark, so the next opening may scroll again.
  useEffect(() => {
    if (!visible) scrolled.current = false;
  }, [visible]);
  // Drops a pending retry when the component unmounts.
  useEffect(() => () => clearTimeout(retry.current), []);

  // Layout can fire more than once while open; the mark stops later ones from pulling the list
  // away from where the user has scrolled.
  const onLayout = useCallback(() => {
    if (!centreCurrent || scrolled.current) return;
    const index = rows.findIndex((row) => row.value === current);
    // If no row matches, as with an empty list, the mark stays unset and a later layout can still
    // scroll.
    if (index < 0) return;
    scrolled.current = true;
    list.current?.scrollToIndex({ index, animated: true, viewPosition: 0.5 });
  }, [centreCurrent, rows, current]);

  // rows not yet laid out cannot be reached: try once more when they are, this time to the top
  const onScrollToIndexFailed = useCallback(({ index }: { index: number }) => {
    // Replaces a waiting retry, so at most one timer is pending.
    clearTimeout(retry.current);
    retry.current = setTimeout(
      () => list.current?.scrollToIndex({ index, animated: true, viewPosition: 0 }),
      RETRY_MS,
    );
  }, []);

  const renderItem: ListRenderItem<PickerRow> = ({ item }) => {
    const marked = item.value === current;
    return (
      <RNPressable
        testID={`${testID}-row-${item.value}`}
        accessibilityRole="button"
        accessibilityState={{ selected: marked }}
        style={[styles.row, marked ? styles.marked : null]}
        onPress={() => {
          // The value is handed over before closing, and pressing the already marked row reports
          // it again.
          onSelect(item.value);
          close();
        }}
      >
        <RNText style={[styles.label, marked ? styles.markedLabel : null]} numberOfLines={1}>
          {item.label}
        </RNText>
        {marked ? (
          <SVGIcon testID={`${testID}-check`} name="successType2" fill={checkColor} width={20} height={20} />
        ) : null}
      </RNPressable>
    );
  };

  return (
    <SlideModal
      testID={testID}
      visible={visible}
      from="bottom"
      onRequestClose={close}
      onBackdropPress={close}
      contentStyle={styles.layer}
    >
      <View style={styles.panel}>
        <RNText style={styles.title}>{title}</RNText>
        <FlatList
          ref={list}
          testID={`${testID}-list`}
          data={rows}
          keyExtractor={(row) => String(row.value)}
          renderItem={renderItem}
          ItemSeparatorComponent={Separator}
          onLayout={onLayout}
          onScrollToIndexFailed={onScrollToIndexFailed}
          showsVerticalScrollIndicator={false}
        />
      </View>
    </SlideModal>
  );
}

/**
 * Defined at module level so its identity is stable; a component created during render would be
 * remounted each time.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The panel grows with its rows up to the scaled 300, after which the list scrolls inside it.
 */
const styles = StyleSheet.create({
  layer: { justifyContent: 'flex-end' },
  panel: {
    maxHeight: moderateScale(300),
    backgroundColor: Color.Gray_White,
    borderTopLeftRadius: moderateScale(16),
    borderTopRightRadius: moderateScale(16),
    paddingHorizontal: moderateScale(20),
    paddingTop: moderateScale(20),
    paddingBottom: moderateScale(12),
    gap: moderateScale(12),
  },
  title: { ...Typography.KR_T_1D_M, color: Color.Gray_Black },
  row: {
    height: moderateScale(ROW),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: moderateScale(12),
    borderRadius: moderateScale(8),
  },
  marked: { backgroundColor: '#FFF3F0' },
  label: { ...Typography.KR_B_Input_R, color: Color.Gray06, flexShrink: 1 },
  markedLabel: { ...Typography.KR_B_Input_SB, color: Color.Gray_Black },
  separator: { height: moderateScale(GAP) },
});
