import { StyleSheet, View } from 'react-native';
import { RNText } from '@/shell/components/RNText';
import { Color, Typography } from '@/shell/theme';

/** Where every sign-out lands; the provider buttons come with the account screens. */
export function SignInScreen() {
  return (
    <View style={styles.screen} testID="sign-in-screen">
      <RNText stringKey="SIGN_IN_LOGIN.LOGIN" style={[Typography.KR_T_Bottom, styles.title]} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Color.Gray_White },
  title: { color: Color.Gray_Black },
});
