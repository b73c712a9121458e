import { Animated, Dimensions } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { equalCells, indicatorAt, indicatorFrame } from '@/shell/components/tabs/tabIndicator';
import { ChartCustom } from '../ChartCustom';

const W = 360;
const ROUTES = ['chartIdol', 'chartTrot', 'chartMusic', 'chartActor'].map((name) => ({
  key: `${name}-k`,
  name,
}));

function mount(position: number, prevented = false) {
  const navigation = { emit: jest.fn(() => ({ defaultPrevented: prevented })), navigate: jest.fn() };
  const descriptors = Object.fromEntries(
    ROUTES.map((r) => [r.key, { options: { tabBarLabel: r.name, tabBarButtonTestID: `tab-${r.name}` } }]),
  );
  const props = {
    state: { index: 0, routes: ROUTES },
    descriptors,
    navigation,
    position: new Animated.Value(position),
  } as unknown as MaterialTopTabBarProps;
  render(<ChartCustom {...props} />);
  return navigation;
}

const translateX = () => {
  const style = screen.getByTestId('chart-tab-bar-indicator').props.style as object[];
  const flat = Object.assign({}, ...[style].flat(3)) as { transform: Record<string, number>[] };
  return flat.transform.find((t) => 'translateX' in t)!.translateX;
};

it.each([
  [0, 0],
  [0.5, W / 8],
  [1, W / 4],
  [2, (2 * W) / 4],
  [3, (3 * W) / 4],
])('at pager position %d the indicator lies at %d, a quarter of the window wide', (position, shift) => {
  const frame = indicatorFrame(equalCells(W, 4), W, 4);
  expect(indicatorAt(frame, position)).toEqual({ scale: 1, shift });
});

it('halfway from the first to the second tab the drawn bar stands at w/8', () => {
  mount(0.5);
  expect(translateX()).toBeCloseTo(Dimensions.get('window').width / 8);
});

it('pressing the focused tab only tells the press; another tab is opened unless prevented', () => {
  const navigation = mount(0);
  fireEvent.press(screen.getByTestId('tab-chartIdol'));
  expect(navigation.emit).toHaveBeenCalledWith(
    expect.objectContaining({ type: 'tabPress', target: 'chartIdol-k' }),
  );
  expect(navigation.navigate).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('tab-chartMusic'));
  expect(navigation.navigate).toHaveBeenCalledWith('chartMusic', undefined, { merge: true });
  fireEvent(screen.getByTestId('tab-chartActor'), 'longPress');
  expect(navigation.emit).toHaveBeenLastCalledWith({ type: 'tabLongPress', target: 'chartActor-k' });
});

it('a prevented press stays', () => {
  const navigation = mount(0, true);
  fireEvent.press(screen.getByTestId('tab-chartTrot'));
  expect(navigation.navigate).not.toHaveBeenCalled();
  expect(screen.getByTestId('tab-chartIdol')).toBeSelected();
});
