import { StyleSheet } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { gradientPoints, progressPercent } from '../../model/progress';
import { AnimatedProgressBar } from '../AnimatedProgressBar';
import { DailyMission } from '../../screens/DailyMission';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const fillWidth = () => StyleSheet.flatten(screen.getByTestId('progress-fill').props.style).width as string;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('progress bar', () => {
  it.each([
    [8, 10, 80],
    [12, 10, 120],
    [1, 8, 13],
    [0, 10, 0],
    [3, 0, 0],
  ])('%i / %i reads %i %', (rate, max, percent) => {
    expect(progressPercent(rate, max)).toBe(percent);
  });

  it('8 / 10: waits, then reaches 80 % at 1200 ms', () => {
    render(<AnimatedProgressBar rate={8} max={10} />);
    expect(screen.getByTestId('progress-count')).toHaveTextContent('8 / 10');
    expect(screen.getByTestId('progress-percent')).toHaveTextContent('80 %');
    expect(fillWidth()).toBe('0%');
    advance(500);
    expect(parseFloat(fillWidth())).toBeLessThan(5);
    advance(700);
    expect(fillWidth()).toBe('80%');
  });

  it('12 / 10 reads 120 % and its fill runs past the clipping track', () => {
    render(<AnimatedProgressBar rate={12} max={10} />);
    expect(screen.getByTestId('progress-percent')).toHaveTextContent('120 %');
    advance(1300);
    expect(fillWidth()).toBe('120%');
  });

  it('from 8 back to 4: stays for 500 ms, then moves back to 40 %', () => {
    const view = render(<AnimatedProgressBar rate={8} max={10} />);
    advance(1300);
    view.rerender(<AnimatedProgressBar rate={4} max={10} />);
    advance(450);
    expect(fillWidth()).toBe('80%');
    advance(400);
    expect(parseFloat(fillWidth())).toBeGreaterThan(40);
    expect(parseFloat(fillWidth())).toBeLessThan(80);
    advance(400);
    expect(fillWidth()).toBe('40%');
  });

  it.each([
    [90, { x: 0, y: 0.5 }, { x: 1, y: 0.5 }],
    [180, { x: 0.5, y: 0 }, { x: 0.5, y: 1 }],
  ])('a gradient at %i degrees', (angle, start, end) => {
    expect(gradientPoints(angle)).toEqual({ start, end });
  });
});

describe('daily mission page', () => {
  it('shows its fixed texts and the bar at 8 of 10', () => {
    const Stack = createNativeStackNavigator();
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="dailyMission" component={DailyMission as never} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(screen.getByText('미션 진행률')).toBeTruthy();
    expect(screen.getByText('보상받기')).toBeTruthy();
    expect(screen.getByTestId('progress-percent')).toHaveTextContent('80 %');
  });
});
