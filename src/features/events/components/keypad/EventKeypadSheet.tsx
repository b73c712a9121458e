import { useCallback, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useTranslation } from 'react-i18next';
import { useUserStore } from '@/core/stores/useUserStore';
import { formatRestNumber } from '@/core/utils/number';
import { keyText } from '@/i18n';
import {
  CostPill,
  KeypadCount,
  KeypadFooter,
  KeypadHeader,
  keypadBody,
} from '@/shell/components/keypad/KeypadParts';
import { KeypadSheet } from '@/shell/components/keypad/KeypadSheet';
import { Color, moderateScale } from '@/shell/theme';
import { getCurrentAssetNameType } from '@/core/utils/currency';
import type { EntryAsset } from '../../model/entryAsset';
import { PAD_LIMIT, canSend, chipCount, entryCost, entryPriceOf, isEmptyCount } from '../../model/entryCost';
import { UsePayEventBox } from './UsePayEventBox';

export type { EntryAsset } from '../../model/entryAsset';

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

const SEND_HEIGHT = moderateScale(54);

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
  const cash = useUserStore((s) => s.cash);
  const check = entryCost(assetInfo, keypadValue, cash);
  const enabled = canSend(check, keypadValue);
  // every way of closing starts the next opening from no entries
  const onDismiss = useCallback(() => onChangeKeyPad('0'), [onChangeKeyPad]);
  const onSend = useCallback(() => {
    if (sending || !enabled) return;
    void send();
  }, [sending, enabled, send]);

  return (
    <KeypadSheet
      ref={ref}
      name="eventKeypad"
      testID="event-keypad-sheet"
      stackBehavior="switch"
      backdrop
      insets="sheet"
      onDismiss={onDismiss}
    >
      <KeypadHeader
        pill={
          <CostPill
            testID="event-keypad-pill"
            look="entry"
            icon={assetInfo?.assetType}
            text={`-${entryPriceOf(assetInfo)}`}
            textTestID="event-keypad-price"
          />
        }
        closeTestID="event-keypad-close"
        onClose={close}
      />
      <View style={keypadBody.entry}>
        <UsePayEventBox assetInfo={assetInfo} cash={cash} />
        <KeypadCount
          look="entry"
          testID="event-keypad-value"
          empty={isEmptyCount(keypadValue)}
          placeholderKey="new.inputEvent"
          count={formatRestNumber(Number(keypadValue))}
          needTestID="event-keypad-need"
          need={{
            key: check.lack ? 'new.eventNeedpaid' : 'new.eventPaid',
            values: {
              asset: t(getCurrentAssetNameType(assetInfo?.type)),
              count: formatRestNumber(check.amount),
            },
          }}
          needStyle={check.lack ? styles.lack : null}
        />
      </View>
      <KeypadFooter
        look="entry"
        send={{
          testID: 'event-keypad-send',
          label: keyText(t, 'new.eventSendBtnTitle', { account: countText(keypadValue) }),
          height: SEND_HEIGHT,
          disable: !enabled || sending,
          isLoading: sending,
          onPress: onSend,
        }}
        eventChips
        onChip={(chip) => onChangeKeyPad(chipCount(chip, keypadValue, assetInfo, cash))}
        value={keypadValue}
        onChangeValue={onChangeKeyPad}
        maxLength={PAD_LIMIT}
      />
    </KeypadSheet>
  );
}

const styles = StyleSheet.create({ lack: { color: Color.Main01 } });
