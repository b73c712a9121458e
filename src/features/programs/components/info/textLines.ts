import type { NativeSyntheticEvent, TextLayoutEventData, TextProps, View, ViewProps } from 'react-native';
import type { Ref } from 'react';
import type { LaidOutLine } from '../../model/info';

export interface TextLinesProps {
  /** Spread on the view that holds the text. */
  boxProps: ViewProps & { ref?: Ref<View> };
  /** Spread on the text itself. */
  textProps: Pick<TextProps, 'onTextLayout'>;
}

/** Reports the laid-out lines of a text as the phone's text layout gives them. */
export function useTextLines(onLines: (lines: readonly LaidOutLine[]) => void): TextLinesProps {
  return {
    boxProps: {},
    textProps: {
      onTextLayout: (event: NativeSyntheticEvent<TextLayoutEventData>) => onLines(event.nativeEvent.lines),
    },
  };
}
