import { Image, Pressable, StyleSheet, View } from 'react-native';
import { images } from '@/assets/images';
import type { TranslationKey } from '@/i18n';
import { RNText } from '@/shell/components/RNText';
import { SVGIcon } from '@/shell/components/SVGIcon';
import { Color, Typography, moderateScale } from '@/shell/theme';
import type { RoundProvider } from '../../model/signInButtons';
import { ToolTip } from './ToolTip';

const LOOK: Record<RoundProvider, { label: TranslationKey; ground: string; text: string; border?: string }> =
  {
    kakao: { label: 'UI_TEXTS.SIGN_IN_KAKAO', ground: Color.kakao, text: Color.kakao_Text },
    google: {
      label: 'UI_TEXTS.SIGN_IN_GOOGLE',
      ground: Color.Gray_White,
      text: Color.Gray_Black,
      border: Color.Line02,
    },
    apple: { label: 'UI_TEXTS.SIGN_IN_APPLE', ground: Color.Gray_Black, text: Color.Gray_White },
  };

/** A wide provider button: its icon at the left, its label centred across the whole width. */
export function LoginBtnRound({
  icon,
  onPress,
  isRecent,
}: {
  icon: RoundProvider;
  onPress: () => void;
  isRecent: boolean;
}) {
  const look = LOOK[icon];
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        testID={`sign-in-${icon}`}
        onPress={onPress}
        style={[
          styles.button,
          { backgroundColor: look.ground },
          look.border ? { borderWidth: 1, borderColor: look.border } : null,
        ]}
      >
        <View style={styles.icon}>
          {/* Kakao's logo is a picture of the app's, not an icon of the set */}
          {icon === 'kakao' ? (
            <Image source={images.kakao} style={styles.image} resizeMode="contain" />
          ) : (
            <SVGIcon name={icon} width={moderateScale(20)} height={moderateScale(20)} />
          )}
        </View>
        <RNText stringKey={look.label} style={[Typography.KR_T_2D_SB, { color: look.text }]} />
      </Pressable>
      {isRecent ? <ToolTip type="overlay" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  button: {
    height: moderateScale(48),
    borderRadius: moderateScale(12),
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { position: 'absolute', left: moderateScale(16), top: 0, bottom: 0, justifyContent: 'center' },
  image: { width: moderateScale(20), height: moderateScale(20) },
});
