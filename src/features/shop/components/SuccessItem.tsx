import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { MarkupText } from '@/shell/components/MarkupText';
import { RNText } from '@/shell/components/RNText';
import { Color, Typography, moderateScale } from '@/shell/theme';

export interface SuccessItemProps {
  asset?: ImageSourcePropType;
  amount: string;
}

/** The body of the reward's success dialog: the currency and the amount granted. */
export function SuccessItem({ asset, amount }: SuccessItemProps) {
  return (
    <View style={styles.box} testID="reward-success">
      {asset ? <Image source={asset} style={styles.icon} /> : null}
      <MarkupText
        stringKey="new.rewardConfirm"
        values={{ count: amount }}
        style={[Typography.KR_T_Header, styles.title]}
        spanStyle={styles.span}
      />
      <RNText stringKey="new.rewardConfirmDes" style={[Typography.KR_B_Input_R, styles.note]} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  icon: { width: moderateScale(48), height: moderateScale(48), marginBottom: moderateScale(24) },
  title: { color: Color.Gray07, textAlign: 'center' },
  span: { color: Color.Gray_Black },
  note: { color: Color.Gray04, marginTop: moderateScale(20), textAlign: 'center' },
});
