import { memo, useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { DefaultErrorView } from '@/shell/components/DefaultErrorView';
import { RNText } from '@/shell/components/RNText';
import { SafeScreen } from '@/shell/components/SafeScreen';
import { Spinner } from '@/shell/components/Spinner';
import { Color, Typography, moderateScale } from '@/shell/theme';
import type { EventSummary } from '@/features/programs/api/EventInfoApi';
import { EventListItem } from '@/features/programs/components/event/EventListItem';
import type { EventStatusState } from '../../queries/useEventStatus';

const GAP = 20;
const keyOf = (item: EventSummary) => String(item.id);

const Row = memo(function Row({
  item,
  goDetail,
  language,
}: {
  item: EventSummary;
  goDetail: (id: string) => void;
  language: string;
}) {
  const onPress = useCallback(() => goDetail(item.id), [goDetail, item.id]);
  return <EventListItem item={item} onPress={onPress} language={language} />;
});

const Separator = () => <View style={styles.gap} />;

/** One tab of a program's events, with its loading, error and empty states. */
export function EventStatusList({ state, testID }: { state: EventStatusState; testID: string }) {
  const { flattenedData, goDetail, language, loading, mainColor, onEndReached, onRefresh, refreshing } =
    state;
  const renderItem = useCallback(
    ({ item }: { item: EventSummary }) => <Row item={item} goDetail={goDetail} language={language} />,
    [goDetail, language],
  );

  let body;
  if (state.isError) {
    body = <DefaultErrorView onReset={state.canRetry ? () => void state.retry() : undefined} />;
  } else if (state.isLoading || !state.data) {
    body = (
      <View style={styles.centre} testID={`${testID}-spinner`}>
        <Spinner />
      </View>
    );
  } else {
    body = (
      <FlatList
        testID={`${testID}-list`}
        data={flattenedData}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
        contentContainerStyle={styles.content}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            tintColor={mainColor}
            colors={[mainColor]}
          />
        }
        ListEmptyComponent={
          <RNText testID={`${testID}-empty`} stringKey="new.emptyEvent" style={styles.empty} />
        }
        ListFooterComponent={
          loading ? (
            <View style={styles.footer} testID={`${testID}-footer`}>
              <Spinner />
            </View>
          ) : undefined
        }
      />
    );
  }
  return (
    <View style={styles.tab} testID={testID}>
      <SafeScreen>{body}</SafeScreen>
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: Color.Gray_White },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { padding: moderateScale(20), flexGrow: 1 },
  gap: { height: moderateScale(GAP) },
  empty: { ...Typography.KR_T_1D_R, color: Color.Gray04, textAlign: 'center', marginTop: moderateScale(40) },
  footer: { paddingVertical: moderateScale(16), alignItems: 'center' },
});
