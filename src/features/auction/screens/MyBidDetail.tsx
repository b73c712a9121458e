import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { DefaultHeader } from '@/shell/components/DefaultHeader';
import { UnavailableView } from '@/shell/components/UnavailableView';
import { SafeScreen } from '@/shell/components/SafeScreen';
import { Spinner } from '@/shell/components/Spinner';
import type { RootScreenProps } from '@/shell/navigation/types';
import { Color } from '@/shell/theme';
import { AuctionOrderSheet } from '../components/order/AuctionOrderSheet';
import { AuctionRecipientSheet } from '../components/order/AuctionRecipientSheet';
import { BankListSheet } from '../components/order/BankListSheet';
import { DetailSections } from '../components/won/DetailSections';
import { PaymentBar } from '../components/won/PaymentBar';
import { TimedBidInfoSheet, TimedOrderSuccessSheet } from '../components/won/TimedSheets';
import { useMyBidDetail } from '../queries/useMyBidDetail';

const HOME = ['home'] as const;

/** One participation of the signed-in user; a won lot is ordered from here. */
export function MyBidDetail({ navigation, route }: RootScreenProps<'myBidDetail'>) {
  const s = useMyBidDetail(route.params);
  const { goBack, goHome } = s;

  useLayoutEffect(() => {
    navigation.setOptions({
      header: () => (
        <DefaultHeader
          stringkey="new.myBidDetail"
          isLight
          goBack={goBack}
          leftSection={HOME}
          homePress={goHome}
        />
      ),
    });
  }, [navigation, goBack, goHome]);

  if (s.isBadLink) return <UnavailableView />;
  if (s.isError) {
    return (
      <View style={styles.page} testID="my-bid-detail-error">
        <SafeScreen isError onResetError={() => void s.retry()} />
      </View>
    );
  }
  if (s.isLoading || !s.data || !s.sections) {
    return (
      <View style={[styles.page, styles.centre]} testID="my-bid-detail-loading">
        <Spinner color={Color.Main01} />
      </View>
    );
  }
  const { data, sheets } = s;
  return (
    <View style={styles.page} testID="my-bid-detail">
      <ScrollView style={styles.page}>
        <DetailSections
          data={data}
          sections={s.sections}
          paymentStatus={s.paymentStatus}
          language={s.language}
          thumbnail={s.thumbnail}
          productName={s.productName}
          starName={s.starName}
          goMyList={s.goMyList}
          copyToClipboard={s.copyToClipboard}
        />
      </ScrollView>
      {s.sections.bottomBar ? <PaymentBar countdown={s.countdown} onOrder={s.showBidInfo} /> : null}
      <TimedBidInfoSheet
        ref={sheets.bidInfo}
        countdown={s.countdown}
        price={data.bidPrice}
        language={s.language}
        close={s.closeBidInfo}
        showOrderSheet={s.showOrderSheet}
      />
      <AuctionOrderSheet
        ref={sheets.order}
        close={s.closeOrderSheet}
        thumbnail={s.thumbnail}
        productName={s.productName}
        starName={s.starName}
        bidPrice={data.bidPrice}
        recipient={s.recipient}
        address={s.address}
        detailAddress={s.detailAddress}
        saveAddress={s.keepAddress}
        selectBank={s.selectBank}
        depositorName={s.depositorName}
        rule1={s.rule1}
        rule2={s.rule2}
        rule3={s.rule3}
        allAgree={s.allAgree}
        btnDisabled={s.btnDisabled}
        btnLoading={s.btnLoading}
        selectAddress={s.selectAddress}
        onChangeDetail={s.onChangeDetail}
        onChangeDepositorName={s.onChangeDepositorName}
        onChangeKeepAddress={s.onChangeKeepAddress}
        onChangeAllAgree={s.onChangeAllAgree}
        onChangeRule1={s.onChangeRule1}
        onChangeRule2={s.onChangeRule2}
        onChangeRule3={s.onChangeRule3}
        onPressRou={s.onPressRou}
        onPressPi={s.onPressPi}
        onPressTpc={s.onPressTpc}
        onPressRecipient={s.onPressRecipient}
        showBankList={s.showBankList}
        sendOrder={() => void s.sendOrder()}
      />
      <AuctionRecipientSheet
        ref={sheets.recipient}
        recipient={s.recipient}
        onChangeRecipientName={s.onChangeRecipientName}
        close={s.closeRecipient}
      />
      <BankListSheet
        ref={sheets.bank}
        selectBank={s.selectBank}
        saveBank={s.saveBank}
        close={s.closeBankList}
      />
      <TimedOrderSuccessSheet
        ref={sheets.success}
        countdown={s.countdown}
        orderId={data.orderId}
        bidPrice={data.bidPrice}
        closeSheet={s.closeSheet}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.Gray_White },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
