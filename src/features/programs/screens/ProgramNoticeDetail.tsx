import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { CommonActions } from '@react-navigation/native';
import { failedWithoutData } from '@/core/api/queryFailure';
import { formatDate } from '@/core/utils/date';
import { getLanguageValue, useLanguage } from '@/i18n';
import { DefaultErrorView } from '@/shell/components/DefaultErrorView';
import { DefaultHeader } from '@/shell/components/DefaultHeader';
import { readRequiredParam } from '@/shell/navigation/routeParams';
import { UnavailableView } from '@/shell/components/UnavailableView';
import { RNText } from '@/shell/components/RNText';
import { Spinner } from '@/shell/components/Spinner';
import type { RootScreenProps } from '@/shell/navigation/types';
import { Color, Typography, moderateScale } from '@/shell/theme';
import { useNoticeDetail } from '../queries/notice';

const LEFT_SECTION = ['home'] as const;

/** One notice of a program's board. */
export function ProgramNoticeDetail({ navigation, route }: RootScreenProps<'programNoticeDetail'>) {
  useLayoutEffect(() => {
    navigation.setOptions({
      header: () => (
        <DefaultHeader
          isLight
          leftSection={LEFT_SECTION}
          homePress={() =>
            navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'mainTabNav' }] }))
          }
          goBack={() => navigation.goBack()}
        />
      ),
    });
  }, [navigation]);
  const language = useLanguage();
  const id = readRequiredParam(route.params, 'id');
  const query = useNoticeDetail(id);
  const notice = query.data;

  if (id === undefined) return <UnavailableView />;
  if (failedWithoutData(query)) {
    return (
      <View testID="notice-detail-failed" style={styles.fill}>
        <DefaultErrorView onReset={() => void query.refetch()} />
      </View>
    );
  }
  if (!notice || query.isLoading) {
    return (
      <View testID="notice-detail-loading" style={styles.centre}>
        <Spinner />
      </View>
    );
  }
  return (
    <ScrollView
      testID="notice-detail"
      style={styles.fill}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
    >
      <RNText style={styles.title}>{getLanguageValue(notice.title, language)}</RNText>
      <RNText style={styles.date}>{formatDate(notice.createdAt ?? undefined)}</RNText>
      <View style={styles.box}>
        <RNText style={styles.contents}>{getLanguageValue(notice.contents, language)}</RNText>
      </View>
    </ScrollView>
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
  title: { ...Typography.KR_T_1D_Medium, color: Color.Gray10, marginBottom: moderateScale(4) },
  date: { ...Typography.KR_B_W_R, color: Color.Gray04 },
  box: {
    marginTop: moderateScale(16),
    borderRadius: moderateScale(20),
    backgroundColor: Color.Back01,
    padding: moderateScale(16),
  },
  contents: { ...Typography.KR_T_2D_R, color: Color.Gray10 },
});
