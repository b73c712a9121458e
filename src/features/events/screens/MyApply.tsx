import { useCallback, useLayoutEffect } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { DefaultErrorView } from '@/shell/components/DefaultErrorView';
import { DefaultHeader } from '@/shell/components/DefaultHeader';
import { RNText } from '@/shell/components/RNText';
import { SafeScreen } from '@/shell/components/SafeScreen';
import { Spinner } from '@/shell/components/Spinner';
import type { RootScreenProps } from '@/shell/navigation/types';
import { Color, Typography, moderateScale } from '@/shell/theme';
import { ApplyListItem } from '../components/myApply/ApplyListItem';
import { applyKeyOf, type MyEventApply } from '../model/myApply';
import { useMyEventApplySimpleList } from '../queries/useMyEventApplySimpleList';

const Gap = () => <View style={styles.gap} />;

/** The user's event applications, newest as the gateway orders them, each opening its detail. */
export function MyApply({ navigation }: RootScreenProps<'myApply'>) {
  const state = useMyEventApplySimpleList();
  const { language, goDetail, goBack } = state;

  useLayoutEffect(() => {
    navigation.setOptions({
      header: () => <DefaultHeader stringkey="new.myApplyMenu" isLight goBack={goBack} />,
    });
  }, [navigation, goBack]);

  const renderItem = useCallback(
    ({ item }: { item: MyEventApply }) => (
      <ApplyListItem item={item} language={language} onPress={goDetail} />
    ),
    [goDetail, language],
  );

  let body;
  if (state.isError) {
    body = (
      <View testID="my-apply-error" style={styles.page}>
        <DefaultErrorView onReset={() => void state.retry()} />
      </View>
    );
  } else if (state.isLoading || !state.data) {
    body = (
      <View testID="my-apply-loading" style={[styles.page, styles.centre]}>
        <Spinner />
      </View>
    );
  } else {
    body = (
      <FlatList
        testID="my-apply-list"
        style={styles.page}
        contentContainerStyle={styles.content}
        data={state.flattenedData}
        keyExtractor={applyKeyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={Gap}
        onEndReached={state.onEndReached}
        showsVerticalScrollIndicator={false}
        refreshControl={
          <RefreshControl
            refreshing={state.refreshing}
            onRefresh={state.onRefresh}
            tintColor={Color.Main01}
            colors={[Color.Main01]}
          />
        }
        ListEmptyComponent={
          <View testID="my-apply-empty" style={styles.empty}>
            <RNText style={styles.emptyText} stringKey="new.myApplyEmpty" />
          </View>
        }
        ListFooterComponent={
          state.loading ? (
            <View testID="my-apply-more" style={styles.more}>
              <Spinner />
            </View>
          ) : undefined
        }
      />
    );
  }

  return (
    <View testID="my-apply-screen" style={styles.page}>
      <SafeScreen>{body}</SafeScreen>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.Gray_White },
  centre: { alignItems: 'center', justifyContent: 'center' },
  content: { padding: moderateScale(20) },
  gap: { height: moderateScale(12) },
  empty: { alignItems: 'center', paddingTop: moderateScale(80) },
  emptyText: { ...Typography.KR_B_Input_R, color: Color.Gray06, textAlign: 'center' },
  more: { marginVertical: moderateScale(16) },
});
