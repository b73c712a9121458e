import { useCallback, useLayoutEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { DefaultErrorView } from '@/shell/components/DefaultErrorView';
import { DefaultHeader } from '@/shell/components/DefaultHeader';
import { UnavailableView } from '@/shell/components/UnavailableView';
import { Spinner } from '@/shell/components/Spinner';
import type { RootScreenProps } from '@/shell/navigation/types';
import { Color, moderateScale } from '@/shell/theme';
import type { BidRecord } from '../api/types';
import { MyBidListItem } from '../components/history/MyBidListItem';
import { ownBidKey } from '../model/ownBids';
import { useMyBidHisroy } from '../queries/useMyBidHisroy';

const HOME = ['home'] as const;
const keyOf = (item: BidRecord) => ownBidKey(item);

/** The user's own bids on one auction, page by page. */
export function MyBidList({ navigation, route }: RootScreenProps<'myBidList'>) {
  const state = useMyBidHisroy(route.params);
  const { flattenedData, language, goBack, goHome } = state;

  useLayoutEffect(() => {
    navigation.setOptions({
      header: () => (
        <DefaultHeader
          stringkey="new.myBidHistory"
          isLight
          goBack={goBack}
          leftSection={HOME}
          homePress={goHome}
        />
      ),
    });
  }, [navigation, goBack, goHome]);

  const renderItem = useCallback(
    ({ item }: { item: BidRecord }) => <MyBidListItem item={item} language={language} />,
    [language],
  );

  if (state.isBadLink) return <UnavailableView />;
  if (state.isError) {
    return (
      <View style={styles.page} testID="my-bid-list-error">
        <DefaultErrorView onReset={() => void state.retry()} />
      </View>
    );
  }
  if (state.isLoading || !state.data) {
    return (
      <View style={[styles.page, styles.centre]} testID="my-bid-list-loading">
        <Spinner color={Color.Main01} />
      </View>
    );
  }
  return (
    <FlatList
      testID="my-bid-list"
      style={styles.page}
      contentContainerStyle={styles.content}
      data={flattenedData}
      keyExtractor={keyOf}
      renderItem={renderItem}
      onEndReached={state.onEndReached}
      showsVerticalScrollIndicator={false}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.Gray_White },
  centre: { alignItems: 'center', justifyContent: 'center' },
  content: { paddingHorizontal: moderateScale(20) },
});
