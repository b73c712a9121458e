import { useCallback, useLayoutEffect } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { DefaultErrorView } from '@/shell/components/DefaultErrorView';
import { DefaultHeader } from '@/shell/components/DefaultHeader';
import { Spinner } from '@/shell/components/Spinner';
import type { RootScreenProps } from '@/shell/navigation/types';
import { Color, moderateScale } from '@/shell/theme';
import type { ProgramSummary } from '../api/types';
import { ListHeader } from '../components/programList/ListHeader';
import { ListItem } from '../components/programList/ListItem';
import { usePushRoute } from '../hooks/usePushRoute';
import { useProgramList } from '../queries/program';

const keyOf = (item: ProgramSummary) => item.id;

/** Every program: those on the air in a row, then all of them three to a row. */
export function ProgramAll({ navigation }: RootScreenProps<'programAll'>) {
  useLayoutEffect(() => {
    navigation.setOptions({
      header: () => (
        <DefaultHeader stringkey="MAIN_PLUMORA.MENU_PROGRAM" isLight goBack={() => navigation.goBack()} />
      ),
    });
  }, [navigation]);
  const push = usePushRoute();
  const openProgram = useCallback((id: string) => push('programDetail', { id }), [push]);
  const { list, isLoading, refreshing, refresh, retry } = useProgramList();

  const renderItem = useCallback(
    ({ item, index }: { item: ProgramSummary; index: number }) => (
      <ListItem item={item} index={index} onPress={openProgram} />
    ),
    [openProgram],
  );

  if (isLoading) {
    return (
      <View testID="program-list-loading" style={styles.centre}>
        <Spinner />
      </View>
    );
  }
  if (!list) {
    return (
      <View testID="program-list-failed" style={styles.fill}>
        <DefaultErrorView onReset={retry} />
      </View>
    );
  }
  return (
    <FlatList
      testID="program-list"
      style={styles.fill}
      data={list}
      keyExtractor={keyOf}
      numColumns={3}
      renderItem={renderItem}
      ListHeaderComponent={<ListHeader data={list} onPress={openProgram} />}
      columnWrapperStyle={styles.row}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Color.Gray_White },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Color.Gray_White },
  content: { paddingTop: moderateScale(20), paddingBottom: moderateScale(80) },
  row: { paddingHorizontal: moderateScale(20), marginBottom: moderateScale(20) },
});
