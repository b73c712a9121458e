import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { TranslationKey } from '@/i18n';
import { RNText } from '@/shell/components/RNText';
import { Color, Typography, moderateScale } from '@/shell/theme';

export interface AssetInfoProps {
  /** The currency chip's key; none for a free event. */
  assetType: TranslationKey | undefined;
  /** Whether the application window has closed (on the gateway's clock). */
  ended: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The state chip ("Ended" or "Free Drawing") and, for a paid event, the currency chip. */
export function AssetInfo({ assetType, ended, style }: AssetInfoProps) {
  const colour = ended ? Color.Gray03 : Color.Main02;
  return (
    <View style={[styles.row, style]}>
      <View testID="event-state-chip" style={[styles.chip, styles.outlined, { borderColor: colour }]}>
        <RNText style={[styles.label, { color: colour }]} stringKey={ended ? 'new.end' : 'new.freeDrawing'} />
      </View>
      {assetType ? (
        <View
          testID="event-asset-chip"
          style={[styles.chip, { backgroundColor: colour, borderColor: colour }]}
        >
          <RNText style={[styles.label, { color: Color.Gray_White }]} stringKey={assetType} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: moderateScale(6) },
  chip: {
    borderRadius: moderateScale(100),
    borderWidth: 1,
    paddingHorizontal: moderateScale(10),
    paddingVertical: moderateScale(4),
  },
  outlined: { backgroundColor: Color.Gray_White },
  label: { ...Typography.KR_T_2D_M },
});
