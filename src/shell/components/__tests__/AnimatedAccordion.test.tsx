import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle, useSharedValue, type SharedValue } from 'react-native-reanimated';
import { AnimatedAccordion, type AnimatedAccordionProps } from '../AnimatedAccordion';

let expanded: SharedValue<boolean>;

function Holder({ open, ...props }: Omit<AnimatedAccordionProps, 'isExpanded'> & { open: boolean }) {
  expanded = useSharedValue(open);
  return (
    <AnimatedAccordion isExpanded={expanded} viewKey="caution" {...props}>
      <Text>caution</Text>
    </AnimatedAccordion>
  );
}

const container = () => screen.getByTestId('accordionItem_caution');
const height = () => getAnimatedStyle(container()).height;
const measure = (h: number) =>
  fireEvent(screen.getByTestId('accordionItem_caution-content'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 360, height: h } },
  });
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });
const flip = (open: boolean) =>
  act(() => {
    expanded.value = open;
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('with duration 0 opens and closes at once; onLoadEnd follows each completed opening only', () => {
  const onLoadEnd = jest.fn();
  render(<Holder open={false} duration={0} onLoadEnd={onLoadEnd} />);
  measure(120);
  advance(20);
  expect(height()).toBe(0);

  flip(true);
  advance(20);
  expect(height()).toBe(120);
  expect(onLoadEnd).toHaveBeenCalledTimes(1);
  expect(onLoadEnd).toHaveBeenCalledWith(true);

  flip(false);
  advance(20);
  expect(height()).toBe(0);
  expect(onLoadEnd).toHaveBeenCalledTimes(1);

  flip(true);
  advance(20);
  expect(onLoadEnd).toHaveBeenCalledTimes(2);
});

it('opens from 0 over its duration once the content is measured, and follows content changes', () => {
  render(<Holder open />);
  expect(height()).toBe(0);
  measure(200);
  advance(250);
  const midway = height() as number;
  expect(midway).toBeGreaterThan(0);
  expect(midway).toBeLessThan(200);
  advance(300);
  expect(height()).toBe(200);

  measure(80);
  advance(600);
  expect(height()).toBe(80);
});

it('never reports a load end for empty content', () => {
  const onLoadEnd = jest.fn();
  render(<Holder open duration={0} onLoadEnd={onLoadEnd} />);
  measure(0);
  advance(50);
  expect(onLoadEnd).not.toHaveBeenCalled();
});

it('reports no load end for an opening that was interrupted', () => {
  const onLoadEnd = jest.fn();
  render(<Holder open={false} onLoadEnd={onLoadEnd} />);
  measure(100);
  flip(true);
  advance(200);
  flip(false);
  advance(600);
  expect(onLoadEnd).not.toHaveBeenCalled();
  expect(height()).toBe(0);
});
