import { Profiler } from 'react';
import { Animated } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { ShopHomeTabCustom } from '../ShopHomeTabCustom';
import { ShopTabCustom } from '../ShopTabCustom';

const nativeMethods = jest.requireActual<{
  default?: { measureLayout: jest.Mock };
  measureLayout: jest.Mock;
}>('@react-native/jest-preset/jest/MockNativeMethods');
const MockNativeMethods = nativeMethods.default ?? nativeMethods;

const ROUTES = ['silverStar', 'starCredits', 'goldStar', 'drawTicKet'];
let widths: Record<string, number>;
let measured: number;

beforeEach(() => {
  jest.useFakeTimers();
  widths = { silverStar: 60, starCredits: 60, goldStar: 60, drawTicKet: 80 };
  measured = 0;
  MockNativeMethods.measureLayout.mockImplementation(function (
    this: { props?: { testID?: string } },
    _relative: unknown,
    onSuccess: (left: number, top: number, width: number, height: number) => void,
  ) {
    const route = (this.props?.testID ?? '').replace('tab-', '');
    const at = ROUTES.indexOf(route);
    if (at < 0) return;
    measured += 1;
    onSuccess(20 + at * 84, 0, widths[route]!, 20);
  });
});
afterEach(() => jest.useRealTimers());

function barProps(index = 0, emitPrevented = false) {
  const navigation = {
    emit: jest.fn(() => ({ defaultPrevented: emitPrevented })),
    navigate: jest.fn(),
  };
  const props = {
    state: { index, routes: ROUTES.map((name) => ({ key: `${name}-key`, name, params: undefined })) },
    descriptors: Object.fromEntries(
      ROUTES.map((name) => [
        `${name}-key`,
        {
          options: {
            title: name.toUpperCase(),
            tabBarButtonTestID: `tab-${name}`,
            tabBarAccessibilityLabel: name,
          },
        },
      ]),
    ),
    navigation,
    position: new Animated.Value(index),
  } as unknown as MaterialTopTabBarProps;
  return { props, navigation };
}

const indicatorScale = (id: string) => {
  const style = screen.getByTestId(id).props.style as { transform: { scaleX?: unknown }[] }[];
  const flat = Object.assign({}, ...[style].flat(3)) as { transform: Record<string, unknown>[] };
  return flat.transform.find((t) => 'scaleX' in t)!.scaleX;
};

describe('shop tab bar', () => {
  it('announces each tab and marks the focused one', () => {
    render(<ShopTabCustom {...barProps(1).props} />);
    expect(screen.getByTestId('tab-starCredits')).toBeSelected();
    expect(screen.getByTestId('tab-silverStar')).not.toBeSelected();
    expect(screen.getByLabelText('goldStar')).toHaveTextContent('GOLDSTAR');
    expect(screen.getAllByRole('button')).toHaveLength(4);
  });

  it.each([
    ['another tab', 2, false, true],
    ['another tab, the press prevented', 2, true, false],
    ['the focused tab', 0, false, false],
  ])('a press on %s', (_label, at, prevented, navigates) => {
    const { props, navigation } = barProps(0, prevented);
    render(<ShopTabCustom {...props} />);
    fireEvent.press(screen.getByTestId(`tab-${ROUTES[at]}`));
    expect(navigation.emit).toHaveBeenCalledWith({
      type: 'tabPress',
      target: `${ROUTES[at]}-key`,
      canPreventDefault: true,
    });
    expect(navigation.navigate).toHaveBeenCalledTimes(navigates ? 1 : 0);
  });

  it('a long press only emits', () => {
    const { props, navigation } = barProps();
    render(<ShopTabCustom {...props} />);
    fireEvent(screen.getByTestId('tab-goldStar'), 'longPress');
    expect(navigation.emit).toHaveBeenCalledWith({ type: 'tabLongPress', target: 'goldStar-key' });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('the Store tab measures again 100 ms after its first draw and after each language change', () => {
    const { props } = barProps();
    const view = render(<ShopHomeTabCustom {...props} language="en" />);
    const afterFirst = measured;
    expect(afterFirst).toBe(4);
    act(() => jest.advanceTimersByTime(99));
    expect(measured).toBe(afterFirst);
    act(() => jest.advanceTimersByTime(1));
    expect(measured).toBe(afterFirst + 4);

    widths.silverStar = 90;
    view.rerender(<ShopHomeTabCustom {...props} language="ko" />);
    // a newer change within the wait cancels the pending one
    act(() => jest.advanceTimersByTime(50));
    view.rerender(<ShopHomeTabCustom {...props} language="ja" />);
    act(() => jest.advanceTimersByTime(99));
    expect(measured).toBe(afterFirst + 4);
    act(() => jest.advanceTimersByTime(1));
    expect(measured).toBe(afterFirst + 8);
    expect(indicatorScale('shop-home-tab-bar-indicator')).not.toBe(0);

    // removal cancels a pending measurement
    view.rerender(<ShopHomeTabCustom {...props} language="en" />);
    view.unmount();
    act(() => jest.advanceTimersByTime(200));
    expect(measured).toBe(afterFirst + 8);
  });

  it('the Store tab hides its line while measuring; the shop screen keeps its rectangles', () => {
    // measurements answer only when let through, to see the state in between
    let hold = false;
    const pending: (() => void)[] = [];
    const answer = MockNativeMethods.measureLayout.getMockImplementation()!;
    MockNativeMethods.measureLayout.mockImplementation(function (this: unknown, ...args: unknown[]) {
      const run = () => answer.apply(this, args);
      if (hold) pending.push(run);
      else run();
    });
    const { props } = barProps();
    const home = render(<ShopHomeTabCustom {...props} language="en" />);
    hold = true;
    act(() => jest.advanceTimersByTime(100));
    expect(indicatorScale('shop-home-tab-bar-indicator')).toBe(0);
    act(() => pending.splice(0).forEach((run) => run()));
    expect(indicatorScale('shop-home-tab-bar-indicator')).not.toBe(0);
    home.unmount();

    hold = false;
    const shop = render(<ShopTabCustom {...props} />);
    hold = true;
    shop.rerender(<ShopTabCustom {...props} />);
    fireEvent(screen.getByTestId('shop-tab-bar').children[0] as never, 'layout', {
      nativeEvent: { layout: { width: 400, height: 48, x: 0, y: 0 } },
    });
    expect(indicatorScale('shop-tab-bar-indicator')).not.toBe(0);
  });

  it('a swipe re-renders no part of the bar', () => {
    const { props } = barProps();
    // the pager drives its position on the native side, as the app's pager does
    (props.position as unknown as { __makeNative(): void }).__makeNative();
    let commits = 0;
    render(
      <Profiler id="bar" onRender={() => (commits += 1)}>
        <ShopTabCustom {...props} />
      </Profiler>,
    );
    act(() => jest.runOnlyPendingTimers());
    const settled = commits;
    const position = props.position as Animated.Value;
    act(() => {
      position.setValue(0.3);
      position.setValue(0.6);
      position.setValue(0.9);
    });
    expect(commits).toBe(settled);
  });
});
