/** Renders a bottom sheet under the providers it needs and presents it through its reference. */
import { createRef, type ReactElement, type Ref } from 'react';
import { act, render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { BottomSheetModal } from '@gorhom/bottom-sheet';

const metrics = {
  frame: { x: 0, y: 0, width: 360, height: 780 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export function presentSheet(build: (ref: Ref<BottomSheetModal>) => ReactElement) {
  const ref = createRef<BottomSheetModal>();
  const utils = render(<SafeAreaProvider initialMetrics={metrics}>{build(ref)}</SafeAreaProvider>);
  act(() => ref.current?.present());
  return { ...utils, ref };
}
