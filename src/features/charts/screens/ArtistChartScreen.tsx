import { useCallback, useRef } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { RNText } from '@/shell/components/RNText';
import { SafeScreen } from '@/shell/components/SafeScreen';
import { Color, Typography, moderateScale } from '@/shell/theme';
import { ArtistChartItem } from '../components/period/ArtistChartItem';
import { DatePickerBtnBox } from '../components/period/DatePickerBtnBox';
import { DateSwitchBox } from '../components/period/DateSwitchBox';
import { PeriodPickerSheet } from '../components/period/PeriodPickerSheet';
import { usePeriodChoice } from '../hooks/usePeriodChoice';
import { PERIOD_MAX_YEAR, PERIOD_MIN_YEAR, SAMPLE_ROWS, type SampleRow } from '../model/periodSample';

const renderItem: ListRenderItem<SampleRow> = ({ item, index }) => (
  <ArtistChartItem item={item} index={index} />
);
const keyOf = (row: SampleRow) => String(row.id);

function Separator() {
  return <View style={styles.separator} />;
}

function Empty() {
  return (
    <RNText
      stringKey="CHART.ARTISTCHART_EMPTY"
      style={[Typography.KR_T_2D_M, styles.empty]}
      testID="artist-empty"
    />
  );
}

export function ArtistChartScreen() {
  const { dateType, currentDate, setCurrentDate, chooseMonth, chooseYear, back, forward } = usePeriodChoice();
  const sheet = useRef<BottomSheetModal>(null);
  const openSheet = useCallback(() => sheet.current?.present(), []);
  const closeSheet = useCallback(() => sheet.current?.close(), []);
  return (
    <SafeScreen style={styles.screen} isError={false} onResetError={() => undefined}>
      <FlatList
        testID="artist-chart-list"
        data={SAMPLE_ROWS}
        keyExtractor={keyOf}
        renderItem={renderItem}
        initialNumToRender={SAMPLE_ROWS.length}
        ItemSeparatorComponent={Separator}
        ListEmptyComponent={Empty}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <View style={styles.header}>
            <DateSwitchBox dateType={dateType} leftPress={chooseMonth} rightPress={chooseYear} />
            <DatePickerBtnBox
              currentDate={currentDate}
              dateType={dateType}
              leftPress={back}
              rightPress={forward}
              textPress={openSheet}
              minYear={PERIOD_MIN_YEAR}
              maxYear={PERIOD_MAX_YEAR}
            />
          </View>
        }
      />
      <PeriodPickerSheet
        ref={sheet}
        dateType={dateType}
        currentDate={currentDate}
        onSelect={setCurrentDate}
        close={closeSheet}
        minYear={PERIOD_MIN_YEAR}
        maxYear={PERIOD_MAX_YEAR}
      />
    </SafeScreen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.Gray11 },
  content: {
    paddingHorizontal: moderateScale(20),
    paddingTop: moderateScale(20),
    paddingBottom: moderateScale(95),
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: moderateScale(20),
  },
  separator: { height: 1, backgroundColor: Color.Gray10 },
  empty: { color: Color.Gray_White, textAlign: 'center', marginTop: moderateScale(60) },
});
