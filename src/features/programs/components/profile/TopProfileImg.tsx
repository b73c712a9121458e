/*
 * Shows a localized picture once its size is known, with a spinner until then. The size from
 * `useImageSize` sets the drawn height and also starts a fade-in.
 */
import { memo, useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { getLanguageValue, useLanguage, type LanguageItem } from '@/i18n';
import { Spinner } from '@/shell/components/Spinner';
import { moderateScale } from '@/shell/theme';
import { useImageSize } from '../../hooks/useImageSize';
import { useProgramColorStore } from '../../stores/useProgramColorStore';

const WIDTH = 320;

/** The picture above the participants, in the app language, fitted whole into 320 wide. */
export const TopProfileImg = memo(function TopProfileImg({ img }: { img: LanguageItem[] }) {
  const language = useLanguage();
  const mainColor = useProgramColorStore((state) => state.mainColor);
  const uri = getLanguageValue(img, language);
  const size = useImageSize(uri);
  // One animated value for the component's whole life, starting at 0 so the picture's first frame
  // is invisible.
  const opacity = useRef(new Animated.Value(0)).current;
  // Runs again for each new size object, setting the value back to 0 first so that the next
  // picture fades in too.
  useEffect(() => {
    if (!size) return;
    opacity.setValue(0);
    Animated.timing(opacity, { toValue: 1, duration: 300, useNativeDriver: true }).start();
  }, [size, opacity]);

  if (!size)
    return (
      <View testID="profile-top-loading" style={styles.spinner}>
        <Spinner color={mainColor} />
      </View>
    );
  // The height keeps the picture's proportions: a 640 by 480 image at a width of 320 gets 480 *
  // 320 / 640 = 240.
  const width = moderateScale(WIDTH);
  return (
    <View style={styles.frame}>
      <Animated.Image
        testID="profile-top-image"
        source={{ uri }}
        resizeMode="contain"
        style={{ width, height: (size.height * width) / size.width, opacity }}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  spinner: { marginTop: moderateScale(20), paddingVertical: moderateScale(40), alignItems: 'center' },
  frame: { marginTop: moderateScale(20), alignItems: 'center' },
});
