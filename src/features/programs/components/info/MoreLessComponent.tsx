/*
 * Shows a description either cut or whole and switches between the two on a press. One flag drives
 * the text, the label, the arrow's direction and the accessibility state, so they change together.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { RNPressable } from '@/shell/components/RNPressable';
import { RNText } from '@/shell/components/RNText';
import { SVGIcon } from '@/shell/components/SVGIcon';
import { Color, Typography, moderateScale } from '@/shell/theme';
import { useProgramColorStore } from '../../stores/useProgramColorStore';

/** A cut description with its toggle: the first lines and "...", or the whole text. */
export function MoreLessComponent({ truncatedText, fullText }: { truncatedText: string; fullText: string }) {
  // Selects the colour alone, so changes to other fields of the store do not render this again.
  const mainColor = useProgramColorStore((state) => state.mainColor);
  // Starts with the cut text, and does so again after each new mount.
  const [expanded, setExpanded] = useState(false);
  return (
    <View>
      <RNText testID="info-description" style={styles.text}>
        {expanded ? fullText : `${truncatedText}...`}
      </RNText>
      <RNPressable
        testID="info-toggle"
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        onPress={() => setExpanded((value) => !value)}
        style={styles.toggle}
      >
        <RNText
          stringKey={expanded ? 'MAIN_PLUMORA.LESS' : 'MAIN_PLUMORA.MORE'}
          style={[styles.label, { color: mainColor }]}
        />
        <View style={expanded ? styles.turned : undefined}>
          <SVGIcon name="accordionArrowType2" fill={mainColor} />
        </View>
      </RNPressable>
    </View>
  );
}

/**
 * `text` matches the style in which `MoreInfoText` measures the description; another font here
 * would wrap the cut lines at different places. `turned` rotates the wrapper, so one icon serves
 * both directions.
 */
const styles = StyleSheet.create({
  text: { ...Typography.KR_B_Text, color: Color.Gray08 },
  toggle: { flexDirection: 'row', alignItems: 'center', marginTop: moderateScale(12), gap: moderateScale(4) },
  label: { ...Typography.KR_B_Text },
  turned: { transform: [{ rotate: '180deg' }] },
});
