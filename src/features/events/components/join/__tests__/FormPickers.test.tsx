import { FlatList } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { setLanguage } from '@/i18n';
import { Color } from '@/shell/theme';
import { ApplyCountModal } from '../ApplyCountModal';
import { CustomFieldsModal } from '../CustomFieldsModal';

const QUESTION = {
  question: 'Which show will you see?',
  answer: [
    { index: 1, answer: 'Matinee' },
    { index: 2, answer: 'Evening' },
    { index: 3, answer: 'Late night' },
  ],
};
const COUNTS = Array.from({ length: 30 }, (_, i) => i + 1);

const marked = (testId: string) => screen.getByTestId(testId).props.accessibilityState?.selected === true;
const settle = (ms = 400) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

beforeAll(() => setLanguage('en'));
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe.each([
  [
    'the answer picker',
    'event-answer-picker',
    2,
    3,
    Color.Main01,
    (onSelect: jest.Mock, close: jest.Mock, visible = true) => (
      <CustomFieldsModal
        visible={visible}
        close={close}
        data={QUESTION}
        currentData={2}
        onSelectField={onSelect}
      />
    ),
  ],
  [
    'the ticket picker',
    'event-count-picker',
    2,
    3,
    Color.Main02,
    (onSelect: jest.Mock, close: jest.Mock, visible = true) => (
      <ApplyCountModal
        visible={visible}
        close={close}
        data={[1, 2, 3]}
        currentApply={2}
        onSelectApply={onSelect}
      />
    ),
  ],
])('%s', (_name, id, current, other, checkColor, picker) => {
  it('marks the current row with the check in its colour', () => {
    render(picker(jest.fn(), jest.fn()));
    expect(marked(`${id}-row-${current}`)).toBe(true);
    expect(marked(`${id}-row-${other}`)).toBe(false);
    const checks = screen.UNSAFE_getAllByProps({ name: 'successType2' });
    expect(checks).toHaveLength(1);
    expect(checks[0]!.props.fill).toBe(checkColor);
  });

  it('a choice hands over the value, then closes', () => {
    const calls: string[] = [];
    const onSelect = jest.fn((value: number) => calls.push(`select ${value}`));
    const close = jest.fn(() => calls.push('close'));
    render(picker(onSelect, close));
    fireEvent.press(screen.getByTestId(`${id}-row-${other}`));
    expect(calls).toEqual([`select ${other}`, 'close']);
  });

  it('the back button and the backdrop close it without a change', () => {
    const onSelect = jest.fn();
    const close = jest.fn();
    render(picker(onSelect, close));
    fireEvent(screen.getByTestId(id).parent!, 'requestClose');
    fireEvent.press(screen.getByTestId(`${id}-backdrop`));
    expect(onSelect).not.toHaveBeenCalled();
    expect(close).toHaveBeenCalled();
  });
});

describe('the answer picker as it opens', () => {
  it.each([
    ['the held number is one of its answers', QUESTION, 3, [] as number[]],
    // the number of the first answer, which the field shows for a number no answer carries
    ['no answer has the held number', QUESTION, 0, [1]],
    ['no answer has the held number 7', QUESTION, 7, [1]],
    ['the list is empty', { question: 'Q?', answer: [] }, 2, [0]],
    ['there is no question', undefined, 2, [0]],
  ])('when %s it hands over %j', (_case, data, held, handed: number[]) => {
    const onSelect = jest.fn();
    render(
      <CustomFieldsModal visible close={jest.fn()} data={data} currentData={held} onSelectField={onSelect} />,
    );
    expect(onSelect.mock.calls.map(([value]) => value)).toEqual(handed);
  });

  it('with no rows it opens empty: nothing to choose beyond the opening 0', () => {
    const onSelect = jest.fn();
    render(
      <CustomFieldsModal
        visible
        close={jest.fn()}
        data={{ question: 'Q?', answer: [] }}
        currentData={0}
        onSelectField={onSelect}
      />,
    );
    expect(screen.getByTestId('event-answer-picker-list').props.data).toEqual([]);
    expect(screen.queryByTestId('event-answer-picker-row-0')).toBeNull();
    expect(onSelect.mock.calls).toEqual([[0]]);
  });
});

describe('the ticket picker as it opens', () => {
  const layout = () =>
    fireEvent(screen.getByTestId('event-count-picker-list'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 240 } },
    });

  it('centres row 25 of 30, and scrolls to it again after 500 ms when it cannot be reached yet', () => {
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    render(
      <ApplyCountModal visible close={jest.fn()} data={COUNTS} currentApply={25} onSelectApply={jest.fn()} />,
    );
    layout();
    expect(scroll).toHaveBeenCalledTimes(1);
    expect(scroll).toHaveBeenLastCalledWith({ index: 24, animated: true, viewPosition: 0.5 });

    const list = screen.getByTestId('event-count-picker-list');
    act(() => {
      list.props.onScrollToIndexFailed({ index: 24, highestMeasuredFrameIndex: 9, averageItemLength: 52 });
    });
    settle(499);
    expect(scroll).toHaveBeenCalledTimes(1);
    settle(1);
    expect(scroll).toHaveBeenCalledTimes(2);
    expect(scroll).toHaveBeenLastCalledWith({ index: 24, animated: true, viewPosition: 0 });

    // a later layout of the same opening does not scroll again
    layout();
    expect(scroll).toHaveBeenCalledTimes(2);
  });

  it('does not scroll for a count that is not one of its rows', () => {
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    render(
      <ApplyCountModal visible close={jest.fn()} data={COUNTS} currentApply={31} onSelectApply={jest.fn()} />,
    );
    layout();
    expect(scroll).not.toHaveBeenCalled();
  });
});
