import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { formatRestNumber } from '@/core/utils/number';
import { getLanguageValue } from '@/i18n';
import { RNText } from '@/shell/components/RNText';
import { SVGIcon } from '@/shell/components/SVGIcon';
import { Color, Typography, moderateScale } from '@/shell/theme';
import type { VoteHistoryItem } from '../../model/voteHistory';

export interface CertificateBoxProps {
  item: VoteHistoryItem;
  language: string;
  onPress: (metadataId: string) => void;
}

/** One candidate the user voted for: the name, the user's votes and the certificate button. */
export const CertificateBox = memo(function CertificateBox({ item, language, onPress }: CertificateBoxProps) {
  return (
    <View style={styles.row}>
      <RNText numberOfLines={1} style={[Typography.KR_T_1D_M, styles.name]}>
        {getLanguageValue(Array.isArray(item.metadataName) ? item.metadataName : [], language)}
      </RNText>
      <View style={styles.pill}>
        <RNText style={[Typography.KR_T_1D_M, styles.count]}>{formatRestNumber(item.voteCount)}</RNText>
      </View>
      <Pressable
        testID={`certificate-button-${item.metadataId}`}
        accessibilityRole="button"
        hitSlop={6}
        style={styles.button}
        onPress={() => onPress(item.metadataId)}
      >
        <SVGIcon
          name="certificate_pink"
          width={moderateScale(18)}
          height={moderateScale(18)}
          fill={Color.Main01}
        />
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(8) },
  name: { flex: 1, color: Color.Gray_Black },
  pill: {
    backgroundColor: Color.Back04,
    borderRadius: 999,
    paddingHorizontal: moderateScale(10),
    paddingVertical: moderateScale(4),
  },
  count: { color: Color.Main01 },
  button: {
    width: moderateScale(32),
    height: moderateScale(32),
    borderRadius: moderateScale(16),
    backgroundColor: Color.Back04,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
