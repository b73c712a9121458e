import { useCallback, type Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import {
  abbreviateNumber,
  fmtRollingNumber,
  getCurrencyFullSuffix,
  getCurrencyShortSuffix,
} from '@/core/utils/number';
import { MarkupText } from '@/shell/components/MarkupText';
import { RNPressable } from '@/shell/components/RNPressable';
import { RNText } from '@/shell/components/RNText';
import { SVGIcon } from '@/shell/components/SVGIcon';
import { Spinner } from '@/shell/components/Spinner';
import { KeypadSheet } from '@/shell/components/keypad/KeypadSheet';
import { Color, Typography, moderateScale } from '@/shell/theme';
import { NumberKeyPad } from '@/shell/components/keypad/NumberKeyPad';
import type { CurrentBidInfo } from '../../api/types';
import { BID_MAX_DIGITS, checkAmount, hasTypedAmount, bidPriceOf, shownPrice } from '../../model/amountCheck';
import { RollingNumber } from '../detail/RollingNumber';

export interface AuctionKeypadSheetProps {
  ref?: Ref<BottomSheetModal>;
  close(): void;
  keypadValue: string;
  onChangeKeyPad(value: string): void;
  currentBid: CurrentBidInfo | undefined;
  bidLoading: boolean;
  selfBid(): void;
  autoBid(): void;
  rStyle: StyleProp<AnimatedStyle<StyleProp<ViewStyle>>>;
  language: string;
}

/** The keypad sheet: the price to beat, the typed amount and its check, and the two bid buttons. */
export function AuctionKeypadSheet({
  ref,
  close,
  keypadValue,
  onChangeKeyPad,
  currentBid,
  bidLoading,
  selfBid,
  autoBid,
  rStyle,
  language,
}: AuctionKeypadSheetProps) {
  // however the sheet went away, the next opening starts from nothing typed
  const onDismiss = useCallback(() => onChangeKeyPad('0'), [onChangeKeyPad]);
  const price = shownPrice(currentBid);
  const check = checkAmount(currentBid, keypadValue);
  const canBid = !bidLoading && check.kind === 'accepted';

  return (
    <KeypadSheet
      ref={ref}
      name="auctionKeyPad"
      testID="auction-keypad-sheet"
      stackBehavior="replace"
      backdrop
      insets="content"
      onDismiss={onDismiss}
      style={styles.page}
    >
      <View style={styles.header}>
        <RNPressable
          testID="auction-keypad-close"
          accessibilityRole="button"
          accessibilityState={{ disabled: bidLoading }}
          disabled={bidLoading}
          style={styles.headerIcon}
          onPress={close}
        >
          <SVGIcon name="xCustom" />
        </RNPressable>
        <RNText stringKey="new.auctionJoin" style={styles.headerTitle} />
        <View style={styles.headerIcon} />
      </View>
      <View style={styles.body}>
        <Animated.View testID="auction-keypad-price" style={[styles.priceBox, rStyle]}>
          <RNText
            stringKey={currentBid?.currentBid ? 'new.nowPriceShort' : 'new.startPriceShort'}
            style={styles.priceLabel}
          >
            {' '}
          </RNText>
          {language !== 'ko' ? <RNText style={styles.price}>₩</RNText> : null}
          <RollingNumber
            number={fmtRollingNumber({ locale: language, value: price })}
            digitHeight={moderateScale(20)}
            digitWidth={moderateScale(8)}
            duration={800}
            textStyles={styles.price}
          />
          <RNText style={styles.price}>{getCurrencyShortSuffix({ locale: language, value: price })}</RNText>
        </Animated.View>
        <View style={styles.amount}>
          {hasTypedAmount(keypadValue) ? (
            <RNText testID="auction-keypad-amount" style={styles.amountText}>
              {abbreviateNumber({ locale: language, value: bidPriceOf(keypadValue) })}
            </RNText>
          ) : (
            <RNText
              testID="auction-keypad-amount"
              stringKey="new.bidPlaceholder"
              style={styles.placeholder}
            />
          )}
          {check.kind === 'accepted' ? (
            <RNText testID="auction-keypad-check" style={styles.full}>
              {getCurrencyFullSuffix({ locale: language, value: check.bid })}
            </RNText>
          ) : check.kind === 'below' ? (
            <RNText
              testID="auction-keypad-check"
              stringKey="new.bidPriceError"
              stringValue={{ price: abbreviateNumber({ locale: language, value: check.minimum }) }}
              style={styles.error}
            />
          ) : null}
        </View>
        <View style={styles.info}>
          <SVGIcon name="information" />
          <MarkupText stringKey="new.minBidDes" style={styles.infoText} spanStyle={styles.infoSpan} />
        </View>
        <View style={styles.buttons}>
          <RNPressable
            testID="auction-keypad-bid"
            accessibilityRole="button"
            accessibilityState={{ disabled: !canBid }}
            disabled={!canBid}
            style={[styles.button, canBid ? styles.bid : styles.bidOff]}
            onPress={selfBid}
          >
            {bidLoading ? (
              <Spinner size={20} color={Color.Gray_White} />
            ) : (
              <RNText stringKey="new.auctionBidTitle" style={styles.buttonText} />
            )}
          </RNPressable>
          <RNPressable
            testID="auction-keypad-auto"
            accessibilityRole="button"
            accessibilityState={{ disabled: bidLoading }}
            disabled={bidLoading}
            style={[styles.button, styles.auto]}
            onPress={autoBid}
          >
            {bidLoading ? (
              <Spinner size={20} color={Color.Gray_White} />
            ) : (
              <RNText stringKey="new.autoBid" style={styles.buttonText} />
            )}
          </RNPressable>
        </View>
      </View>
      <NumberKeyPad
        defaultValue={keypadValue}
        onChangeValue={onChangeKeyPad}
        maxLength={BID_MAX_DIGITS}
        disabled={bidLoading}
      />
    </KeypadSheet>
  );
}

const styles = StyleSheet.create({
  page: { justifyContent: 'space-between' },
  header: { height: moderateScale(56), flexDirection: 'row', alignItems: 'center' },
  headerIcon: {
    width: moderateScale(56),
    height: moderateScale(56),
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerTitle: { ...Typography.KR_T_1D_M, flex: 1, textAlign: 'center', color: Color.Gray_Black },
  body: { flex: 1, paddingHorizontal: moderateScale(20), gap: moderateScale(20) },
  priceBox: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Color.Back04,
    borderRadius: moderateScale(500),
    paddingHorizontal: moderateScale(16),
    paddingVertical: moderateScale(8),
  },
  priceLabel: { ...Typography.KR_B_Input_M, color: Color.Main01 },
  price: { ...Typography.KR_B_Input_SB, color: Color.Main01 },
  amount: { alignItems: 'center', gap: moderateScale(6), minHeight: moderateScale(64) },
  amountText: { ...Typography.KR_T_Main, color: Color.Gray_Black },
  placeholder: { ...Typography.KR_T_Header, color: Color.Gray03, paddingVertical: moderateScale(9) },
  full: { ...Typography.KR_B_Input_M, color: Color.Gray06 },
  error: { ...Typography.KR_B_Input_M, color: Color.Sub06 },
  info: { flexDirection: 'row', gap: moderateScale(6), alignItems: 'flex-start' },
  infoText: { ...Typography.KR_B_Text, color: Color.Gray06, flex: 1 },
  infoSpan: { color: Color.Main01 },
  buttons: { flexDirection: 'row', gap: moderateScale(8) },
  button: {
    flex: 1,
    height: moderateScale(54),
    borderRadius: moderateScale(500),
    alignItems: 'center',
    justifyContent: 'center',
  },
  bid: { backgroundColor: Color.Gray_Black },
  bidOff: { backgroundColor: Color.Gray02 },
  auto: { backgroundColor: Color.Main01 },
  buttonText: { ...Typography.KR_B_Input_SB, color: Color.Gray_White },
});
