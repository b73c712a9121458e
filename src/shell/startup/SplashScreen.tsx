import { StyleSheet, View } from 'react-native';
import { Spinner } from '@/shell/components/Spinner';
import { Color, Typography, moderateScale, verticalScale } from '@/shell/theme';
import { RNText } from '@/shell/components/RNText';

export function SplashScreen() {
  return (
    <View style={styles.screen} testID="splash">
      <RNText style={[Typography.EN_T_Main, styles.logo]}>Plumora</RNText>
      <Spinner color={Color.Main01} />
      <RNText style={[Typography.EN_B_W_S, styles.rights]}>© Quillomar. All rights reserved.</RNText>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: moderateScale(24),
    backgroundColor: Color.Gray_White,
  },
  logo: { color: Color.Main01 },
  rights: { position: 'absolute', bottom: verticalScale(40), color: Color.Gray04 },
});
