/*
 * Opens the sheet under fixed safe-area insets and checks the style its content view ends up with
 * on each platform. The platform must be set before rendering, because the component reads it
 * while it renders, and it is put back after each test so that no case affects the next.
 */
import { createRef } from 'react';
import { Platform, Text } from 'react-native';
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { act, render, screen } from '@testing-library/react-native';
import { KeypadSheet } from '../KeypadSheet';

/**
 * Top and bottom differ, 44 against 34, so that swapped edges would fail; the paddings expected in
 * the table repeat these numbers.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 360, height: 780 },
  insets: { top: 44, left: 0, right: 0, bottom: 34 },
};

function open(insets: 'sheet' | 'content') {
  const ref = createRef<BottomSheetModal>();
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <KeypadSheet
        ref={ref}
        name="t"
        testID="t-sheet"
        insets={insets}
        onDismiss={() => {}}
        style={{ gap: 3 }}
      >
        <Text>pad</Text>
      </KeypadSheet>
    </SafeAreaProvider>,
  );
  // Wrapped in act so that the updates started by presenting are applied before the content is
  // looked up.
  act(() => ref.current?.present());
}

const platform = Platform.OS;
afterEach(() => {
  Platform.OS = platform;
});

// the sheet's own view keeps only the first two entries of a style list, so the content's style is one object
it.each([
  ['ios', 'sheet', { paddingBottom: 34 }],
  ['ios', 'content', { paddingTop: 44, paddingBottom: 34 }],
  ['android', 'content', {}],
] as const)(
  'on %s with the %s insets the content keeps its own style and the insets',
  (os, insets, padding) => {
    Platform.OS = os;
    open(insets);
    const style: unknown = screen.getByTestId('t-sheet').props.style;
    expect(Array.isArray(style)).toBe(false);
    expect(style).toMatchObject({ flex: 1, gap: 3, ...padding });
  },
);
