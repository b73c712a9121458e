import { useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import {
  StyleSheet,
  View,
  type FlatList,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated from 'react-native-reanimated';
import { getAllDaysInMonth } from '@/core/utils/date';
import { Color, moderateScale } from '@/shell/theme';
import { MONTHS, localToday } from './birthDate';
import { DATE_ROW, DateItem } from './DateItem';
import {
  columnsFor,
  openingIndex,
  pullBack,
  yearList,
  type DateColumn,
  type DateListType,
  type DateListValue,
} from './dateListModel';
import { SNAP_CONTAINER_STYLE, SnapMarks } from './browserSnap';
import { snapPoints } from './snapRows';
import { SNAP_LIST_PROPS, useSnapScroll } from './useSnapScroll';

export type { DateListType, DateListValue } from './dateListModel';

export interface DateListProps {
  currentDate: DateListValue;
  onChange: (value: DateListValue) => void;
  minYear?: number;
  maxYear?: number;
  dateType?: DateListType;
  isLight?: boolean;
}

interface ColumnHandle {
  scrollToRow(index: number): void;
}

interface ColumnProps {
  ref: Ref<ColumnHandle>;
  testID: string;
  data: readonly number[];
  openAt: number;
  focus: number;
  onFocus: (index: number) => void;
  onRest: (index: number) => void;
  isLight: boolean;
  style: StyleProp<ViewStyle>;
}

function Column({ ref, testID, data, openAt, focus, onFocus, onRest, isLight, style }: ColumnProps) {
  const rowHeight = moderateScale(DATE_ROW);
  const listRef = useRef<FlatList<number>>(null);
  const opened = useRef(false);
  const handleRest = useCallback(
    (offset: number) => onRest(Math.round(offset / rowHeight)),
    [onRest, rowHeight],
  );
  const snapOffsets = useMemo(() => snapPoints(data.length, rowHeight), [data.length, rowHeight]);
  const { offset, scrollHandler, onMomentumScrollEnd } = useSnapScroll({
    rowHeight,
    listRef,
    snapOffsets,
    onFocus,
    onRest: handleRest,
  });

  useImperativeHandle(
    ref,
    () => ({
      scrollToRow(index: number) {
        listRef.current?.scrollToOffset({ offset: index * rowHeight, animated: true });
      },
    }),
    [rowHeight],
  );

  // Placed on the opening row once there is content to scroll; `contentOffset` covers the first
  // frame where the platform honours it.
  const onContentSizeChange = useCallback(() => {
    if (opened.current) return;
    opened.current = true;
    listRef.current?.scrollToOffset({ offset: openAt * rowHeight, animated: false });
    offset.value = openAt * rowHeight;
  }, [openAt, rowHeight, offset]);

  const getItemLayout = useCallback(
    (_: ArrayLike<number> | null | undefined, index: number) => ({
      length: rowHeight,
      offset: rowHeight * (index + 1),
      index,
    }),
    [rowHeight],
  );

  const renderItem: ListRenderItem<number> = ({ item, index }) => (
    <DateItem item={item} index={index} value={offset} focus={focus} isLight={isLight} />
  );

  return (
    <View style={[styles.column, style]} testID={testID}>
      <View pointerEvents="none" style={[styles.band, { height: rowHeight, marginTop: -rowHeight / 2 }]} />
      <Animated.FlatList
        ref={listRef}
        data={data}
        extraData={focus}
        {...SNAP_LIST_PROPS}
        keyExtractor={String}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        ListHeaderComponent={
          <View style={{ height: rowHeight }}>
            <SnapMarks offsets={snapOffsets} />
          </View>
        }
        ListFooterComponent={<View style={{ height: rowHeight }} />}
        style={SNAP_CONTAINER_STYLE}
        contentOffset={{ x: 0, y: openAt * rowHeight }}
        snapToOffsets={snapOffsets}
        onScroll={scrollHandler}
        onMomentumScrollEnd={onMomentumScrollEnd}
        onContentSizeChange={onContentSizeChange}
        testID={`${testID}-list`}
      />
    </View>
  );
}

type Focus = Record<DateColumn, number>;

/** Snapping columns of years, months and days; reports every change of the focused rows. */
export function DateList({
  currentDate,
  onChange,
  minYear = 2025,
  maxYear = 2025,
  dateType = 'Day',
  isLight = false,
}: DateListProps) {
  const columns = columnsFor(dateType);
  const hasMonth = columns.includes('month');
  const hasDay = columns.includes('day');
  const years = useMemo(() => yearList(minYear, maxYear), [minYear, maxYear]);

  // Opening rows come from the holder's date as it was when the list appeared.
  const [opening] = useState(() => {
    const year = openingIndex(years, currentDate.year);
    const month = openingIndex(MONTHS, currentDate.month);
    const days = getAllDaysInMonth(years[year] ?? NaN, MONTHS[month] ?? NaN);
    return { year, month, day: openingIndex(days, currentDate.day) };
  });
  const [focus, setFocus] = useState<Focus>({ year: 0, month: 0, day: 0 });
  const focusRef = useRef(focus);
  focusRef.current = focus;

  useEffect(() => {
    setFocus(opening);
  }, [opening]);

  const year = years[focus.year];
  const month = hasMonth ? MONTHS[focus.month] : undefined;
  const days = useMemo(
    () => (hasDay ? getAllDaysInMonth(year ?? NaN, month ?? NaN) : []),
    [hasDay, year, month],
  );
  // A shorter month leaves the day column beneath its position: it clamps to the month's last day.
  const dayIndex = Math.min(focus.day, Math.max(0, days.length - 1));
  const day = hasDay ? days[dayIndex] : undefined;

  const yearColumn = useRef<ColumnHandle>(null);
  const monthColumn = useRef<ColumnHandle>(null);
  const dayColumn = useRef<ColumnHandle>(null);
  const columnRefs = { year: yearColumn, month: monthColumn, day: dayColumn };

  useEffect(() => {
    if (hasDay && days.length > 0 && focus.day > days.length - 1) {
      setFocus((f) => ({ ...f, day: days.length - 1 }));
      dayColumn.current?.scrollToRow(days.length - 1);
    }
  }, [hasDay, days.length, focus.day, dayColumn]);

  const latestChange = useRef(onChange);
  latestChange.current = onChange;
  useEffect(() => {
    latestChange.current({ year, month, day });
  }, [year, month, day]);

  const setColumnFocus = useCallback((column: DateColumn, index: number) => {
    setFocus((f) => (f[column] === index ? f : { ...f, [column]: index }));
  }, []);

  const latestLists = useRef({ years, hasMonth, hasDay });
  latestLists.current = { years, hasMonth, hasDay };
  const handleRest = useCallback(
    (column: DateColumn, index: number) => {
      const { years: ys, hasMonth: withMonth, hasDay: withDay } = latestLists.current;
      const rows = { ...focusRef.current, [column]: index };
      const y = ys[rows.year];
      const m = withMonth ? MONTHS[rows.month] : undefined;
      const monthDays = withDay ? getAllDaysInMonth(y ?? NaN, m ?? NaN) : [];
      const d = withDay ? monthDays[Math.min(rows.day, monthDays.length - 1)] : undefined;
      const target = pullBack(column, { year: y, month: m, day: d }, localToday());
      if (!target) return;
      if (target.month !== undefined) {
        const monthRow = target.month;
        setFocus((f) => ({ ...f, month: monthRow }));
        monthColumn.current?.scrollToRow(monthRow);
      }
      setFocus((f) => ({ ...f, day: target.day }));
      dayColumn.current?.scrollToRow(target.day);
    },
    [monthColumn, dayColumn],
  );

  const columnData: Record<DateColumn, readonly number[]> = { year: years, month: MONTHS, day: days };

  return (
    <View style={styles.row}>
      {columns.map((column) => (
        <Column
          key={column}
          ref={columnRefs[column]}
          testID={`date-list-${column}`}
          data={columnData[column]}
          openAt={opening[column]}
          focus={column === 'day' ? dayIndex : focus[column]}
          onFocus={(index) => setColumnFocus(column, index)}
          onRest={(index) => handleRest(column, index)}
          isLight={isLight}
          style={column === 'year' ? styles.grow : styles.narrow}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row' },
  column: { height: '100%' },
  grow: { flex: 1 },
  narrow: { width: moderateScale(80), marginLeft: moderateScale(28) },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: '50%',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: Color.Gray08,
  },
});
