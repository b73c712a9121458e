/*
 * Lets the user choose the home program from a grid. One hook supplies the programs together with
 * a failure flag and a retry, another supplies the action that stores the choice. Each card gets
 * two handlers, one that opens the program's page and one that hands its id to that action. A
 * failed load is shown inside the list's header, so the title and any programs already present
 * stay on screen.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { DefaultErrorView } from '@/shell/components/DefaultErrorView';
import { MarkupText } from '@/shell/components/MarkupText';
import { SafeScreen } from '@/shell/components/SafeScreen';
import { Color, Typography, moderateScale } from '@/shell/theme';
import type { ProgramSummary } from '../../api/types';
import { usePushRoute } from '../../hooks/usePushRoute';
import { useHomeProgramList, useSetHomeProgram } from '../../queries/homeProgram';
import { ProgramCard } from './ProgramCard';

const keyOf = (item: ProgramSummary) => item.id;
/**
 * The screen wrapper is always told that there is no error, so its required reset handler has
 * nothing to do; retrying belongs to the error view in the header.
 */
const noReset = () => undefined;

/** Every program in a two-column grid, each with a button that makes it the home program. */
export function HomeProgramPicker() {
  // `list` may be absent; the grid then gets an empty array and still draws its header and footer.
  const programs = useHomeProgramList();
  const setHome = useSetHomeProgram();
  const push = usePushRoute();
  // Keeps its identity while `push` and `setHome` do, so a plain re-render does not hand the list
  // a new render function.
  const renderItem: ListRenderItem<ProgramSummary> = useCallback(
    ({ item }) => (
      <ProgramCard
        item={item}
        onPressCard={() => push('programDetail', { id: item.id })}
        onPress={() => setHome(item.id)}
      />
    ),
    [push, setHome],
  );
  // With two columns, five programs fill three rows, and the single card of the last row stays at
  // the left. `columnWrapperStyle` is allowed only with more than one column, so a change to a
  // single column must drop it as well.
  return (
    <SafeScreen isError={false} onResetError={noReset}>
      <FlatList
        testID="home-picker"
        style={styles.page}
        contentContainerStyle={styles.content}
        data={programs.list ?? []}
        keyExtractor={keyOf}
        renderItem={renderItem}
        numColumns={2}
        columnWrapperStyle={styles.row}
        showsVerticalScrollIndicator={false}
        ListHeaderComponent={
          <View style={styles.header}>
            <MarkupText
              testID="home-picker-title"
              stringKey="MAIN_PLUMORA.HOME_EMPTY"
              style={styles.title}
              spanStyle={styles.span}
            />
            {programs.failed ? (
              <View testID="home-picker-failed" style={styles.failed}>
                <DefaultErrorView onReset={programs.retry} />
              </View>
            ) : null}
          </View>
        }
        ListFooterComponent={<View style={styles.footer} />}
      />
    </SafeScreen>
  );
}

/**
 * `row` sets no gap between the cards: the space comes from the width that `ProgramCard` computes
 * for itself. That sum includes the side padding of 20 in `content`, so the two must change
 * together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.Gray11 },
  content: { paddingHorizontal: moderateScale(20), paddingTop: moderateScale(20) },
  header: { marginBottom: moderateScale(20) },
  title: { ...Typography.KR_T_1D_M, color: Color.Gray_White },
  span: { color: Color.Sub02 },
  failed: { height: moderateScale(240), marginTop: moderateScale(20) },
  row: { justifyContent: 'space-between', marginBottom: moderateScale(20) },
  footer: { height: moderateScale(120) },
});
