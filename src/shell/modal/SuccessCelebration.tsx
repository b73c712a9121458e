import {
  Image,
  StyleSheet,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type { LottieSource } from '@/assets/lottie';
import type { TranslationKey } from '@/i18n';
import { LottieAnimation } from '@/shell/components/LottieAnimation';
import { RNText } from '@/shell/components/RNText';
import { Color, moderateScale } from '@/shell/theme';

export interface SuccessCelebrationProps {
  animation: { source: LottieSource; style: StyleProp<ViewStyle>; testID?: string };
  /** The language's title picture; a language without one shows none. */
  title: { source: ImageSourcePropType | null | undefined; style: StyleProp<ImageStyle>; testID?: string };
  text: { stringKey: TranslationKey; style?: StyleProp<TextStyle>; testID?: string };
  /** Without a title picture the text keeps the picture's distance from the animation. */
  textTakesTitleGap?: boolean;
}

/** The inside of a success modal: the animation played once, the title picture, the text. */
export function SuccessCelebration({ animation, title, text, textTakesTitleGap }: SuccessCelebrationProps) {
  const { source, style, testID } = animation;
  return (
    <>
      <LottieAnimation testID={testID} source={source} loop={false} style={style} />
      {title.source ? (
        <Image testID={title.testID} source={title.source} resizeMode="contain" style={title.style} />
      ) : null}
      <RNText
        testID={text.testID}
        stringKey={text.stringKey}
        style={[
          text.style ?? styles.text,
          textTakesTitleGap && !title.source ? styles.textWithoutTitle : null,
        ]}
      />
    </>
  );
}

const styles = StyleSheet.create({
  text: {
    marginTop: moderateScale(10),
    color: Color.Gray_White,
    fontFamily: 'Pretendard-Medium',
    fontSize: moderateScale(16),
    lineHeight: moderateScale(24),
    letterSpacing: moderateScale(16) * -0.02,
    textAlign: 'center',
  },
  textWithoutTitle: { marginTop: moderateScale(24) },
});
