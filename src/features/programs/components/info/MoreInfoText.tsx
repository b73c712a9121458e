import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { RNText } from '@/shell/components/RNText';
import { Color, Typography } from '@/shell/theme';
import { cutText, type LaidOutLine } from '../../model/info';
import { MoreLessComponent } from './MoreLessComponent';
import { useTextLines } from './textLines';

/**
 * A description drawn whole first; once its layout is known, one that takes more than the given
 * lines is cut to them and gets the toggle. The cut is taken once, also when the text changes later;
 * a layout that reports no lines yet is not a measurement.
 */
export function MoreInfoText({ text, linesToTruncate }: { text: string; linesToTruncate: number }) {
  const [truncatedText, setTruncatedText] = useState<string | null>(null);
  const measured = useRef(false);
  const onLines = useCallback(
    (lines: readonly LaidOutLine[]) => {
      if (measured.current || lines.length === 0) return;
      measured.current = true;
      setTruncatedText(cutText(lines, linesToTruncate));
    },
    [linesToTruncate],
  );
  const { boxProps, textProps } = useTextLines(onLines);
  if (truncatedText !== null) return <MoreLessComponent truncatedText={truncatedText} fullText={text} />;
  return (
    <View {...boxProps}>
      <RNText testID="info-description" style={styles.text} {...textProps}>
        {text}
      </RNText>
    </View>
  );
}

const styles = StyleSheet.create({
  text: { ...Typography.KR_B_Text, color: Color.Gray08 },
});
