/*
 * Reads the inquiry id from the route, loads that record and picks one of four bodies:
 * unavailable, the record, an error with retry, or a spinner. The record's fields are checked at
 * run time before they are drawn, so a value of the wrong type gives empty text instead of
 * breaking the screen. Images and answers come through model helpers that turn the raw fields into
 * lists.
 */
import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { formatDateTime } from '@/core/utils/date';
import { DefaultErrorView } from '@/shell/components/DefaultErrorView';
import { DefaultHeader } from '@/shell/components/DefaultHeader';
import { readRequiredParam } from '@/shell/navigation/routeParams';
import { UnavailableView } from '@/shell/components/UnavailableView';
import { RNText } from '@/shell/components/RNText';
import { SafeScreen } from '@/shell/components/SafeScreen';
import { Spinner } from '@/shell/components/Spinner';
import type { RootScreenProps } from '@/shell/navigation/types';
import { Color, Typography, moderateScale } from '@/shell/theme';
import { InquiryStatusBox } from '../components/inquiry/InquiryStatusBox';
import { InquiryTypeBox } from '../components/inquiry/InquiryTypeBox';
import { recordAnswers, recordImages } from '../model/inquiryList';
import { useInquiryDetail } from '../queries/inquiry';

/**
 * An unscaled height; the image style passes it through `moderateScale` before use.
 */
export const INQUIRY_IMAGE_HEIGHT = 386;

/** One of the user's inquiries with its images and the service's answers; read only. */
export function InquiryDetail({ navigation, route }: RootScreenProps<'inquiryDetail'>) {
  // An id that cannot be read is undefined here and handed on as null. The query hook is still
  // called, because hooks must run in the same order on every render; the missing id is dealt with
  // further down.
  const id = readRequiredParam(route.params, 'id');
  const query = useInquiryDetail(id ?? null);

  // Sets the header before the first paint. Home replaces the whole stack with `mainTabNav`, so
  // the inquiry screens are not left underneath.
  useLayoutEffect(() => {
    navigation.setOptions({
      header: () => (
        <DefaultHeader
          isLight
          goBack={() => navigation.goBack()}
          leftSection={['home']}
          homePress={() => navigation.reset({ index: 0, routes: [{ name: 'mainTabNav' }] })}
        />
      ),
    });
  }, [navigation]);

  const record = query.data;
  // The order of the branches matters. A missing id comes first, since no answer could belong to
  // it. The record comes before the error, so a failed refetch leaves data already shown on
  // screen. The spinner remains for the case with neither record nor error.
  let body;
  if (id === undefined) body = <UnavailableView />;
  else if (record) {
    // A date that is missing, empty or not a string becomes null and shows as an empty line, so
    // `formatDateTime` is called only with non-empty text.
    const createdAt =
      typeof record.createdAt === 'string' && record.createdAt !== '' ? record.createdAt : null;
    // Image keys join index and address, so the same picture listed twice still gets two keys,
    // such as `0-a` and `1-a`. Answers are keyed by index alone, as they are plain texts in a list
    // that is not edited here.
    body = (
      <ScrollView contentContainerStyle={styles.content} testID="inquiry-detail">
        <View style={styles.pills}>
          <InquiryTypeBox type={record.inquiryType} />
          <InquiryStatusBox type={record.inquiryStatus} />
        </View>
        <RNText style={[Typography.KR_T_Bottom, styles.title]}>
          {typeof record.title === 'string' ? record.title : ''}
        </RNText>
        <RNText testID="inquiry-detail-date" style={[Typography.KR_B_Input_M, styles.date]}>
          {createdAt ? formatDateTime(createdAt) : ''}
        </RNText>
        <View style={styles.divider} />
        <RNText style={[Typography.KR_T_2D_M, styles.contents]}>
          {typeof record.contents === 'string' ? record.contents : ''}
        </RNText>
        {recordImages(record.imageUrls).map((url, index) => (
          <Image
            key={`${index}-${url}`}
            testID="inquiry-detail-image"
            source={{ uri: url }}
            contentFit="contain"
            style={styles.image}
          />
        ))}
        {recordAnswers(record.answers).map((answer, index) => (
          <View key={index} style={styles.answer} testID="inquiry-detail-answer">
            <RNText stringKey="PROFILE.ANSWER" style={[Typography.KR_T_1D_M, styles.answerLabel]} />
            <RNText style={[Typography.KR_T_2D_M, styles.contents]}>{answer}</RNText>
          </View>
        ))}
      </ScrollView>
    );
  } else if (query.isError) body = <DefaultErrorView onReset={() => void query.refetch()} />;
  else
    body = (
      <View style={styles.center} testID="inquiry-detail-loading">
        <Spinner />
      </View>
    );

  return (
    <SafeScreen>
      <View style={styles.screen}>{body}</View>
    </SafeScreen>
  );
}

/**
 * Images take the full width and a fixed scaled height; with `contentFit="contain"` the whole
 * picture fits inside that box uncropped, leaving bands where the proportions differ.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.Gray_White },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { padding: moderateScale(20), gap: moderateScale(12) },
  pills: { flexDirection: 'row', gap: moderateScale(6) },
  title: { color: Color.Gray10 },
  date: { color: Color.Gray05 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Color.Gray03 },
  contents: { color: Color.Gray10 },
  image: { width: '100%', height: moderateScale(INQUIRY_IMAGE_HEIGHT), marginTop: moderateScale(8) },
  answer: {
    borderRadius: moderateScale(12),
    backgroundColor: Color.Back01,
    padding: moderateScale(16),
    gap: moderateScale(6),
    marginTop: moderateScale(8),
  },
  answerLabel: { color: Color.Main01 },
});
