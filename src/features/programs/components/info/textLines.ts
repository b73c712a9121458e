import type { TextLayoutEvent, TextProps, ViewInstance, ViewProps } from 'react-native';
import type { Ref } from 'react';
import type { LaidOutLine } from '../../model/info';

export interface TextLinesProps {
  /** Spread on the view that holds the text. */
  boxProps: ViewProps & { ref?: Ref<ViewInstance> };
  /** Spread on the text itself. */
  textProps: Pick<TextProps, 'onTextLayout'>;
}

/** Reports the laid-out lines of a text as the phone's text layout gives them. */
export function useTextLines(onLines: (lines: readonly LaidOutLine[]) => void): TextLinesProps {
  return {
    boxProps: {},
    textProps: {
      onTextLayout: (event: TextLayoutEvent) => onLines(event.nativeEvent.lines),
    },
  };
}
