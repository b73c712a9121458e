/*
 * Pins down how stacked bottom sheets behave under jest for each stack behaviour: which sheets
 * stay shown, which report a dismissal, and whether a hidden sheet keeps its state. Every test
 * starts from `renderPair`, which opens a lower sheet, types into it and opens a second one over
 * it. Sheets are then closed through their refs or through the provider's controls.
 */
import { createRef, useState, type RefObject } from 'react';
import { Text, TextInput } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BottomSheetModal, BottomSheetModalProvider, useBottomSheetModal } from '@gorhom/bottom-sheet';

type Behavior = 'replace' | 'push' | 'switch';
type Sheet = RefObject<BottomSheetModal | null>;

/**
 * Set on each render of `Controls`, which has to sit inside the provider for the hook to find its
 * context. After a second `renderPair` it belongs to the newer tree.
 */
let controls: ReturnType<typeof useBottomSheetModal>;
function Controls() {
  controls = useBottomSheetModal();
  return null;
}

/**
 * Holds its text in local state, which an unmount would lose; finding "kept" later proves the
 * sheet stayed mounted while hidden.
 */
function Draft() {
  const [text, setText] = useState('');
  return <TextInput testID="draft" value={text} onChangeText={setText} />;
}

/**
 * The order matters: the lower sheet must be open before its draft can be typed into, and the text
 * must be there before the upper sheet covers it. `dismissed` records the names in the order the
 * callbacks fire.
 */
function renderPair(upper: Behavior) {
  const lower: Sheet = createRef();
  const top: Sheet = createRef();
  const dismissed: string[] = [];
  render(
    <BottomSheetModalProvider>
      <Controls />
      <BottomSheetModal ref={lower} name="lower" onDismiss={() => dismissed.push('lower')}>
        <Draft />
      </BottomSheetModal>
      <BottomSheetModal
        ref={top}
        name="upper"
        stackBehavior={upper}
        onDismiss={() => dismissed.push('upper')}
      >
        <Text>upper</Text>
      </BottomSheetModal>
    </BottomSheetModalProvider>,
  );
  act(() => lower.current?.present());
  fireEvent.changeText(screen.getByTestId('draft'), 'kept');
  act(() => top.current?.present());
  return { lower, top, dismissed };
}

const shown = (name: string) => screen.queryByTestId(`bottom-sheet-${name}`) !== null;

describe('stacked sheets in jest', () => {
  it.each([
    ['replace', false, ['lower']],
    ['push', true, []],
    ['switch', false, []],
  ] as const)(
    'a sheet presented with "%s" over another: lower shown %p, dismissed %p',
    (behavior, lowerShown, gone) => {
      const { dismissed } = renderPair(behavior);
      expect(shown('upper')).toBe(true);
      expect(shown('lower')).toBe(lowerShown);
      expect(dismissed).toEqual(gone);
    },
  );

  it('brings a switched-away sheet back, with its state, when the upper one closes', () => {
    const { top } = renderPair('switch');
    act(() => top.current?.dismiss());
    expect(shown('lower')).toBe(true);
    expect(screen.getByTestId('draft').props.value).toBe('kept');
  });

  it('dismisses by name, the top one without a name, and all at once', () => {
    const { dismissed } = renderPair('push');
    // `void` discards the return value so that `act` gets a callback returning nothing.
    act(() => void controls.dismiss('lower'));
    expect(dismissed).toEqual(['lower']);
    expect(shown('upper')).toBe(true);
    // A fresh pair with its own `dismissed` array, since the first pair has already lost its lower
    // sheet.
    const again = renderPair('push');
    act(() => void controls.dismiss());
    expect(again.dismissed).toEqual(['upper']);
    act(() => controls.dismissAll());
    expect(again.dismissed).toEqual(['upper', 'lower']);
  });
});
