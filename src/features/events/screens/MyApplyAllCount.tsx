import { useCallback, useLayoutEffect, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { DefaultErrorView } from '@/shell/components/DefaultErrorView';
import { DefaultHeader } from '@/shell/components/DefaultHeader';
import { SafeScreen } from '@/shell/components/SafeScreen';
import { Spinner } from '@/shell/components/Spinner';
import type { RootScreenProps } from '@/shell/navigation/types';
import { Color, moderateScale } from '@/shell/theme';
import { ApplyCountHeader } from '../components/myApply/ApplyCountHeader';
import { ApplyCountListItem } from '../components/myApply/ApplyCountListItem';
import { assetIconOfParam, totalCountParamOf, type ApplySummaryEntry } from '../model/myApply';
import { useMyEventApplyAllCount } from '../queries/useMyEventApplyAllCount';
import { UnavailableView } from '@/shell/components/UnavailableView';

// the rows carry no id: the gateway's order is their identity
const keyOfRow = (_item: ApplySummaryEntry, index: number) => String(index);

/** The user's entries into one event per date, under the total the detail handed over. */
export function MyApplyAllCount({ navigation, route }: RootScreenProps<'myApplyAllCount'>) {
  const params: unknown = route.params;
  const state = useMyEventApplyAllCount(route.params);
  const { language, t, goBack } = state;
  const read = (typeof params === 'object' && params !== null ? params : {}) as Record<string, unknown>;
  const asset = useMemo(() => assetIconOfParam(read.asset), [read.asset]);
  const total = totalCountParamOf(read.totalCount);

  useLayoutEffect(() => {
    navigation.setOptions({
      header: () => <DefaultHeader stringkey="new.applyAllCount" isLight goBack={goBack} />,
    });
  }, [navigation, goBack]);

  const renderItem = useCallback(
    ({ item, index }: { item: ApplySummaryEntry; index: number }) => (
      <ApplyCountListItem item={item} language={language} t={t} index={index} />
    ),
    [language, t],
  );

  let body;
  if (state.isBadLink) {
    body = <UnavailableView />;
  } else if (state.isError) {
    body = (
      <View testID="apply-count-error" style={styles.page}>
        <DefaultErrorView onReset={state.retry ? () => void state.retry?.() : undefined} />
      </View>
    );
  } else if (state.isLoading || !state.data) {
    body = (
      <View testID="apply-count-loading" style={[styles.page, styles.centre]}>
        <Spinner />
      </View>
    );
  } else {
    body = (
      <FlatList
        testID="apply-count-list"
        style={styles.page}
        contentContainerStyle={styles.content}
        data={state.flattenedData}
        keyExtractor={keyOfRow}
        renderItem={renderItem}
        onEndReached={state.onEndReached}
        showsVerticalScrollIndicator={false}
        ListHeaderComponent={<ApplyCountHeader asset={asset} count={total} />}
        ListFooterComponent={
          state.loading ? (
            <View testID="apply-count-more" style={styles.more}>
              <Spinner />
            </View>
          ) : undefined
        }
      />
    );
  }

  return (
    <View testID="apply-count-screen" style={styles.page}>
      <SafeScreen>{body}</SafeScreen>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.Gray_White },
  centre: { alignItems: 'center', justifyContent: 'center' },
  content: { padding: moderateScale(20) },
  more: { marginVertical: moderateScale(16) },
});
