import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { RNAccordion } from '../RNAccordion';

const frame = () => screen.getByTestId('accordionItem_new.agreeList2');
const height = () => getAnimatedStyle(frame()).height as number;
const measure = (h: number) =>
  fireEvent(screen.getByTestId('accordionItem_new.agreeList2-content'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 320, height: h } },
  });
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

function Fold({ open, onLoadEnd }: { open: boolean; onLoadEnd?: (loaded: boolean) => void }) {
  return (
    <RNAccordion viewKey="new.agreeList2" isExpanded={open} onLoadEnd={onLoadEnd}>
      <Text>guidelines</Text>
    </RNAccordion>
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('grows to the measured height, follows later growth of its web view and folds to 0 over 500 ms', () => {
  const { rerender } = render(<Fold open={false} />);
  measure(40);
  advance(600);
  expect(height()).toBe(0);

  rerender(<Fold open />);
  advance(250);
  expect(height()).toBeGreaterThan(0);
  expect(height()).toBeLessThan(40);
  advance(300);
  expect(height()).toBe(40);

  // the web view reports its loaded height after the opening
  measure(180);
  advance(600);
  expect(height()).toBe(180);

  rerender(<Fold open={false} />);
  advance(250);
  expect(height()).toBeGreaterThan(0);
  advance(300);
  expect(height()).toBe(0);
});

it('calls onLoadEnd only after a completed opening with a height above 0', () => {
  const onLoadEnd = jest.fn();
  const { rerender } = render(<Fold open onLoadEnd={onLoadEnd} />);
  // nothing measured yet: the opening ends at 0
  advance(600);
  expect(onLoadEnd).not.toHaveBeenCalled();

  measure(120);
  advance(200);
  // cut off by a closing: not completed
  rerender(<Fold open={false} onLoadEnd={onLoadEnd} />);
  advance(600);
  expect(onLoadEnd).not.toHaveBeenCalled();

  rerender(<Fold open onLoadEnd={onLoadEnd} />);
  advance(600);
  expect(onLoadEnd).toHaveBeenCalledTimes(1);
  expect(onLoadEnd).toHaveBeenCalledWith(true);
});
