import { useCallback, useState, type Ref } from 'react';
import { Animated, Image, Platform, StyleSheet, View, useWindowDimensions } from 'react-native';
import { BottomSheetModal, BottomSheetScrollView, BottomSheetView } from '@gorhom/bottom-sheet';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';
import { useMyProfileStore } from '@/core/stores/useMyProfileStore';
import { useLanguage, type TranslationKey } from '@/i18n';
import { getLanguageValue } from '@/i18n/languageValue';
import { CheckBox } from '@/shell/components/CheckBox';
import { PostCodeModal } from '@/shell/components/PostCodeModal';
import { SheetTextInput } from '@/shell/sheets/SheetTextInput';
import { RNButton } from '@/shell/components/RNButton';
import { RNPressable } from '@/shell/components/RNPressable';
import { RNText } from '@/shell/components/RNText';
import { SVGIcon } from '@/shell/components/SVGIcon';
import { useBottomSheetBackHandler } from '@/shell/sheets/useBottomSheetBackHandler';
import { Color, Typography, moderateScale } from '@/shell/theme';
import { useKeyboardMargin } from '../../hooks/useKeyboardMargin';
import type { BankEntry } from '../../model/banks';
import { wonText } from '../../model/ownBids';
import { recipientProfileBoxes } from '../../model/recipient';
import { AuctionAddressBox } from './AuctionAddressBox';
import { SheetBackdrop } from '@/shell/sheets/SheetBackdrop';

export interface AuctionOrderSheetProps {
  ref?: Ref<BottomSheetModal>;
  close(): void;
  thumbnail: string;
  productName: string;
  starName: string;
  bidPrice: number | undefined;
  recipient: string;
  address: string;
  detailAddress: string;
  saveAddress: boolean;
  selectBank: BankEntry | null;
  depositorName: string;
  rule1: boolean;
  rule2: boolean;
  rule3: boolean;
  allAgree: boolean;
  btnDisabled: boolean;
  btnLoading: boolean;
  selectAddress(address: string): void;
  onChangeDetail(text: string): void;
  onChangeDepositorName(text: string): void;
  onChangeKeepAddress(): void;
  onChangeAllAgree(): void;
  onChangeRule1(): void;
  onChangeRule2(): void;
  onChangeRule3(): void;
  onPressRou(): void;
  onPressPi(): void;
  onPressTpc(): void;
  onPressRecipient(): void;
  showBankList(): void;
  sendOrder(): void;
}

const Band = () => <View style={styles.band} />;

function InfoRow({ label, value, testID }: { label: TranslationKey; value: string; testID?: string }) {
  return (
    <View style={styles.infoRow}>
      <RNText stringKey={label} style={styles.infoLabel} />
      <RNText testID={testID} style={styles.infoValue}>
        {value}
      </RNText>
    </View>
  );
}

const agreementLabel = { ...Typography.KR_B_Input_R, color: Color.Gray10 };

/**
 * The order form of a won lot. It keeps no value of its own besides the search flag: every value and
 * rule lives with the won-lot detail, so closing and reopening the form shows everything entered.
 */
