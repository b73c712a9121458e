import { useRef } from 'react';
import { Pressable, type PressableProps } from 'react-native';
import { createPressFilter } from './pressFilter';

export interface RNPressableProps extends Omit<PressableProps, 'onPress'> {
  onPress?: () => void;
}

/** A pressable area that drops repeated presses within 1000 ms of the last accepted one. */
export function RNPressable({ onPress, ...rest }: RNPressableProps) {
  const accept = useRef<((now: number) => boolean) | null>(null);
  return (
    <Pressable
      {...rest}
      onPress={
        onPress
          ? () => {
              accept.current ??= createPressFilter();
              if (accept.current(Date.now())) onPress();
            }
          : undefined
      }
    />
  );
}
