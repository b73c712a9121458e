import { memo, useCallback, useLayoutEffect } from 'react';
import { Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';
import { CollapsibleTabView, type CollapsibleTabBarProps } from '@/shell/components/CollapsibleTabView';
import { DefaultHeader } from '@/shell/components/DefaultHeader';
import { UnavailableView } from '@/shell/components/UnavailableView';
import { RNButton } from '@/shell/components/RNButton';
import { SafeScreen } from '@/shell/components/SafeScreen';
import { Spinner } from '@/shell/components/Spinner';
import type { RootScreenProps } from '@/shell/navigation/types';
import { Color, moderateScale } from '@/shell/theme';
import { AuctionInfoSheet } from '../components/bid/AuctionInfoSheet';
import { AuctionKeypadSheet } from '../components/bid/AuctionKeypadSheet';
import { AuctionBid } from '../components/detail/AuctionBid';
import { AuctionDetailHeader } from '../components/detail/AuctionDetailHeader';
import { AuctionDetailInfo } from '../components/detail/AuctionDetailInfo';
import { AuctionDetailTabCustom, type AuctionDetailRoute } from '../components/detail/AuctionDetailTabCustom';
import { BidSuccessModal } from '../components/detail/BidSuccessModal';
import { useAuctionDetail } from '../queries/useAuctionDetail';

// the clock ticks the page every second: the tabs redraw only when their own data changes
const InfoTab = memo(AuctionDetailInfo);
const BidTab = memo(AuctionBid);

const RIGHT_SECTION = ['information'] as const;

/** One auction: its header, the info and bid tabs, and the bottom button into bidding or the results. */
export function AuctionDetail({ navigation }: RootScreenProps<'auctionDetail'>) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const model = useAuctionDetail();
  const { starName, goBack, goDetailPosition, headerHeight, setHeaderHeight, count } = model;
  const { data, language, bidList, uuid, pressMore, detailRef } = model;

  useLayoutEffect(() => {
    navigation.setOptions({
      header: () => (
        <DefaultHeader
          title={starName}
          goBack={goBack}
          rightSection={RIGHT_SECTION}
          infoPress={goDetailPosition}
          isLight
        />
      ),
    });
  }, [navigation, starName, goBack, goDetailPosition, headerHeight]);

  const onHeaderLayout = useCallback(
    (event: LayoutChangeEvent) => setHeaderHeight(event.nativeEvent.layout.height),
    [setHeaderHeight],
  );
  const renderTabBar = useCallback(
    (props: CollapsibleTabBarProps<AuctionDetailRoute>) => (
      <AuctionDetailTabCustom {...props} count={count} />
    ),
    [count],
  );
  const bids = bidList?.data;
  const renderScene = useCallback(
    ({ route, index }: { route: AuctionDetailRoute; index: number }) =>
      route.key === 'info' ? (
        <InfoTab ind={index} detailRef={detailRef} data={data} language={language} />
      ) : (
        <BidTab ind={index} pressMore={pressMore} bidData={bids} uuid={uuid} language={language} />
      ),
    [detailRef, data, language, pressMore, bids, uuid],
  );

  let body;
  if (model.isUnavailable) {
    body = <UnavailableView />;
  } else if (model.isError) {
    body = null;
  } else if (!data || model.isLoading) {
    body = (
      <View testID="auction-detail-loading" style={styles.centre}>
        <Spinner />
      </View>
    );
  } else {
    body = (
      <>
        <CollapsibleTabView
          testID="auction-detail-tabs"
          routes={model.routes}
          index={model.index}
          onIndexChange={model.onChangeIndex}
          renderHeader={() => (
            <AuctionDetailHeader
              onLayout={onHeaderLayout}
              title={model.productName}
              img={data.productImages}
              startingPrice={data.startBid}
              nowPrice={model.nowBid?.currentBid}
              time={model.time}
              status={model.status}
              timeFormat={model.timeFormat}
              language={language}
            />
          )}
          renderTabBar={renderTabBar}
          renderScene={renderScene}
        />
        <View
          style={[
            styles.bottom,
            { paddingBottom: moderateScale(20) + (Platform.OS === 'ios' ? insets.bottom : 0) },
          ]}
        >
          <RNButton
            testID="auction-detail-button"
            label={t(model.btnLabel)}
            disable={model.btnDisabled}
            onPress={model.startBid}
          />
        </View>
      </>
    );
  }

  return (
    <View testID="auction-detail-screen" style={styles.page}>
      <SafeScreen isError={model.isError} onResetError={() => void model.retry()}>
        {body}
      </SafeScreen>
      <AuctionInfoSheet
        ref={model.auctionRef}
        showKeypad={model.showKeypad}
        close={model.closeInfo}
        timeDiff={model.timeDiffMemo}
      />
      <AuctionKeypadSheet
        ref={model.auctionKeypadRef}
        close={model.closeKeypad}
        keypadValue={model.keypadValue}
        onChangeKeyPad={model.onChangeKeyPad}
        currentBid={model.nowBid}
        bidLoading={model.bidBtnLoading}
        selfBid={model.postBid}
        autoBid={model.autoBid}
        rStyle={model.rStyle}
        language={language}
      />
      <BidSuccessModal visible={model.bidSuccess} close={model.hideSuccessModal} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.Gray_White },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Color.Gray_White },
  bottom: {
    paddingHorizontal: moderateScale(20),
    paddingTop: moderateScale(20),
    backgroundColor: Color.Gray_White,
  },
});
