import type { Ref } from 'react';
import { StyleSheet } from 'react-native';
import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useTranslation } from 'react-i18next';
import { RNButton } from '@/shell/components/RNButton';
import { RNText } from '@/shell/components/RNText';
import { useBottomSheetBackHandler } from '@/shell/sheets/useBottomSheetBackHandler';
import { Color, Typography, moderateScale } from '@/shell/theme';
import type { EventDetailModel } from '../../queries/useEventDetail';

export interface EventKeypadSheetProps extends Pick<
  EventDetailModel,
  'assetInfo' | 'keypadValue' | 'onChangeKeyPad' | 'send' | 'sending'
> {
  ref?: Ref<BottomSheetModal>;
  close: () => void;
}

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

/**
 * The entry keypad, stacked over the application sheet. For now a plain frame: the typed number of
 * entries and the send button, which takes no press while an application is under way.
 */
export function EventKeypadSheet({ ref, keypadValue, send, sending }: EventKeypadSheetProps) {
  const { t } = useTranslation();
  const handleSheetPositionChange = useBottomSheetBackHandler(ref ?? null);
  return (
    <BottomSheetModal
      ref={ref}
      name="eventKeypad"
      stackBehavior="switch"
      enableDynamicSizing
      backdropComponent={Backdrop}
      onChange={handleSheetPositionChange}
    >
      <BottomSheetView testID="event-keypad-sheet" style={styles.content}>
        <RNText testID="event-keypad-value" style={styles.value}>
          {keypadValue}
        </RNText>
        <RNButton
          testID="event-keypad-send"
          label={t('new.eventJoinTitle')}
          disable={sending}
          isLoading={sending}
          onPress={() => void send()}
        />
      </BottomSheetView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  content: { padding: moderateScale(20), gap: moderateScale(16), backgroundColor: Color.Gray_White },
  value: { ...Typography.KR_T_Main, color: Color.Gray_Black, textAlign: 'center' },
});
