import { StyleSheet, View } from 'react-native';
import { SheetTextInput } from '@/shell/sheets/SheetTextInput';
import { useTranslation } from 'react-i18next';
import { Radio } from '@/shell/components/Radio';
import { RNPressable } from '@/shell/components/RNPressable';
import { RNText } from '@/shell/components/RNText';
import { Color, Typography, moderateScale } from '@/shell/theme';

export interface AuctionAddressBoxProps {
  address: string;
  detailAddress: string;
  keepAddress: boolean;
  /** Opens the post-code search. */
  showSearch(): void;
  onChangeKeepAddress(): void;
  onChangeDetail(text: string): void;
}

/** The delivery address of the order form: the searched address, its detail and the keep box. */
export function AuctionAddressBox({
  address,
  detailAddress,
  keepAddress,
  showSearch,
  onChangeKeepAddress,
  onChangeDetail,
}: AuctionAddressBoxProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.block}>
      <RNText stringKey="new.delivery" style={styles.label} />
      <View style={[styles.field, styles.addressRow]}>
        {address ? (
          <RNText testID="order-address" numberOfLines={2} style={[styles.text, styles.grow]}>
            {address}
          </RNText>
        ) : (
          <RNText testID="order-address" stringKey="new.address" style={[styles.placeholder, styles.grow]} />
        )}
        <RNPressable
          testID="order-address-search"
          accessibilityRole="button"
          style={styles.pill}
          onPress={showSearch}
        >
          <RNText stringKey="new.search" style={styles.pillText} />
        </RNPressable>
      </View>
      <SheetTextInput
        testID="order-address-detail"
        style={[styles.field, styles.text]}
        defaultValue={detailAddress}
        onChangeText={onChangeDetail}
        placeholder={t('new.detailAddress')}
        placeholderTextColor={Color.Gray03}
      />
      <Radio
        testID="order-keep-address"
        isCheck={keepAddress}
        onPress={onChangeKeepAddress}
        stringKey="new.keepAddress"
        gap={moderateScale(4)}
        outlineBorder={2}
      />
      <RNText stringKey="new.addressWarn" style={styles.warn} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: moderateScale(8) },
  label: { ...Typography.KR_B_Text, color: Color.Gray07 },
  field: {
    minHeight: moderateScale(52),
    borderWidth: 1,
    borderColor: Color.Line02,
    borderRadius: moderateScale(8),
    paddingHorizontal: moderateScale(14),
  },
  addressRow: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(8) },
  grow: { flex: 1 },
  text: { ...Typography.KR_B_Input_R, color: Color.Gray10 },
  placeholder: { ...Typography.KR_B_Input_R, color: Color.Gray03 },
  pill: {
    borderRadius: moderateScale(500),
    backgroundColor: Color.Gray_Black,
    paddingHorizontal: moderateScale(12),
    paddingVertical: moderateScale(6),
  },
  pillText: { ...Typography.KR_B_Text, color: Color.Gray_White },
  warn: { ...Typography.KR_B_Text, color: Color.Gray05 },
});
