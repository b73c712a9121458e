import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { RNText } from '@/shell/components/RNText';
import { SlideModal } from '@/shell/components/SlideModal';
import { Color, Typography, moderateScale, scale } from '@/shell/theme';
import type { PaymentOption } from '../../model/payment';
import { CashList } from './CashList';

export interface OptionPickerProps {
  visible: boolean;
  options: readonly PaymentOption[];
  chosen: PaymentOption | undefined;
  choose: (option: PaymentOption) => void;
  close: () => void;
}

/** The sheet over the keypad listing the payment options; a tap outside or the back button closes it. */
export function OptionPicker({ visible, options, chosen, choose, close }: OptionPickerProps) {
  const insets = useSafeAreaInsets();
  return (
    <SlideModal
      testID="option-picker"
      visible={visible}
      from="bottom"
      onRequestClose={close}
      onBackdropPress={close}
      contentStyle={styles.layer}
    >
      <View style={[styles.sheet, { paddingBottom: insets.bottom + scale(20) }]}>
        <RNText stringKey="VOTE.SELECT_GOODS" style={styles.title} />
        <View style={styles.list}>
          {options.map((option) => (
            // keyed by side: two sides may pay in one currency
            <CashList key={option.id} item={option} selectItem={chosen} onPress={() => choose(option)} />
          ))}
        </View>
      </View>
    </SlideModal>
  );
}

const styles = StyleSheet.create({
  layer: { justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: Color.Gray_White,
    borderTopLeftRadius: moderateScale(16),
    borderTopRightRadius: moderateScale(16),
    paddingHorizontal: scale(20),
    paddingTop: scale(24),
  },
  title: { ...Typography.KR_T_1D_M, color: Color.Gray_Black, marginBottom: scale(16) },
  list: { gap: scale(4) },
});
