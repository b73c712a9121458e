/*
 * Covers the auction tab bar in two parts. The first checks the shared indicator arithmetic for
 * three equal cells, without rendering. The second renders the bar with a hand-made navigator and
 * checks which events and navigation calls a press causes.
 */
import { Animated } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { equalCells, indicatorAt, indicatorFrame } from '@/shell/components/tabs/tabIndicator';
import { AuctionTabCustom } from '../AuctionTabCustom';

/**
 * Divisible by 6, so every expected shift is a whole number; one cell is 120 wide.
 */
const W = 360;

describe('auction tab indicator', () => {
  it.each([
    [0, 0],
    [0.5, W / 6],
    [1, W / 3],
    [1.5, W / 2],
    [2, (2 * W) / 3],
  ])('at pager position %d it lies at %d, one third of the window wide', (position, shift) => {
    const frame = indicatorFrame(equalCells(W, 3), W, 3);
    // The shift is the position times the cell width, so a swipe halfway between the last two tabs
    // gives 1.5 × 120 = 180. The scale stays 1 because the cells are equally wide.
    expect(indicatorAt(frame, position)).toEqual({ scale: 1, shift });
  });
});

describe('auction tab bar presses', () => {
  const routes = ['auctionIng', 'auctionUpcoming', 'auctionEnd'].map((name) => ({ key: `${name}-k`, name }));
  // `prevented` is what the emitted `tabPress` reports back, as if a listener had called
  // `preventDefault`. Route keys differ from names, so the target check proves that the key is
  // sent.
  function mount(prevented = false) {
    const navigation = {
      emit: jest.fn(() => ({ defaultPrevented: prevented })),
      navigate: jest.fn(),
    };
    const descriptors = Object.fromEntries(
      routes.map((r) => [r.key, { options: { title: r.name, tabBarButtonTestID: `tab-${r.name}` } }]),
    );
    const props = {
      state: { index: 0, routes },
      descriptors,
      navigation,
      position: new Animated.Value(0),
    } as unknown as MaterialTopTabBarProps;
    render(<AuctionTabCustom {...props} />);
    return navigation;
  }

  it('pressing the focused tab only tells the press', () => {
    const navigation = mount();
    fireEvent.press(screen.getByTestId('tab-auctionIng'));
    expect(navigation.emit).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'tabPress', target: 'auctionIng-k' }),
    );
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('pressing another tab (prevented %s) goes there %d times', (prevented, times) => {
    const navigation = mount(prevented);
    fireEvent.press(screen.getByTestId('tab-auctionEnd'));
    // A prevented press must leave the pager where it is.
    expect(navigation.navigate).toHaveBeenCalledTimes(times);
  });

  it('marks the focused tab selected', () => {
    mount();
    expect(screen.getByTestId('tab-auctionIng').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByTestId('tab-auctionEnd').props.accessibilityState).toMatchObject({ selected: false });
  });
});
