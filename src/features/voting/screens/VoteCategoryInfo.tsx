import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { getLanguageValue, useLanguage } from '@/i18n';
import { DefaultHeader } from '@/shell/components/DefaultHeader';
import { HtmlView } from '@/shell/components/HtmlView';
import { RNText } from '@/shell/components/RNText';
import { SafeScreen } from '@/shell/components/SafeScreen';
import type { RootScreenProps } from '@/shell/navigation/types';
import { Color, Typography, moderateScale } from '@/shell/theme';
import { useVoteCategoryDescription } from '../queries/voteCategory';
import { readRequiredParam } from '@/shell/navigation/routeParams';
import { UnavailableView } from '@/shell/components/UnavailableView';

/** How voting works in a category and its precautions, both as the gateway's HTML. */
export function VoteCategoryInfo({ navigation, route }: RootScreenProps<'voteCategoryInfo'>) {
  const id = readRequiredParam(route.params, 'id') ?? '';
  const language = useLanguage();
  const { width } = useWindowDimensions();
  const query = useVoteCategoryDescription(id);
  const info = query.data;
  const htmlWidth = width - moderateScale(72);

  useLayoutEffect(() => {
    navigation.setOptions({
      header: () => <DefaultHeader isLight stringkey="VOTE.VOTE_GUIDE" goBack={() => navigation.goBack()} />,
    });
  }, [navigation]);

  if (id === '') return <UnavailableView />;
  if (query.isError && !info)
    return <SafeScreen testID="vote-category-info" isError onResetError={() => void query.refetch()} />;

  return (
    <SafeScreen testID="vote-category-info">
      <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
        {info ? (
          <>
            <RNText style={[Typography.KR_T_Text, styles.heading]} stringKey="VOTE.VOTE_GUIDE" />
            <View style={styles.box}>
              <HtmlView
                testID="category-info-description"
                html={getLanguageValue(info.description ?? [], language)}
                width={htmlWidth}
              />
            </View>
            <RNText style={[Typography.KR_T_Text, styles.heading, styles.second]} stringKey="VOTE.NOTE" />
            <View style={styles.box} testID="category-info-notes-box">
              <HtmlView
                testID="category-info-notes"
                html={getLanguageValue(info.notes ?? [], language)}
                width={htmlWidth}
              />
            </View>
          </>
        ) : null}
      </ScrollView>
    </SafeScreen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.Gray_White },
  content: { paddingHorizontal: moderateScale(20), paddingVertical: moderateScale(24) },
  heading: { color: Color.Gray_Black, marginBottom: moderateScale(12) },
  second: { marginTop: moderateScale(40) },
  box: { backgroundColor: Color.Back01, borderRadius: moderateScale(16), padding: moderateScale(16) },
});
