/*
 * Draws a tappable title line above a collapsible part with the guide picture for the current
 * language. A tap updates a shared value, which drives the accordion, and a React state, which
 * turns the arrow. The picture starts 0 high and gets its real height when its load event reports
 * its size; a failed load sets it back to 0. On Android the accordion is given a duration of 0,
 * elsewhere it keeps its own default.
 */
import { memo, useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { Image, type ImageLoadEventData } from 'expo-image';
import { useSharedValue } from 'react-native-reanimated';
import { getLanguageValue, useLanguage, type LanguageItem } from '@/i18n';
import { AnimatedAccordion } from '@/shell/components/AnimatedAccordion';
import { RNText } from '@/shell/components/RNText';
import { SVGIcon } from '@/shell/components/SVGIcon';
import { Color, Typography, moderateScale } from '@/shell/theme';
import { guideImageHeight } from '../../model/guideImage';

export interface AccordionBoxProps {
  /** The vote guide picture's address per language. */
  guide: LanguageItem[] | null | undefined;
}

/**
 * Width before scaling. The scaled value serves both the style and the height calculation, so the
 * picture keeps its proportions on every screen size.
 */
const GUIDE_WIDTH = 292;

/** The collapsible vote cautions holding the campaign's guide picture; closed at every showing. */
export const AccordionBox = memo(function AccordionBox({ guide }: AccordionBoxProps) {
  const language = useLanguage();
  // Without a usable address the picture gets no source at all, rather than one with an empty uri.
  const uri = getLanguageValue(guide, language);
  // Read by the accordion's animation; changing it does not render this component again, which is
  // why `open` exists beside it.
  const isExpanded = useSharedValue(false);
  const [open, setOpen] = useState(false);
  // Stays 0 until the picture's size is known, so no blank space is reserved for a picture that
  // never arrives.
  const [height, setHeight] = useState(0);
  const width = moderateScale(GUIDE_WIDTH);

  // Both values are set from the same `open`, which keeps the arrow and the accordion in step.
  // Changing one without the other would leave the arrow pointing the wrong way.
  const toggle = () => {
    isExpanded.value = !open;
    setOpen(!open);
  };
  const onLoad = (event: ImageLoadEventData) => {
    const source = event?.source as Partial<ImageLoadEventData['source']> | undefined;
    // a load event that carries the loaded element instead of the source has the size on the element
    const element = (event as { target?: { naturalWidth?: number; naturalHeight?: number } } | undefined)
      ?.target;
    // The height follows from the width and the picture's proportions: at a width of 292, a 584 ×
    // 1000 picture becomes 292 × 1000 / 584 = 500 high. The element's size is used only where the
    // source gives null or undefined; a source width of 0 is kept and results in a height of 0.
    setHeight(
      guideImageHeight(
        width,
        source?.width ?? element?.naturalWidth,
        source?.height ?? element?.naturalHeight,
      ),
    );
  };

  return (
    <View testID="accordion-box" style={styles.box}>
      <Pressable
        testID="accordion-toggle"
        accessibilityRole="button"
        onPress={toggle}
        style={styles.titleLine}
      >
        <RNText stringKey="VOTE.VOTE_CAUTION" style={styles.title} />
        <View testID="accordion-arrow" style={{ transform: [{ rotate: open ? '180deg' : '0deg' }] }}>
          <SVGIcon name="accordionArrowType2" width={moderateScale(20)} height={moderateScale(20)} />
        </View>
      </Pressable>
      <AnimatedAccordion
        isExpanded={isExpanded}
        viewKey="guideAccordion"
        duration={Platform.OS === 'android' ? 0 : undefined}
      >
        <View style={styles.content}>
          <View style={styles.guideLine}>
            <SVGIcon name="voteCaution" width={moderateScale(16)} height={moderateScale(16)} />
            <RNText stringKey="VOTE.GUIDE" style={styles.guide} />
          </View>
          <Image
            testID="accordion-guide-image"
            source={uri ? { uri } : undefined}
            // the guide is the reason to open the box: it is fetched ahead of the other pictures, and
            // in the browser at once (a lazy picture 0 high in a closed box would never load)
            priority="high"
            loading="eager"
            contentFit="contain"
            onLoad={onLoad}
            onError={() => setHeight(0)}
            style={[styles.image, { width, height }]}
          />
        </View>
      </AnimatedAccordion>
    </View>
  );
});

/**
 * The image style has no width or height, because both are added at render time once they are
 * known.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: Color.Back01,
    borderRadius: moderateScale(16),
    borderWidth: 1,
    borderColor: Color.Line01,
    paddingVertical: moderateScale(10),
    marginBottom: moderateScale(24),
  },
  titleLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: moderateScale(14),
  },
  title: { ...Typography.KR_B_Input_SB, color: Color.Gray_Black },
  content: { paddingTop: moderateScale(8), paddingHorizontal: moderateScale(14) },
  guideLine: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: moderateScale(4),
    marginBottom: moderateScale(14),
  },
  guide: { ...Typography.KR_B_Text, color: Color.Gray08 },
  image: { borderRadius: moderateScale(10), alignSelf: 'center' },
});
