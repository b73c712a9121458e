import { Profiler, memo, useCallback, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RNButton } from '../RNButton';
import { SVGIcon } from '../SVGIcon';

const ROWS = 100;
const rowRenders = new Map<number, number>();
let listCommits = 0;

interface RowProps {
  index: number;
  disabled: boolean;
  onToggle(index: number): void;
}

const Row = memo(function Row({ index, disabled, onToggle }: RowProps) {
  // counts every commit of this row's subtree, the button's own updates included
  return (
    <Profiler id={`row-${index}`} onRender={() => rowRenders.set(index, (rowRenders.get(index) ?? 0) + 1)}>
      <View>
        <SVGIcon name={index % 2 ? 'star' : 'like'} fill="#FF4B78" />
        <RNButton
          testID={`button-${index}`}
          label={`Row ${index}`}
          disable={disabled}
          iconName="success"
          iconPosition="left"
          onPress={() => onToggle(index)}
        />
      </View>
    </Profiler>
  );
});

function ButtonList() {
  const [disabled, setDisabled] = useState<ReadonlySet<number>>(new Set());
  const onToggle = useCallback((index: number) => {
    setDisabled((current) => {
      const next = new Set(current);
      if (next.has(index)) next.delete(index);
      else next.add(index);
      return next;
    });
  }, []);
  return (
    <Profiler id="list" onRender={() => listCommits++}>
      <ScrollView>
        {Array.from({ length: ROWS }, (_, index) => (
          <Row key={index} index={index} disabled={disabled.has(index)} onToggle={onToggle} />
        ))}
      </ScrollView>
    </Profiler>
  );
}

const counts = () => Array.from({ length: ROWS }, (_, i) => rowRenders.get(i) ?? 0);

beforeEach(() => {
  jest.useFakeTimers();
  rowRenders.clear();
  listCommits = 0;
});
afterEach(() => jest.useRealTimers());

describe('a list of 100 buttons and icons', () => {
  it('renders each row once, and its colour animations redraw nothing', () => {
    render(<ButtonList />);
    act(() => jest.advanceTimersByTime(1000));
    expect(counts()).toEqual(Array(ROWS).fill(1));
    expect(listCommits).toBe(1);
  });

  it('re-renders only the row whose button changed, once', () => {
    render(<ButtonList />);
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByTestId('button-42'));
    act(() => jest.advanceTimersByTime(1000));
    const expected = Array(ROWS).fill(1);
    expected[42] = 2;
    expect(counts()).toEqual(expected);
    expect(listCommits).toBe(2);
  });
});
