import { Animated, StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { EProgramMenu } from '@/core/enums';
import { clampIndex, type ProgramTabRoute } from '../../model/programTabs';
import { useProgramColorStore } from '../../stores/useProgramColorStore';
import { PrgoramTabCustom } from '../program/header/PrgoramTabCustom';

const nativeMethods = jest.requireActual<{
  default?: { measureLayout: jest.Mock };
  measureLayout: jest.Mock;
}>('@react-native/jest-preset/jest/MockNativeMethods');
const measureLayout = (nativeMethods.default ?? nativeMethods).measureLayout;

const KEYS = ['media', 'vote', 'gallery', 'duduruda', 'cheertalk', 'info', 'chart'];
const routesOf = (count: number): ProgramTabRoute[] =>
  KEYS.slice(0, count).map((key, i) => ({
    key,
    title: key.toUpperCase(),
    priority: 10 - i,
    type: EProgramMenu.Media,
  }));
// each title 50 wide, 24 apart, after 20 of padding
const frameOf = (key: string): [number, number, number, number] => [20 + KEYS.indexOf(key) * 74, 0, 50, 20];

beforeEach(() => {
  measureLayout.mockImplementation(function (
    this: { props?: { testID?: string } },
    _relative: unknown,
    onSuccess: (left: number, top: number, width: number, height: number) => void,
  ) {
    const key = (this.props?.testID ?? '').replace('program-tab-', '');
    if (KEYS.includes(key)) onSuccess(...frameOf(key));
  });
});
afterEach(() => measureLayout.mockReset());

/** The underline's drawn left edge and width at the pager position it is given. */
function underline() {
  const style = StyleSheet.flatten(screen.getByTestId('program-tab-underline').props.style) as {
    width: number;
    transform: Record<string, { __getValue(): number } | number>[];
  };
  const value = (name: string) => {
    const entry = style.transform.find((t) => name in t)![name]!;
    return typeof entry === 'number' ? entry : entry.__getValue();
  };
  const width = style.width * value('scaleX');
  return { left: value('translateX') + (style.width - width) / 2, width };
}

function Bar({ count, index, position }: { count: number; index: number; position: Animated.Value }) {
  const routes = routesOf(count);
  return (
    <PrgoramTabCustom
      navigationState={{ index: clampIndex(index, routes.length), routes }}
      position={position}
      jumpTo={jest.fn()}
    />
  );
}

describe('program tab bar', () => {
  it('lays the underline under the measured title, sliding with the pager', () => {
    const position = new Animated.Value(2);
    render(<Bar count={7} index={2} position={position} />);
    expect(underline().left).toBeCloseTo(frameOf('gallery')[0]);
    expect(underline().width).toBeCloseTo(50);
    act(() => position.setValue(2.5));
    expect(underline().left).toBeCloseTo((frameOf('gallery')[0] + frameOf('duduruda')[0]) / 2);
  });

  it('draws the focused title in the theme colour', () => {
    useProgramColorStore.getState().updateColor('#6A4BFF');
    render(<Bar count={7} index={1} position={new Animated.Value(1)} />);
    const colourOf = (key: string) =>
      (StyleSheet.flatten(screen.getByText(key.toUpperCase()).props.style) as { color: string }).color;
    expect(colourOf('vote')).toBe('#6A4BFF');
    expect(colourOf('media')).not.toBe('#6A4BFF');
    act(() => useProgramColorStore.getState().clear());
  });

  it('a single tab holds the underline still under its title', () => {
    const position = new Animated.Value(0);
    render(<Bar count={1} index={0} position={position} />);
    const still = underline();
    act(() => position.setValue(0.4));
    expect(underline()).toEqual(still);
    expect(still.left).toBeCloseTo(20);
  });

  it('7, then 1, then 7 tabs: the focus and the underline stay in range and every title is measured again', () => {
    const position = new Animated.Value(6);
    const view = render(<Bar count={7} index={6} position={position} />);
    expect(underline().left).toBeCloseTo(frameOf('chart')[0]);
    measureLayout.mockClear();
    act(() => position.setValue(0));
    view.rerender(<Bar count={1} index={6} position={position} />);
    expect(screen.getByTestId('program-tab-media')).toBeSelected();
    expect(underline().left).toBeCloseTo(20);
    act(() => position.setValue(6));
    view.rerender(<Bar count={7} index={6} position={position} />);
    expect(measureLayout.mock.calls.length).toBeGreaterThanOrEqual(8);
    expect(underline().left).toBeCloseTo(frameOf('chart')[0]);
  });
});
