/*
 * Draws the full-screen notice of a network failure: a warning icon with a title, a translated
 * description and one confirm button. The screen keeps no state and takes no route parameters;
 * pressing the button hands over to `confirmNetworkError`, which decides where the user goes next.
 */
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';
import { RNButton } from '@/shell/components/RNButton';
import { RNText } from '@/shell/components/RNText';
import { SVGIcon } from '@/shell/components/SVGIcon';
import { Color, Typography, moderateScale, verticalScale } from '@/shell/theme';
import { confirmNetworkError } from './confirmNetworkError';

/** Where a 502 leads: the whole stack is replaced by this screen. */
export function NetworkErrorScreen() {
  const navigation = useNavigation();
  const { t } = useTranslation();

  // A layout effect runs before the first paint, so the header does not show for a frame and then
  // vanish. Setting it here means a navigator can register the screen without options.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  // The button gives `confirmNetworkError` no platform argument and does not wait for its promise.
  return (
    <SafeAreaView style={styles.screen} testID="network-error">
      <View style={styles.body}>
        <View style={styles.titleRow}>
          <SVGIcon name="warnTriangle" fill={Color.Main01} />
          <RNText stringKey="NETWORKERROR.COMMON.NETWORK" style={[Typography.KR_T_Bottom, styles.title]} />
        </View>
        <RNText
          stringKey="NETWORKERROR.COMMON.NETWORK_DES"
          style={[Typography.KR_B_Input_R, styles.description]}
        />
      </View>
      <View style={styles.bottom}>
        <RNButton
          testID="network-error-confirm"
          label={t('COMMON.CONFIRM')}
          onPress={() => void confirmNetworkError()}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.Gray_White },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: moderateScale(20) },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(8) },
  title: { color: Color.Gray_Black },
  description: { color: Color.Gray08, textAlign: 'center', marginTop: verticalScale(16) },
  bottom: { paddingHorizontal: moderateScale(20), paddingBottom: verticalScale(24) },
});
