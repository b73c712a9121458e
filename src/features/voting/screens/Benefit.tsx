import { useLayoutEffect } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { getLanguageValue, useLanguage } from '@/i18n';
import { DefaultHeader } from '@/shell/components/DefaultHeader';
import { HtmlView } from '@/shell/components/HtmlView';
import { RNText } from '@/shell/components/RNText';
import { SafeScreen } from '@/shell/components/SafeScreen';
import { SVGIcon } from '@/shell/components/SVGIcon';
import { Spinner } from '@/shell/components/Spinner';
import type { RootScreenProps } from '@/shell/navigation/types';
import { Color, Typography, moderateScale } from '@/shell/theme';
import { useGuideImageSize } from '../components/benefit/useGuideImageSize';
import { useSupportEmailCopy } from '../hooks/useSupportEmailCopy';
import { useBenefitDetail } from '../queries/voteBenefit';
import { readRequiredParam } from '@/shell/navigation/routeParams';
import { UnavailableView } from '@/shell/components/UnavailableView';

const PICTURE_WIDTH = moderateScale(320);

/** A campaign reward: its picture, the production guide and the design policy, with the support address. */
export function Benefit({ navigation, route }: RootScreenProps<'Benefit'>) {
  const id = readRequiredParam(route.params, 'id') ?? '';
  const language = useLanguage();
  const query = useBenefitDetail(id);
  const benefit = query.data;
  const guideUrl = benefit ? getLanguageValue(benefit.guideImageUrl ?? [], language) : '';
  const guide = useGuideImageSize(guideUrl, PICTURE_WIDTH);
  const { bottom } = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const { email, copy } = useSupportEmailCopy();

  useLayoutEffect(() => {
    navigation.setOptions({
      header: () => (
        <DefaultHeader isLight stringkey="VOTE.BENEFIT_INFO" goBack={() => navigation.goBack()} />
      ),
    });
  }, [navigation]);

  // a campaign without a benefit links here with an empty id: there is nothing to ask or to retry
  if (id === '') return <UnavailableView />;
  if (query.isError && !benefit)
    return <SafeScreen testID="benefit-screen" isError onResetError={() => void query.refetch()} />;

  return (
    <SafeScreen testID="benefit-screen">
      {!benefit ? (
        <View style={styles.centre}>
          <Spinner />
        </View>
      ) : (
        <View style={styles.screen}>
          <ScrollView contentContainerStyle={styles.content}>
            <RNText style={[Typography.KR_T_Header, styles.title]}>
              {getLanguageValue(benefit.title ?? [], language)}
            </RNText>
            <Image
              testID="benefit-reward"
              source={{ uri: getLanguageValue(benefit.rewardThumbUrl ?? [], language) || undefined }}
              style={styles.reward}
            />
            <Heading stringKey="VOTE.MAKE_GUIDE" />
            {guide.known ? (
              <Image
                testID="benefit-guide"
                source={{ uri: guideUrl }}
                style={{ width: PICTURE_WIDTH, height: guide.height }}
              />
            ) : (
              <View testID="benefit-guide-spinner" style={styles.guideSpinner}>
                <Spinner />
              </View>
            )}
            <Heading stringKey="VOTE.BENEFIT_NOTE" />
            <HtmlView
              testID="benefit-html"
              html={getLanguageValue(benefit.guideDescription ?? [], language)}
              width={Math.min(PICTURE_WIDTH, width - moderateScale(40))}
            />
          </ScrollView>
          <View style={[styles.support, { paddingBottom: bottom + moderateScale(16) }]}>
            <RNText style={[Typography.KR_T_1D_M, styles.supportLabel]} stringKey="VOTE.SUPPORT_EMAIL" />
            <View style={styles.pill}>
              <RNText testID="support-email" style={[Typography.KR_T_1D_R, styles.email]} numberOfLines={1}>
                {email}
              </RNText>
              <Pressable testID="support-email-copy" accessibilityRole="button" hitSlop={8} onPress={copy}>
                <SVGIcon
                  name="copyFill"
                  width={moderateScale(20)}
                  height={moderateScale(20)}
                  fill={Color.Gray07}
                />
              </Pressable>
            </View>
          </View>
        </View>
      )}
    </SafeScreen>
  );
}

function Heading({ stringKey }: { stringKey: 'VOTE.MAKE_GUIDE' | 'VOTE.BENEFIT_NOTE' }) {
  return (
    <View style={styles.heading}>
      <SVGIcon name="mark" width={moderateScale(20)} height={moderateScale(20)} fill={Color.Main01} />
      <RNText style={[Typography.KR_T_Text, styles.headingText]} stringKey={stringKey} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.Gray_White },
  centre: { flex: 1, backgroundColor: Color.Gray_White, alignItems: 'center', justifyContent: 'center' },
  content: { alignItems: 'center', paddingHorizontal: moderateScale(20), paddingBottom: moderateScale(32) },
  title: {
    alignSelf: 'stretch',
    color: Color.Gray_Black,
    marginTop: moderateScale(20),
    marginBottom: moderateScale(16),
  },
  reward: {
    width: PICTURE_WIDTH,
    height: moderateScale(184),
    borderRadius: moderateScale(16),
    backgroundColor: Color.Back01,
  },
  heading: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    gap: moderateScale(6),
    marginTop: moderateScale(32),
    marginBottom: moderateScale(12),
  },
  headingText: { color: Color.Gray_Black },
  guideSpinner: { marginVertical: moderateScale(40) },
  support: {
    backgroundColor: Color.Back01,
    borderTopLeftRadius: moderateScale(24),
    borderTopRightRadius: moderateScale(24),
    paddingHorizontal: moderateScale(20),
    paddingTop: moderateScale(16),
    gap: moderateScale(8),
  },
  supportLabel: { color: Color.Gray07 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Color.Gray_White,
    borderRadius: 999,
    paddingHorizontal: moderateScale(20),
    paddingVertical: moderateScale(12),
    gap: moderateScale(8),
  },
  email: { flex: 1, color: Color.Gray_Black },
});
