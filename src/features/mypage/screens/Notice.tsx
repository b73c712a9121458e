/*
 * Shows the rows supplied by `useAppNoticeList`, with separate bodies for a failed and a still
 * loading list. The current language goes to each row, and pressing a row opens that notice's
 * detail screen by id. Paging is left to the hook, which the list calls as its end comes near.
 */
import { useCallback, useLayoutEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { NoticeSummary } from '@/features/programs/api/NoticeBoardApi';
import { useLanguage } from '@/i18n';
import { DefaultErrorView } from '@/shell/components/DefaultErrorView';
import { DefaultHeader } from '@/shell/components/DefaultHeader';
import { RNText } from '@/shell/components/RNText';
import { SafeScreen } from '@/shell/components/SafeScreen';
import { Spinner } from '@/shell/components/Spinner';
import type { RootScreenProps } from '@/shell/navigation/types';
import { Color, Typography, moderateScale } from '@/shell/theme';
import { AppNoticeItem } from '../components/notice/AppNoticeItem';
import { useAppNoticeList } from '../queries/notice';

/**
 * Reached only through the list, so it does not appear during loading or after a failure.
 */
function Empty() {
  return (
    <RNText
      testID="app-notice-empty"
      stringKey="PROFILE.NOTICE_EMPTY"
      style={[Typography.KR_T_2D_M, styles.empty]}
    />
  );
}

/**
 * Converts the id, as list keys have to be strings.
 */
const keyOf = (item: NoticeSummary) => String(item.id);

/** The app's own notices, pinned ones first, page by page. */
export function Notice({ navigation }: RootScreenProps<'notice'>) {
  const language = useLanguage();
  const list = useAppNoticeList();

  // Set before paint, so the titled header is there from the first frame.
  useLayoutEffect(() => {
    navigation.setOptions({
      header: () => <DefaultHeader stringkey="PROFILE.NOTICE" isLight goBack={() => navigation.goBack()} />,
    });
  }, [navigation]);

  const open = useCallback((id: string) => navigation.push('noticeDetail', { id }), [navigation]);
  // `language` is a dependency so that a language switch yields a new function, which makes the
  // list draw its rows again in that language.
  const renderItem = useCallback(
    ({ item }: { item: NoticeSummary }) => <AppNoticeItem item={item} language={language} onPress={open} />,
    [language, open],
  );

  // Failure is tested first, then loading; the list is mounted only when neither holds. More rows
  // are asked for once the end is within half the visible height.
  let body;
  if (list.failed) body = <DefaultErrorView onReset={list.retry} />;
  else if (list.loading)
    body = (
      <View style={styles.center} testID="app-notice-loading">
        <Spinner />
      </View>
    );
  else
    body = (
      <FlatList
        testID="app-notice-list"
        data={list.rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListEmptyComponent={Empty}
        onEndReached={list.onEndReached}
        onEndReachedThreshold={0.5}
      />
    );

  // The outer view and its test id stay the same whichever body was chosen.
  return (
    <SafeScreen>
      <View style={styles.screen} testID="app-notice-screen">
        {body}
      </View>
    </SafeScreen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.Gray_White },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { color: Color.Gray05, textAlign: 'center', marginTop: moderateScale(120) },
});
