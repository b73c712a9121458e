import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { RNButton } from '@/shell/components/RNButton';
import { SlideModal } from '@/shell/components/SlideModal';
import { Color, moderateScale } from '@/shell/theme';

export interface EventApplySuccessModalProps {
  visible: boolean;
  close: () => void;
  /** Once the modal has finished hiding. */
  reset: () => void;
}

/** The celebration of a taken application. For now a plain card with its close button. */
export function EventApplySuccessModal({ visible, close, reset }: EventApplySuccessModalProps) {
  const { t } = useTranslation();
  return (
    <SlideModal
      testID="event-apply-success"
      visible={visible}
      from="bottom"
      onRequestClose={close}
      onBackdropPress={close}
      onHidden={reset}
      contentStyle={styles.layer}
    >
      <View style={styles.card}>
        <RNButton testID="event-apply-success-close" label={t('COMMON.CONFIRM')} onPress={close} />
      </View>
    </SlideModal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'center', padding: moderateScale(20) },
  card: { backgroundColor: Color.Gray_White, borderRadius: moderateScale(16), padding: moderateScale(20) },
});
