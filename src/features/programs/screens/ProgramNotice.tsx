import { useCallback, useLayoutEffect } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useLanguage } from '@/i18n';
import { DefaultErrorView } from '@/shell/components/DefaultErrorView';
import { DefaultHeader } from '@/shell/components/DefaultHeader';
import { RNText } from '@/shell/components/RNText';
import { Spinner } from '@/shell/components/Spinner';
import type { RootScreenProps } from '@/shell/navigation/types';
import { Color, Typography, moderateScale } from '@/shell/theme';
import type { NoticeSummary } from '../api/NoticeBoardApi';
import { NoticeRow } from '../components/notice/NoticeRow';
import { usePushRoute } from '../hooks/usePushRoute';
import { useNoticeBoard } from '../queries/notice';

const keyOf = (item: NoticeSummary) => item.id;
const Gap = () => <View style={styles.gap} />;

/** A program's notices, pinned ones first, page by page. */
export function ProgramNotice({ navigation, route }: RootScreenProps<'programNotice'>) {
  const title = typeof route.params?.title === 'string' ? route.params.title : '';
  useLayoutEffect(() => {
    navigation.setOptions({
      header: () => <DefaultHeader title={title} isLight goBack={() => navigation.goBack()} />,
    });
  }, [navigation, title]);
  const language = useLanguage();
  const push = usePushRoute();
  const openNotice = useCallback((id: string) => push('programNoticeDetail', { id }), [push]);
  const board = useNoticeBoard(route.params);

  const renderItem = useCallback(
    ({ item }: { item: NoticeSummary }) => <NoticeRow item={item} language={language} onPress={openNotice} />,
    [language, openNotice],
  );

  if (board.isLoading) {
    return (
      <View testID="notice-list-loading" style={styles.centre}>
        <Spinner />
      </View>
    );
  }
  if (board.failed) {
    return (
      <View testID="notice-list-failed" style={styles.fill}>
        <DefaultErrorView onReset={board.retry} />
      </View>
    );
  }
  return (
    <FlatList
      testID="notice-list"
      style={styles.fill}
      data={board.rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={Gap}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      onEndReached={board.onEndReached}
      ListEmptyComponent={<RNText style={styles.empty} stringKey="MAIN_PLUMORA.NOTE_EMPTY" />}
      ListFooterComponent={
        board.loadingMore ? (
          <View style={styles.footer}>
            <Spinner />
          </View>
        ) : undefined
      }
      refreshControl={<RefreshControl refreshing={board.refreshing} onRefresh={board.refresh} />}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Color.Gray_White },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Color.Gray_White },
  content: {
    paddingHorizontal: moderateScale(20),
    paddingTop: moderateScale(20),
    paddingBottom: moderateScale(100),
  },
  gap: { height: moderateScale(12) },
  empty: { ...Typography.KR_T_2D_R, color: Color.Gray05, textAlign: 'center', marginTop: moderateScale(80) },
  footer: { paddingVertical: moderateScale(40), alignItems: 'center' },
});
