import { useCallback, useLayoutEffect, useMemo } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useUserStore } from '@/core/stores/useUserStore';
import { DefaultHeader } from '@/shell/components/DefaultHeader';
import { RNText } from '@/shell/components/RNText';
import { SafeScreen } from '@/shell/components/SafeScreen';
import { Spinner } from '@/shell/components/Spinner';
import type { RootScreenProps } from '@/shell/navigation/types';
import { Color, Typography, moderateScale } from '@/shell/theme';
import { ListHeader } from '../components/rank/ListHeader';
import { RankRow } from '../components/rank/RankRow';
import { rankRowKey, readVoteRankParams, topRanks, type VoteUserRank } from '../model/voteUserRank';
import { useVoteUserRank } from '../queries/voteRank';

/** Who gave a candidate the most votes: the top three boxed, then the whole ranking page by page. */
export function VoteRankUser({ navigation, route }: RootScreenProps<'voteRankUser'>) {
  const params = useMemo(() => readVoteRankParams(route.params), [route.params]);
  const ownUserId = useUserStore((state) => state.userId);
  const { query, rows, loadMore } = useVoteUserRank(params);
  const top = useMemo(() => topRanks(rows), [rows]);
  const { isProject } = params;

  useLayoutEffect(() => {
    navigation.setOptions({
      header: () => (
        <DefaultHeader
          isLight
          stringkey={isProject ? 'VOTE.PROJECT_RANK' : 'VOTE.WEEKLY_USER_RANK'}
          goBack={() => navigation.goBack()}
        />
      ),
    });
  }, [navigation, isProject]);

  const count = rows.length;
  const renderItem = useCallback<ListRenderItem<VoteUserRank>>(
    ({ item, index }) => (
      <RankRow item={item} ownUserId={ownUserId} isFirst={index === 0} isLast={index === count - 1} />
    ),
    [ownUserId, count],
  );

  if (query.isError && rows.length === 0)
    return <SafeScreen testID="vote-rank-user" isError onResetError={() => void query.refetch()} />;

  return (
    <SafeScreen testID="vote-rank-user">
      <View style={styles.screen}>
        <FlatList
          testID="vote-rank-list"
          data={rows}
          keyExtractor={rankRowKey}
          renderItem={renderItem}
          contentContainerStyle={styles.content}
          ListHeaderComponent={<ListHeader rank={top} ownUserId={ownUserId} />}
          // no spinner at first: the text stands until a page with a row has come
          ListEmptyComponent={
            <RNText style={[Typography.KR_T_1D_R, styles.empty]} stringKey="VOTE.RANK_EMPTY" />
          }
          ListFooterComponent={query.isFetchingNextPage ? <Spinner size={28} /> : undefined}
          onEndReached={loadMore}
          onEndReachedThreshold={0.5}
        />
      </View>
    </SafeScreen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.Gray_White },
  content: { paddingHorizontal: moderateScale(20), paddingBottom: moderateScale(40) },
  empty: { color: Color.Gray07, textAlign: 'center', marginTop: moderateScale(80) },
});
