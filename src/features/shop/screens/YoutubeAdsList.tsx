import { useCallback, useLayoutEffect } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { DefaultErrorView } from '@/shell/components/DefaultErrorView';
import { DefaultHeader } from '@/shell/components/DefaultHeader';
import { RNText } from '@/shell/components/RNText';
import { SafeScreen } from '@/shell/components/SafeScreen';
import { Spinner } from '@/shell/components/Spinner';
import type { RootScreenProps } from '@/shell/navigation/types';
import { Color, Typography, moderateScale } from '@/shell/theme';
import { AdsListRow } from '../components/AdsList';
import type { RewardAdItem } from '../model/rewardAd';
import { useYoutubeAdsList } from '../queries/useYoutubeAdsList';

/** Every reward video, paged, with the watched ones dimmed. */
export function YoutubeAdsList({ navigation }: RootScreenProps<'youtubeAdsList'>) {
  const list = useYoutubeAdsList();
  const { goDetail } = list;

  useLayoutEffect(() => {
    navigation.setOptions({
      header: () => <DefaultHeader stringkey="new.adReward" isLight goBack={() => navigation.goBack()} />,
    });
  }, [navigation]);

  const renderItem = useCallback(
    ({ item }: { item: RewardAdItem }) => <AdsListRow item={item} onPress={goDetail} />,
    [goDetail],
  );

  let body;
  if (list.isError) {
    body = <DefaultErrorView onReset={list.retry} />;
  } else if (!list.adsList || list.isLoading) {
    body = (
      <View style={styles.center} testID="youtube-ads-loading">
        <Spinner />
      </View>
    );
  } else {
    body = (
      <FlatList
        testID="youtube-ads-rows"
        data={list.adsList}
        keyExtractor={(item) => item.id}
        renderItem={renderItem}
        ItemSeparatorComponent={Gap}
        contentContainerStyle={styles.content}
        onEndReached={list.onEndReached}
        onEndReachedThreshold={0.5}
        ListEmptyComponent={
          <RNText
            testID="youtube-ads-empty"
            stringKey="new.emptyYoutubeAdList"
            style={[Typography.KR_B_Text, styles.empty]}
          />
        }
        refreshControl={
          <RefreshControl
            refreshing={list.refreshing}
            onRefresh={list.onRefresh}
            tintColor={Color.Main01}
            colors={[Color.Main01]}
          />
        }
      />
    );
  }

  return (
    <SafeScreen>
      <View style={styles.screen} testID="youtube-ads-list">
        {body}
      </View>
    </SafeScreen>
  );
}

const Gap = () => <View style={styles.gap} />;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.Gray_White },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Color.Gray_White },
  content: {
    paddingTop: moderateScale(20),
    paddingHorizontal: moderateScale(20),
    paddingBottom: moderateScale(80),
    alignItems: 'center',
  },
  gap: { height: moderateScale(20) },
  empty: { color: Color.Gray03, textAlign: 'center', marginTop: moderateScale(60) },
});
