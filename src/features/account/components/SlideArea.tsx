import { useEffect, type ReactNode } from 'react';
import { useSharedValue } from 'react-native-reanimated';
import { AnimatedAccordion } from '@/shell/components/AnimatedAccordion';

// the toolkit's default timing
const DURATION = 300;

/** A clipped area that slides between closed and the measured height of its content. */
export function SlideArea({ open, children, name }: { open: boolean; children: ReactNode; name: string }) {
  const expanded = useSharedValue(open);
  useEffect(() => {
    expanded.value = open;
  }, [open, expanded]);
  return (
    <AnimatedAccordion isExpanded={expanded} duration={DURATION} viewKey={name}>
      {children}
    </AnimatedAccordion>
  );
}