export function AuctionOrderSheet(props: AuctionOrderSheetProps) {
  const { ref, close, recipient, selectBank } = props;
  const { t } = useTranslation();
  const language = useLanguage();
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  const profile = useMyProfileStore((state) => state.myProfile);
  const boxes = recipientProfileBoxes(profile);
  const handleBackButton = useBottomSheetBackHandler(ref ?? null);
  const keyboardMargin = useKeyboardMargin(insets.bottom);
  const [searching, setSearching] = useState(false);
  const showSearch = useCallback(() => setSearching(true), []);
  const hideSearch = useCallback(() => setSearching(false), []);
  const inset = Platform.OS === 'ios' ? { paddingTop: insets.top, paddingBottom: insets.bottom } : null;

  return (
    <BottomSheetModal
      ref={ref}
      name="auctionOrder"
      stackBehavior="switch"
      enableDynamicSizing={false}
      snapPoints={[height]}
      enablePanDownToClose={false}
      enableContentPanningGesture={false}
      enableHandlePanningGesture={false}
      handleComponent={null}
      backdropComponent={SheetBackdrop}
      onChange={handleBackButton}
    >
      <BottomSheetView
        style={StyleSheet.flatten([styles.sheet, { width, height }, inset])}
        testID="auction-order-sheet"
      >
        <View style={styles.header}>
          <RNPressable testID="auction-order-close" accessibilityRole="button" onPress={close} hitSlop={10}>
            <SVGIcon name="xCustom" width={moderateScale(24)} height={moderateScale(24)} />
          </RNPressable>
          <RNText stringKey="new.auctionHistoryOrder" style={[Typography.KR_T_Header, styles.headerTitle]} />
          <View style={styles.headerSide} />
        </View>
        <BottomSheetScrollView style={styles.scroll}>
          <View style={[styles.section, styles.lot]}>
            <Image source={props.thumbnail ? { uri: props.thumbnail } : undefined} style={styles.thumbnail} />
            <View style={styles.lotTexts}>
              <RNText numberOfLines={2} style={styles.productName}>
                {props.productName}
              </RNText>
              <RNText numberOfLines={1} style={styles.starName}>
                {props.starName}
              </RNText>
            </View>
          </View>
          <Band />
          <View style={styles.section}>
            <View style={styles.titleRow}>
              <RNText stringKey="new.recipientInfo" style={styles.title} />
              <RNPressable
                testID="order-recipient-button"
                accessibilityRole="button"
                style={styles.smallButton}
                onPress={props.onPressRecipient}
              >
                <RNText
                  stringKey={recipient ? 'VOTE.EDIT' : 'new.registerRecipient'}
                  style={styles.smallButtonText}
                />
              </RNPressable>
            </View>
            {recipient ? (
              <View style={styles.rows} testID="order-recipient-rows">
                <InfoRow label="new.recipientName" value={recipient} testID="order-recipient-name" />
                <InfoRow label="new.recipientBirth" value={boxes.birth} />
                <InfoRow label="new.recipientPh" value={boxes.contact} />
                <InfoRow label="new.recipientEmail" value={boxes.email} />
              </View>
            ) : null}
          </View>
          <Band />
          <View style={styles.section}>
            <RNText stringKey="new.deliveryInfo" style={styles.title} />
            <AuctionAddressBox
              address={props.address}
              detailAddress={props.detailAddress}
              keepAddress={props.saveAddress}
              showSearch={showSearch}
              onChangeKeepAddress={props.onChangeKeepAddress}
              onChangeDetail={props.onChangeDetail}
            />
          </View>
          <Band />
          <View style={[styles.section, styles.titleRow]}>
            <RNText stringKey="new.finalOrderBid" style={styles.title} />
            <RNText testID="order-final-price" style={styles.price}>
              {wonText(props.bidPrice, language)}
            </RNText>
          </View>
          <Band />
          <View style={styles.section}>
            <RNText stringKey="new.depositorInfo" style={styles.title} />
            <RNText stringKey="new.depositBank" style={styles.label} />
            <RNPressable
              testID="order-bank-field"
              accessibilityRole="button"
              style={[styles.field, styles.bankField]}
              onPress={props.showBankList}
            >
              {selectBank ? (
                <RNText testID="order-bank" style={styles.fieldText}>
                  {getLanguageValue(selectBank.label, language)}
                </RNText>
              ) : (
                <RNText testID="order-bank" stringKey="new.bankPlaceholder" style={styles.placeholder} />
              )}
              <SVGIcon name="arrowBottom" width={moderateScale(16)} height={moderateScale(16)} />
            </RNPressable>
            <RNText stringKey="new.depositor" style={styles.label} />
            <SheetTextInput
              testID="order-depositor"
              style={[styles.field, styles.fieldText]}
              defaultValue={props.depositorName}
              onChangeText={props.onChangeDepositorName}
              placeholder={t('new.depositorPlaceholder')}
              placeholderTextColor={Color.Gray03}
            />
          </View>
          <Band />
          <View style={styles.section}>
            <CheckBox
              testID="order-all-agree"
              isCheck={props.allAgree}
              onChange={props.onChangeAllAgree}
              label="SIGN_IN_LOGIN.TOU_ALLAGREE"
              labelStyle={agreementLabel}
              containerStyle={styles.allAgree}
            />
            <CheckBox
              testID="order-rule1"
              isCheck={props.rule1}
              onChange={props.onChangeRule1}
              label="new.auctionRule1"
              labelStyle={agreementLabel}
              btnLabel="SIGN_IN_LOGIN.SIGN_UP_TERMS_LABEL"
              btnPress={props.onPressRou}
            />
            <CheckBox
              testID="order-rule2"
              isCheck={props.rule2}
              onChange={props.onChangeRule2}
              label="new.auctionRule2"
              labelStyle={agreementLabel}
              btnLabel="SIGN_IN_LOGIN.SIGN_UP_TERMS_LABEL"
              btnPress={props.onPressPi}
            />
            <CheckBox
              testID="order-rule3"
              isCheck={props.rule3}
              onChange={props.onChangeRule3}
              label="new.auctionRule3"
              labelStyle={agreementLabel}
              btnLabel="SIGN_IN_LOGIN.SIGN_UP_TERMS_LABEL"
              btnPress={props.onPressTpc}
            />
          </View>
          <View style={styles.section}>
            <RNButton
              testID="order-confirm"
              label={t('new.orderConfirm')}
              disable={props.btnDisabled}
              isLoading={props.btnLoading}
              onPress={props.sendOrder}
            />
          </View>
          <Animated.View style={{ height: keyboardMargin }} />
        </BottomSheetScrollView>
        <PostCodeModal visible={searching} close={hideSearch} selectAddress={props.selectAddress} />
      </BottomSheetView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: Color.Gray_White },
  header: {
    height: moderateScale(56),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: moderateScale(20),
  },
  headerTitle: { color: Color.Gray_Black },
  headerSide: { width: moderateScale(24) },
  scroll: { flex: 1 },
  section: { padding: moderateScale(20), gap: moderateScale(10) },
  band: { height: moderateScale(8), backgroundColor: Color.Back02 },
  lot: { flexDirection: 'row', gap: moderateScale(12) },
  thumbnail: {
    width: moderateScale(90),
    height: moderateScale(90),
    borderRadius: moderateScale(8),
    backgroundColor: Color.Back02,
  },
  lotTexts: { flex: 1, gap: moderateScale(4) },
  productName: { ...Typography.KR_B_Input_M, color: Color.Gray10 },
  starName: { ...Typography.KR_B_Text, color: Color.Gray06 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { ...Typography.KR_B_Input_SB, color: Color.Gray10 },
  smallButton: {
    height: moderateScale(32),
    justifyContent: 'center',
    borderRadius: moderateScale(500),
    borderWidth: 1,
    borderColor: Color.Gray02,
    paddingHorizontal: moderateScale(12),
  },
  smallButtonText: { ...Typography.KR_B_Text, color: Color.Gray08 },
  rows: { gap: moderateScale(8) },
  infoRow: { flexDirection: 'row', justifyContent: 'space-between', gap: moderateScale(12) },
  infoLabel: { ...Typography.KR_B_Text, color: Color.Gray06 },
  infoValue: { ...Typography.KR_B_Input_R, color: Color.Gray10, flexShrink: 1, textAlign: 'right' },
  price: { ...Typography.KR_B_Input_SB, color: Color.Main01 },
  label: { ...Typography.KR_B_Text, color: Color.Gray07 },
  field: {
    minHeight: moderateScale(52),
    borderWidth: 1,
    borderColor: Color.Line02,
    borderRadius: moderateScale(8),
    paddingHorizontal: moderateScale(14),
  },
  bankField: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  fieldText: { ...Typography.KR_B_Input_R, color: Color.Gray10 },
  placeholder: { ...Typography.KR_B_Input_R, color: Color.Gray03 },
  allAgree: { backgroundColor: Color.Back02, borderRadius: moderateScale(8), padding: moderateScale(12) },
});
