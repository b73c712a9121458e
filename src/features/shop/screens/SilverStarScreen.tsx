import { useCallback, useEffect, useRef } from 'react';
import { FlatList, RefreshControl, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { StackActions, useIsFocused, useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { images } from '@/assets/images';
import { EAssetType, EVersionType } from '@/core/enums';
import { useAppConfigStore } from '@/core/stores/useAppConfigStore';
import { useHomeConfigStore } from '@/core/stores/useHomeConfigStore';
import { DefaultErrorView } from '@/shell/components/DefaultErrorView';
import { RNPressable } from '@/shell/components/RNPressable';
import { RNText } from '@/shell/components/RNText';
import { Paths } from '@/shell/navigation/Paths';
import { Color, Typography, moderateScale } from '@/shell/theme';
import { AdBtn } from '../components/AdBtn';
import { AdsList } from '../components/AdsList';
import { GuideBtn } from '../components/GuideBtn';
import { JoinAdBtn } from '../components/JoinAdBtn';
import { LottieLoadingModal } from '../components/LottieLoadingModal';
import { MyCreditBox } from '../components/MyCreditBox';
import { RewardedVideoBtn } from '../components/RewardedVideoBtn';
import { intervalMinutes } from '../model/adReward';
import type { RewardAdItem } from '../model/rewardAd';
import { useAdmobRewarded } from '../queries/useAdmobRewarded';
import { useSilverStrip } from '../queries/useSilverStrip';
import { useTapjoy } from '../stores/offerwalls';

const SILVER = [EAssetType.Silver] as const;

/** The shop where silver stars are earned: reward videos, the offer wall, attendance and rewarded videos. */
export function SilverStarScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const isFocused = useIsFocused();
  const isReview = useAppConfigStore((state) => state.versionType === EVersionType.Review);
  const admobConfig = useHomeConfigStore((state) => state.admobConfig);
  const { showRewardedAd, modalShow, adViewCount, remainingTime } = useAdmobRewarded();
  const strip = useSilverStrip();
  const tapjoy = useTapjoy();
  const tapjoyRef = useRef(tapjoy);
  tapjoyRef.current = tapjoy;

  useEffect(() => tapjoyRef.current.loadSilverPlacement(), []);

  const openVideo = useCallback(
    (item: RewardAdItem) => {
      if (item.isWatched) return;
      navigation.dispatch(StackActions.push(Paths.YoutubeAdsDetail, { id: item.id }));
    },
    [navigation],
  );
  const openAttendance = useCallback(
    () => navigation.dispatch(StackActions.push(Paths.Attendance)),
    [navigation],
  );
  const enterOfferwall = useCallback(() => tapjoyRef.current.enterSilverOfferwall(), []);

  return (
    <View style={styles.screen} testID="silver-star-screen">
      <ScrollView
        testID="silver-star-scroll"
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={strip.refreshing} onRefresh={strip.onRefresh} />}
      >
        <MyCreditBox type={SILVER} />
        <View style={styles.divider} />
        <View style={styles.titleRow}>
          <RNText style={[Typography.KR_T_Bottom, styles.heading]}>{'REWARD AD'}</RNText>
          <RNPressable
            testID="silver-more"
            accessibilityRole="link"
            onPress={() => navigation.dispatch(StackActions.push(Paths.YoutubeAdsList))}
          >
            <RNText stringKey="new.more" style={[Typography.KR_B_S, styles.more]} />
          </RNPressable>
        </View>
        {strip.isError ? (
          <View style={styles.stripError} testID="silver-strip-error">
            <DefaultErrorView onReset={strip.retry} />
          </View>
        ) : strip.items.length === 0 ? (
          <RNText
            stringKey="new.emptyYoutubeAdList"
            style={[Typography.KR_B_Text, styles.empty]}
            testID="silver-strip-empty"
          />
        ) : (
          <FlatList
            testID="silver-strip"
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            data={strip.items}
            keyExtractor={(item) => item.id}
            renderItem={({ item }) => (
              <View style={[styles.page, { width: width - moderateScale(40) }]}>
                <AdsList item={item} onPress={openVideo} screenWidth={width} />
              </View>
            )}
          />
        )}
        {isReview ? null : (
          <View testID="silver-join-ad">
            <RNText stringKey="new.join_ad" style={[Typography.KR_T_1D_M, styles.heading]} />
            <JoinAdBtn
              testID="silver-tapjoy"
              img={images.tapjoy}
              title="new.tapjoy"
              des="[Tapjoy]"
              onPress={enterOfferwall}
            />
          </View>
        )}
        <View style={styles.buttons}>
          <AdBtn
            testID="ad-btn-attendance"
            title={t('SHOP.AD_ATTENDANCE_DES')}
            des={t('SHOP.AD_ATTENDANCE_TITLE')}
            img={images.attendance}
            onPress={openAttendance}
          />
          <RewardedVideoBtn
            title={t('SHOP.AD_MEDIA_DES', {
              time: intervalMinutes(admobConfig),
              count: adViewCount,
              totalCount: admobConfig?.limitViewCount ?? 0,
            })}
            des={t('SHOP.AD_MEDIA_TITLE')}
            remainingTime={remainingTime}
            isFocused={isFocused}
            onPress={showRewardedAd}
          />
        </View>
        <GuideBtn />
      </ScrollView>
      <LottieLoadingModal visible={modalShow} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.Gray_White },
  content: { padding: moderateScale(20), gap: moderateScale(16), paddingBottom: moderateScale(40) },
  divider: { height: 1, backgroundColor: Color.Line02 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { color: Color.Gray_Black },
  more: { color: Color.Gray07 },
  stripError: { height: moderateScale(240) },
  empty: { color: Color.Gray03, textAlign: 'center', paddingVertical: moderateScale(60) },
  page: {},
  buttons: { gap: moderateScale(10) },
});
