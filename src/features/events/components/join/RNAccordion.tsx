import { useEffect, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { AnimatedAccordion } from '@/shell/components/AnimatedAccordion';

export interface RNAccordionProps {
  children?: ReactNode;
  isExpanded: boolean;
  /** Milliseconds, 500 unless given. */
  duration?: number;
  style?: StyleProp<ViewStyle>;
  viewKey?: string;
  onLoadEnd?: (loaded: boolean) => void;
}

/** The height-animated container driven by a plain flag: the flag feeds the shared accordion's value. */
export function RNAccordion({ isExpanded, ...props }: RNAccordionProps) {
  const expanded = useSharedValue(isExpanded);
  useEffect(() => {
    expanded.value = isExpanded;
  }, [expanded, isExpanded]);
  return <AnimatedAccordion isExpanded={expanded} {...props} />;
}
