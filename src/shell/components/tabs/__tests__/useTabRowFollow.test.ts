import { renderHook } from '@testing-library/react-native';
import type { LayoutChangeEvent, ScrollViewInstance } from 'react-native';
import type { LabelRect } from '../tabIndicator';
import { useTabRowFollow } from '../useTabRowFollow';

const rect = (left: number): LabelRect => ({ left, top: 0, width: 60, height: 20 });
const FIRST = [rect(20), rect(300), rect(600)];
// the same labels measured again (a language change): a new list, other places
const AGAIN = [rect(20), rect(340), rect(680)];

type Props = { index: number; rects: readonly LabelRect[] | undefined };

function renderRow(first: Props, followNewRects = false) {
  const onRowLayout = jest.fn();
  const hook = renderHook(
    ({ index, rects }: Props) => useTabRowFollow(index, rects, { followNewRects, onRowLayout }),
    { initialProps: first },
  );
  const scrollTo = jest.fn();
  hook.result.current.rowRef.current = { scrollTo } as unknown as ScrollViewInstance;
  // a row 1000 wide seen through a 390-wide window
  hook.result.current.rowProps.onContentSizeChange(1000);
  hook.result.current.rowProps.onLayout({ nativeEvent: { layout: { width: 390 } } } as LayoutChangeEvent);
  return { ...hook, scrollTo, onRowLayout };
}

describe('a scrolling tab row follows its selected label', () => {
  it('scrolls once the label of a selection made before the measurement has answered', () => {
    const { rerender, scrollTo } = renderRow({ index: 2, rects: undefined });
    expect(scrollTo).not.toHaveBeenCalled();
    rerender({ index: 2, rects: FIRST });
    // 600 less the gap and half the label, within the 610 the row can scroll
    expect(scrollTo).toHaveBeenCalledWith({ x: 546, animated: true });
  });

  it('scrolls when the selection moves, and not again for the same selection', () => {
    const { rerender, scrollTo } = renderRow({ index: 0, rects: FIRST });
    rerender({ index: 1, rects: FIRST });
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 246, animated: true });
    rerender({ index: 1, rects: FIRST });
    expect(scrollTo).toHaveBeenCalledTimes(1);
  });

  it.each([
    [false, 0],
    [true, 1],
  ])(
    'new measurements with the same selection scroll only when asked to follow them (%s)',
    (follow, times) => {
      const { rerender, scrollTo } = renderRow({ index: 1, rects: undefined }, follow);
      rerender({ index: 1, rects: FIRST });
      scrollTo.mockClear();
      rerender({ index: 1, rects: AGAIN });
      expect(scrollTo).toHaveBeenCalledTimes(times);
    },
  );

  it('hands the row layout on to the label measurement', () => {
    const { onRowLayout } = renderRow({ index: 0, rects: undefined });
    expect(onRowLayout).toHaveBeenCalledTimes(1);
  });
});
