import { StyleSheet, Text, View } from 'react-native';
import { Spinner } from '@/shell/components/Spinner';
import { Color, Typography, moderateScale, verticalScale } from '@/shell/theme';

export function SplashScreen() {
  return (
    <View style={styles.screen} testID="splash">
      <Text style={[Typography.EN_T_Main, styles.logo]}>Plumora</Text>
      <Spinner color={Color.Main01} />
      <Text style={[Typography.EN_B_W_S, styles.rights]}>© Quillomar. All rights reserved.</Text>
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
