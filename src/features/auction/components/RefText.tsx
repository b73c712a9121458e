import type { Ref } from 'react';
import type { Text } from 'react-native';
import { RNText, type RNTextProps } from '@/shell/components/RNText';

export interface RefTextProps extends RNTextProps {
  ref?: Ref<Text>;
}

/** A plain text that hands its native text to its owner (the reference reaches the text underneath). */
export function RefText(props: RefTextProps) {
  return <RNText {...props} />;
}
