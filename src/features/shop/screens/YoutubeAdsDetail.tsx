import { useEffect, useLayoutEffect } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { formatFullTimeToHMS } from '@/core/utils/date';
import { AdmobBanner, BANNER_SIZES } from '@/shell/components/AdmobBanner';
import { DefaultHeader } from '@/shell/components/DefaultHeader';
import { MarkupText } from '@/shell/components/MarkupText';
import { RNText } from '@/shell/components/RNText';
import { SafeScreen } from '@/shell/components/SafeScreen';
import { Spinner } from '@/shell/components/Spinner';
import { YoutubePlayer } from '@/shell/components/YoutubePlayer';
import { useModalStore } from '@/shell/modal/useModalStore';
import type { RootScreenProps } from '@/shell/navigation/types';
import { Color, Typography, moderateScale } from '@/shell/theme';
import { SuccessItem } from '../components/SuccessItem';
import { useYoutubeAdsDetail } from '../queries/useYoutubeAdsDetail';
import { readRequiredParam } from '@/shell/navigation/routeParams';
import { UnavailableView } from '@/shell/components/UnavailableView';

const NOTES = ['new.youtubeAdNote1', 'new.youtubeAdNote2', 'new.youtubeAdNote3'] as const;

/** One reward video: play it for its time to earn its reward. */
export function YoutubeAdsDetail({ navigation, route }: RootScreenProps<'youtubeAdsDetail'>) {
  const { t } = useTranslation();
  const watch = useYoutubeAdsDetail({ id: readRequiredParam(route.params, 'id') ?? '', navigation });
  const { detail, isSuccess, successShown, currentImg, currentAmount, leftPress, rightPress } = watch;

  useLayoutEffect(() => {
    navigation.setOptions({
      header: () => <DefaultHeader stringkey="new.adReward" isLight goBack={() => navigation.goBack()} />,
    });
  }, [navigation]);

  useEffect(() => {
    if (!isSuccess) return;
    successShown();
    useModalStore.getState().showModal({
      dismissable: true,
      message: <SuccessItem asset={currentImg} amount={currentAmount} />,
      leftButtonText: t('SHOP.CANCEL'),
      onClickLeftButton: leftPress,
      rightButtonText: t('SHOP.CONFIRM'),
      onClickRightButton: rightPress,
    });
  }, [isSuccess, successShown, currentImg, currentAmount, leftPress, rightPress, t]);

  if (watch.isUnavailable) return <UnavailableView />;
  if (watch.isError) {
    return <SafeScreen testID="youtube-ads-detail" isError onResetError={() => void watch.retry()} />;
  }
  if (!detail) {
    return (
      <View style={styles.center} testID="youtube-ads-detail-loading">
        <Spinner />
      </View>
    );
  }
  return (
    <SafeScreen testID="youtube-ads-detail">
      <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
        <View style={styles.playerBox}>
          <YoutubePlayer
            testID="youtube-player"
            videoId={detail.youtubeCode}
            height={moderateScale(203)}
            play={watch.isYoutubePlay}
            onChangeState={watch.onChangeState}
          />
        </View>
        <View style={styles.body}>
          <RNText style={[Typography.KR_T_1D_M, styles.title]}>{detail.title ?? ''}</RNText>
          <RNText style={[Typography.KR_B_Input_R, styles.subTitle]}>{detail.subTitle ?? ''}</RNText>
          <View style={styles.rewardBar}>
            <View style={styles.reward}>
              {currentImg ? <Image source={currentImg} style={styles.icon} /> : null}
              <RNText testID="reward-amount" style={[Typography.KR_T_2D_SB, styles.main]}>
                {`+ ${currentAmount}`}
              </RNText>
            </View>
            <MarkupText
              testID="reward-time"
              stringKey="new.rewardTime"
              values={{ time: formatFullTimeToHMS(watch.time) }}
              style={[Typography.KR_B_Input_M, styles.timeText]}
              spanStyle={styles.main}
            />
          </View>
          <View style={styles.notes}>
            {NOTES.map((key) => (
              <View key={key} style={styles.note}>
                <RNText style={[Typography.KR_B_Text, styles.bullet]}>{' • '}</RNText>
                <MarkupText
                  stringKey={key}
                  style={[Typography.KR_B_Text, styles.noteText]}
                  spanStyle={styles.noteText}
                />
              </View>
            ))}
          </View>
        </View>
        <AdmobBanner type={BANNER_SIZES.anchoredAdaptive} />
      </ScrollView>
    </SafeScreen>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Color.Gray_White },
  screen: { flex: 1, backgroundColor: Color.Gray_White },
  content: { paddingBottom: moderateScale(80) },
  playerBox: { width: moderateScale(360), height: moderateScale(203), backgroundColor: Color.Gray_Black },
  body: { padding: moderateScale(20) },
  title: { color: Color.Gray_Black },
  subTitle: { color: Color.Gray07, marginTop: moderateScale(10) },
  rewardBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    flexWrap: 'wrap',
    gap: moderateScale(8),
    marginTop: moderateScale(20),
    paddingHorizontal: moderateScale(16),
    paddingVertical: moderateScale(12),
    borderRadius: moderateScale(100),
    backgroundColor: Color.Back04,
  },
  reward: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(4) },
  icon: { width: moderateScale(20), height: moderateScale(20) },
  main: { color: Color.Main01 },
  timeText: { color: Color.Gray10 },
  notes: { marginTop: moderateScale(20), gap: moderateScale(6) },
  note: { flexDirection: 'row' },
  bullet: { color: Color.Main02 },
  noteText: { color: Color.Gray07, flexShrink: 1 },
});
