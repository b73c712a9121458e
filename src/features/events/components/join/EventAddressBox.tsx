/*
 * Draws the delivery address block and reports each edit through callbacks, holding no state of
 * its own. The main address is plain text that changes only when the parent passes a new one, and
 * pressing search merely calls showSearch. The detail line is a text input that starts from the
 * given text and sends each change up. The keep option is a radio whose state also comes from the
 * parent.
 */
import { StyleSheet, View } from 'react-native';
import { SheetTextInput } from '@/shell/sheets/SheetTextInput';
import { useTranslation } from 'react-i18next';
import { RNPressable } from '@/shell/components/RNPressable';
import { RNText } from '@/shell/components/RNText';
import { Radio } from '@/shell/components/Radio';
import { SVGIcon } from '@/shell/components/SVGIcon';
import { Color, Typography, moderateScale } from '@/shell/theme';

/**
 * The parent owns all three values; a callback that does not lead to new props leaves the address
 * text and the radio as they were.
 */
export interface EventAddressBoxProps {
  /**
   * An empty string counts as no address yet: the translated placeholder is shown instead, in the
   * placeholder colour.
   */
  address: string;
  /**
   * Goes to the input as defaultValue, so it is the starting text and not a controlled value.
   */
  detailAddress: string;
  keepAddress: boolean;
  showSearch: () => void;
  onChangeDetail: (text: string) => void;
  /**
   * Carries no argument, so the receiver has to work out the next state from the keepAddress it
   * holds.
   */
  onChangeKeepAddress: () => void;
}

/** The delivery address: the searched address (never typed), its detail line and the keep option. */
export function EventAddressBox({
  address,
  detailAddress,
  keepAddress,
  showSearch,
  onChangeDetail,
  onChangeKeepAddress,
}: EventAddressBoxProps) {
  const { t } = useTranslation();
  return (
    <View testID="event-address-box" style={styles.box}>
      <View style={styles.note}>
        <SVGIcon name="warnTriangle" fill={Color.Main02} width={16} height={16} />
        <RNText style={styles.noteText} stringKey="new.addressNote" />
      </View>
      <RNText style={styles.label} stringKey="new.delivery" />
      <View style={[styles.field, styles.addressRow]}>
        <RNText
          testID="event-address-text"
          style={address ? styles.value : styles.placeholder}
          numberOfLines={2}
        >
          {address || t('new.address')}
        </RNText>
        <RNPressable testID="event-address-search" accessibilityRole="button" onPress={showSearch}>
          <RNText style={styles.search} stringKey="new.search" />
        </RNPressable>
      </View>
      <View style={styles.field}>
        <SheetTextInput
          testID="event-address-detail"
          style={styles.input}
          defaultValue={detailAddress}
          placeholder={t('new.detailAddress')}
          placeholderTextColor={Color.Gray03}
          onChangeText={onChangeDetail}
        />
      </View>
      <Radio
        testID="event-address-keep"
        isCheck={keepAddress}
        stringKey="new.keepAddress"
        onPress={onChangeKeepAddress}
      />
      <RNText style={styles.warn} stringKey="new.addressWarn" />
    </View>
  );
}

/**
 * The field frame and the input inside it belong together: where moderateScale leaves numbers as
 * they are, 42 for the input plus two 1-wide borders gives the frame's 44.
 */
const styles = StyleSheet.create({
  box: { gap: moderateScale(10) },
  note: {
    flexDirection: 'row',
    gap: moderateScale(6),
    backgroundColor: '#FFF3F0',
    borderRadius: moderateScale(8),
    padding: moderateScale(12),
  },
  noteText: { ...Typography.KR_B_Input_R, color: Color.Gray08, flex: 1 },
  label: { ...Typography.KR_B_Input_M, color: Color.Gray06 },
  field: {
    minHeight: moderateScale(44),
    borderRadius: moderateScale(8),
    borderWidth: 1,
    borderColor: Color.Line02,
    paddingHorizontal: moderateScale(12),
    justifyContent: 'center',
  },
  addressRow: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(8) },
  value: { ...Typography.KR_B_Input_R, color: Color.Gray_Black, flex: 1 },
  placeholder: { ...Typography.KR_B_Input_R, color: Color.Gray03, flex: 1 },
  search: { ...Typography.KR_B_Input_SB, color: Color.Main02 },
  input: { ...Typography.KR_B_Input_R, color: Color.Gray_Black, minHeight: moderateScale(42) },
  warn: { ...Typography.KR_B_Input_R, color: Color.Gray04 },
});
