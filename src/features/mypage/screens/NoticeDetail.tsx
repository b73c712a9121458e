/*
 * Shows one app notice, chosen by the id in the route params and read through a query hook. The id
 * and the query state together pick one of four bodies: unavailable, the notice, an error view
 * with retry, or a spinner. Title and contents both go through getLanguageValue with the current
 * language. The header belongs to the navigator and is set from an effect.
 */
import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { formatDateTime } from '@/core/utils/date';
import { getLanguageValue, useLanguage } from '@/i18n';
import { DefaultErrorView } from '@/shell/components/DefaultErrorView';
import { DefaultHeader } from '@/shell/components/DefaultHeader';
import { readRequiredParam } from '@/shell/navigation/routeParams';
import { UnavailableView } from '@/shell/components/UnavailableView';
import { RNText } from '@/shell/components/RNText';
import { SafeScreen } from '@/shell/components/SafeScreen';
import { Spinner } from '@/shell/components/Spinner';
import type { RootScreenProps } from '@/shell/navigation/types';
import { Color, Typography, moderateScale } from '@/shell/theme';
import { useAppNoticeDetail } from '../queries/notice';

const HOME = ['home'] as const;

/** One app notice in full. */
export function NoticeDetail({ navigation, route }: RootScreenProps<'noticeDetail'>) {
  const language = useLanguage();
  // May be undefined, yet the query hook still runs with it: hooks must run in the same order on
  // each render, so the missing id is handled only when the body is chosen.
  const id = readRequiredParam(route.params, 'id');
  const query = useAppNoticeDetail(id);

  // Runs before paint, so the navigator's default header does not flash first. Home resets the
  // stack to a lone mainTabNav, leaving no way back to this notice.
  useLayoutEffect(() => {
    navigation.setOptions({
      header: () => (
        <DefaultHeader
          isLight
          goBack={() => navigation.goBack()}
          leftSection={HOME}
          homePress={() => navigation.reset({ index: 0, routes: [{ name: 'mainTabNav' }] })}
        />
      ),
    });
  }, [navigation]);

  // Tested before isError, so a notice already held stays visible when a refetch fails. A
  // createdAt that is not a string leaves the date line blank.
  const record = query.data;
  let body;
  // a link without a usable id has nothing to ask again
  if (id === undefined) body = <UnavailableView />;
  else if (record)
    body = (
      <ScrollView contentContainerStyle={styles.content} testID="app-notice-detail">
        <RNText style={[Typography.KR_T_Bottom, styles.title]}>
          {getLanguageValue(record.title, language)}
        </RNText>
        <RNText testID="app-notice-detail-date" style={[Typography.KR_B_Input_M, styles.date]}>
          {typeof record.createdAt === 'string' ? formatDateTime(record.createdAt) : ''}
        </RNText>
        <View style={styles.box}>
          <RNText testID="app-notice-detail-contents" style={[Typography.KR_T_2D_M, styles.contents]}>
            {getLanguageValue(record.contents, language)}
          </RNText>
        </View>
      </ScrollView>
    );
  else if (query.isError) body = <DefaultErrorView onReset={() => void query.refetch()} />;
  else
    body = (
      <View style={styles.center} testID="app-notice-detail-loading">
        <Spinner />
      </View>
    );

  return (
    <SafeScreen>
      <View style={styles.screen}>{body}</View>
    </SafeScreen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.Gray_White },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingHorizontal: moderateScale(20), paddingVertical: moderateScale(16) },
  title: { color: Color.Gray11 },
  date: { color: Color.Gray05, marginTop: moderateScale(8) },
  box: {
    marginTop: moderateScale(20),
    padding: moderateScale(16),
    borderRadius: moderateScale(16),
    backgroundColor: Color.Back02,
  },
  contents: { color: Color.Gray09 },
});
