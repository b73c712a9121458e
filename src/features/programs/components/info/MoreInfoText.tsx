import { useCallback, useRef, useState } from 'react';
import { StyleSheet, type NativeSyntheticEvent, type TextLayoutEventData } from 'react-native';
import { RNText } from '@/shell/components/RNText';
import { Color, Typography } from '@/shell/theme';
import { cutText } from '../../model/info';
import { MoreLessComponent } from './MoreLessComponent';

/**
 * A description drawn whole first; once its layout is known, one that takes more than the given
 * lines is cut to them and gets the toggle. The cut is taken once, also when the text changes later.
 */
export function MoreInfoText({ text, linesToTruncate }: { text: string; linesToTruncate: number }) {
  const [truncatedText, setTruncatedText] = useState<string | null>(null);
  const measured = useRef(false);
  const onTextLayout = useCallback(
    (event: NativeSyntheticEvent<TextLayoutEventData>) => {
      if (measured.current) return;
      measured.current = true;
      setTruncatedText(cutText(event.nativeEvent.lines, linesToTruncate));
    },
    [linesToTruncate],
  );
  if (truncatedText !== null) return <MoreLessComponent truncatedText={truncatedText} fullText={text} />;
  return (
    <RNText testID="info-description" style={styles.text} onTextLayout={onTextLayout}>
      {text}
    </RNText>
  );
}

const styles = StyleSheet.create({
  text: { ...Typography.KR_B_Text, color: Color.Gray08 },
});
