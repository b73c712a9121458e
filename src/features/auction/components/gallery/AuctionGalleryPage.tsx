import { useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { useQuery } from '@tanstack/react-query';
import { useAppConfigStore } from '@/core/stores/useAppConfigStore';
import { useMyProfileStore } from '@/core/stores/useMyProfileStore';
import { getCountDownFormatText } from '@/core/utils/date';
import { getLanguageValue, useLanguage } from '@/i18n';
import { CollapsibleTabView, type CollapsibleTabBarProps } from '@/shell/components/CollapsibleTabView';
import { RNText } from '@/shell/components/RNText';
import { Spinner } from '@/shell/components/Spinner';
import { Color, moderateScale } from '@/shell/theme';
import { useTranslation } from 'react-i18next';
import { AuctionApi } from '../../api/AuctionApi';
import { AuctionBid } from '../detail/AuctionBid';
import { AuctionDetailHeader } from '../detail/AuctionDetailHeader';
import { AuctionDetailInfo } from '../detail/AuctionDetailInfo';
import { AuctionDetailTabCustom, type AuctionDetailRoute } from '../detail/AuctionDetailTabCustom';
import { BidSuccessModal } from '../detail/BidSuccessModal';
import { useAnimatedShake } from '../detail/useAnimatedShake';

/** The pill cases a reviewer steps through: seconds and status. */
const PILL_CASES: [number | undefined, string | undefined][] = [
  [3 * 86400 + 5, 'ing'],
  [3601, 'ing'],
  [3600, 'ing'],
  [0, 'ing'],
  [0, 'upcoming'],
  [undefined, undefined],
];

function Button({ testID, label, onPress }: { testID: string; label: string; onPress(): void }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.button} onPress={onPress}>
      <RNText style={styles.buttonText}>{label}</RNText>
    </Pressable>
  );
}

/** The auction page's parts over the stand-in's "auc-full" lot, with controls for the moving pieces. */
function AuctionParts() {
  const language = useLanguage();
  const { t } = useTranslation();
  const uuid = useMyProfileStore((state) => state.myProfile?.uuid);
  const detail = useQuery({
    queryKey: ['auctionGallery', 'detail'],
    queryFn: () => new AuctionApi().getAuctionDetail({ id: 'auc-full' }),
  });
  const bids = useQuery({
    queryKey: ['auctionGallery', 'bids'],
    queryFn: () => new AuctionApi().getBidHistory({ auctionId: 'auc-full', page: 0, ppc: 4 }),
  });
  const [index, setIndex] = useState(0);
  const [price, setPrice] = useState(990_000);
  const [pillCase, setPillCase] = useState(1);
  const [success, setSuccess] = useState(false);
  const { shake, rStyle } = useAnimatedShake();
  const routes = useMemo<AuctionDetailRoute[]>(
    () => [
      { key: 'info', title: 'Info', stringKey: t('new.auctionDetailInfoTitle') },
      { key: 'bid', title: 'Bid', stringKey: t('new.auctionBidTitle') },
    ],
    [t],
  );
  const [time, status] = PILL_CASES[pillCase]!;
  const data = detail.data;
  const count = bids.data?.totalRecords;

  const renderTabBar = useCallback(
    (props: CollapsibleTabBarProps<AuctionDetailRoute>) => (
      <AuctionDetailTabCustom {...props} count={count} />
    ),
    [count],
  );
  const renderScene = useCallback(
    ({ route, index: at }: { route: AuctionDetailRoute; index: number }) =>
      route.key === 'info' ? (
        <AuctionDetailInfo ind={at} data={data} language={language} />
      ) : (
        <AuctionBid
          ind={at}
          pressMore={() => undefined}
          bidData={bids.data?.data}
          uuid={uuid}
          language={language}
        />
      ),
    [data, bids.data, uuid, language],
  );

  if (!data) return <Spinner />;
  return (
    <View style={styles.fill}>
      <View style={styles.controls}>
        <Button testID="gallery-price" label="price +10,000" onPress={() => setPrice((p) => p + 10_000)} />
        <Button
          testID="gallery-pill"
          label="next pill"
          onPress={() => setPillCase((c) => (c + 1) % PILL_CASES.length)}
        />
        <Button testID="gallery-shake" label="shake" onPress={shake} />
        <Button testID="gallery-success" label="bid success" onPress={() => setSuccess(true)} />
        <Animated.View testID="gallery-shake-pill" style={[styles.pill, rStyle]}>
          <RNText style={styles.buttonText}>{price}</RNText>
        </Animated.View>
      </View>
      <CollapsibleTabView
        testID="gallery-auction-tabs"
        routes={routes}
        index={index}
        onIndexChange={setIndex}
        renderHeader={() => (
          <AuctionDetailHeader
            title={getLanguageValue(data.productName, language)}
            img={data.productImages}
            startingPrice={data.startBid}
            nowPrice={price}
            time={time}
            timeFormat={time === undefined ? undefined : getCountDownFormatText(time)}
            status={status}
            language={language}
          />
        )}
        renderTabBar={renderTabBar}
        renderScene={renderScene}
      />
      <BidSuccessModal visible={success} close={() => setSuccess(false)} />
    </View>
  );
}

function AuctionGalleryScreen() {
  // the client takes the gateway address when it is made: wait for the launcher's answer
  const gateway = useAppConfigStore((state) => state.apiGatewayUrl);
  return (
    <View style={styles.overlay} testID="auction-gallery">
      {gateway ? <AuctionParts /> : <Spinner />}
    </View>
  );
}

/** The browser preview's auction page parts (?__gallery=auction), drawn over the running app. */
export const AuctionGalleryPage = AuctionGalleryScreen;

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: Color.Gray_White },
  fill: { flex: 1 },
  controls: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 6,
    padding: 6,
    borderBottomWidth: 1,
    borderBottomColor: Color.Line01,
  },
  button: { paddingHorizontal: 8, paddingVertical: 4, borderRadius: 4, backgroundColor: Color.Back02 },
  buttonText: { fontSize: moderateScale(12), color: Color.Gray09 },
  pill: { paddingHorizontal: 8, paddingVertical: 4, borderRadius: 12, backgroundColor: Color.Back04 },
});
