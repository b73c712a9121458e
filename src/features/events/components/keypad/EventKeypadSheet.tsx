import { useCallback, type Ref } from 'react';
import { Image, Platform, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';
import { useUserStore } from '@/core/stores/useUserStore';
import { formatRestNumber } from '@/core/utils/number';
import { keyText } from '@/i18n';
import { RNButton } from '@/shell/components/RNButton';
import { RNPressable } from '@/shell/components/RNPressable';
import { RNText } from '@/shell/components/RNText';
import { SVGIcon } from '@/shell/components/SVGIcon';
import { useBottomSheetBackHandler } from '@/shell/sheets/useBottomSheetBackHandler';
import { Color, Typography, moderateScale, scale, verticalScale } from '@/shell/theme';
import { AccessoriesBox } from '@/features/voting/components/keypad/AccessoriesBox';
import { NumberKeyPad } from '@/features/voting/components/keypad/NumberKeyPad';
import { getCurrentAssetNameType } from '@/features/voting/model/payment';
import { PAD_LIMIT, canSend, chipCount, entryCost, entryPriceOf, isEmptyCount } from '../../model/entryCost';
import { UsePayEventBox } from './UsePayEventBox';

/** The price of one entry of the event, in its currency. */
export interface EntryAsset {
  assetType: ImageSourcePropType | undefined;
  ammount: unknown;
  type: unknown;
}

export interface EventKeypadSheetProps {
  ref?: Ref<BottomSheetModal>;
  close: () => void;
  assetInfo: EntryAsset | undefined;
  keypadValue: string;
  onChangeKeyPad: (value: string) => void;
  send: () => Promise<void> | void;
  /** An application is under way: the final button shows it and takes no press. */
  sending: boolean;
}

const SNAP_POINTS = ['100%'];

function Backdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      opacity={0.6}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      pressBehavior="close"
    />
  );
}

const countText = (value: string) => (isEmptyCount(value) ? '-' : formatRestNumber(Number(value)));

/** The entry keypad: how many entries to buy, their cost against the balance, and the final button. */
export function EventKeypadSheet({
  ref,
  close,
  assetInfo,
  keypadValue,
  onChangeKeyPad,
  send,
  sending,
}: EventKeypadSheetProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const cash = useUserStore((s) => s.cash);
  const handleSheetPositionChange = useBottomSheetBackHandler(ref ?? null);
  const check = entryCost(assetInfo, keypadValue, cash);
  const enabled = canSend(check, keypadValue);
  // every way of closing starts the next opening from no entries
  const onDismiss = useCallback(() => onChangeKeyPad('0'), [onChangeKeyPad]);
  const onSend = useCallback(() => {
    if (sending || !enabled) return;
    void send();
  }, [sending, enabled, send]);

  const ios = Platform.OS === 'ios';
  return (
    <BottomSheetModal
      ref={ref}
      name="eventKeypad"
      stackBehavior="switch"
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      enablePanDownToClose={false}
      enableContentPanningGesture={false}
      enableHandlePanningGesture={false}
      handleComponent={null}
      topInset={ios ? insets.top : 0}
      backgroundStyle={styles.panel}
      backdropComponent={Backdrop}
      onChange={handleSheetPositionChange}
      onDismiss={onDismiss}
    >
      <BottomSheetView
        testID="event-keypad-sheet"
        style={[styles.panel, { paddingBottom: ios ? insets.bottom : moderateScale(12) }]}
      >
        <View style={styles.header}>
          <View testID="event-keypad-pill" style={styles.pill}>
            <RNText stringKey="VOTE.PAY_CONFIG" style={styles.pillText} />
            {assetInfo?.assetType ? <Image source={assetInfo.assetType} style={styles.pillIcon} /> : null}
            <RNText testID="event-keypad-price" style={styles.pillText}>
              {`-${entryPriceOf(assetInfo)}`}
            </RNText>
          </View>
          <RNPressable
            testID="event-keypad-close"
            accessibilityRole="button"
            style={styles.close}
            onPress={close}
          >
            <SVGIcon name="xCustom" fill={Color.Gray_Black} />
          </RNPressable>
        </View>
        <View style={styles.body}>
          <UsePayEventBox assetInfo={assetInfo} cash={cash} />
          <View style={styles.countBlock}>
            {isEmptyCount(keypadValue) ? (
              <RNText testID="event-keypad-value" stringKey="new.inputEvent" style={styles.placeholder} />
            ) : (
              <RNText testID="event-keypad-value" style={styles.count}>
                {formatRestNumber(Number(keypadValue))}
              </RNText>
            )}
            <RNText
              testID="event-keypad-need"
              stringKey={check.lack ? 'new.eventNeedpaid' : 'new.eventPaid'}
              stringValue={{
                asset: t(getCurrentAssetNameType(assetInfo?.type)),
                count: formatRestNumber(check.amount),
              }}
              style={[styles.need, check.lack ? styles.lack : null]}
            />
          </View>
        </View>
        <View style={styles.footer}>
          <RNButton
            testID="event-keypad-send"
            label={keyText(t, 'new.eventSendBtnTitle', { account: countText(keypadValue) })}
            activeColor={Color.Main01}
            height={moderateScale(54)}
            disable={!enabled || sending}
            isLoading={sending}
            onPress={onSend}
            containerStyle={styles.send}
          />
          <AccessoriesBox
            isEvent
            pressAccessories={(chip) => onChangeKeyPad(chipCount(chip, keypadValue, assetInfo, cash))}
          />
          <NumberKeyPad defaultValue={keypadValue} onChangeValue={onChangeKeyPad} maxLength={PAD_LIMIT} />
        </View>
      </BottomSheetView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: Color.Gray_White },
  header: { height: verticalScale(56), justifyContent: 'center', alignItems: 'center' },
  close: { position: 'absolute', left: scale(16), top: 0, bottom: 0, justifyContent: 'center' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(4),
    backgroundColor: Color.Back04,
    borderRadius: 999,
    paddingHorizontal: scale(12),
    paddingVertical: verticalScale(6),
  },
  pillText: { ...Typography.KR_B_Input_M, color: Color.Gray_Black },
  pillIcon: { width: scale(16), height: scale(16) },
  body: { flex: 1, paddingHorizontal: scale(20), gap: verticalScale(24) },
  countBlock: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: verticalScale(8) },
  placeholder: { ...Typography.KR_T_Main, color: Color.Gray04 },
  count: { ...Typography.KR_T_Main, color: Color.Gray_Black },
  need: { ...Typography.KR_B_Input_M, color: Color.Gray06 },
  lack: { color: Color.Main01 },
  footer: { gap: verticalScale(12) },
  send: { marginHorizontal: scale(20) },
});
