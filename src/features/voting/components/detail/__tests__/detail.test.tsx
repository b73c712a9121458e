/*
 * Covers the three parts of the detail page and the height calculation behind the guide picture.
 * Load, error and layout events are fired by hand, because the test renderer neither loads
 * pictures nor measures views. Timers are fake, so the opening of the accordion can be examined at
 * chosen moments. Language is fixed to English before each test, which is why the expected
 * addresses come from the second entry of `guide`.
 */
import { Platform, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import i18n from '@/i18n';
import { useLanguageStore } from '@/i18n/useLanguageStore';
import { moderateScale } from '@/shell/theme';
import { guideImageHeight } from '../../../model/guideImage';
import { AccordionBox } from '../AccordionBox';
import { SearchBar } from '../SearchBar';
import { ThumbnailBox } from '../ThumbnailBox';

const guide = [
  { code: 'ko', value: 'https://img.example/guide-ko.png' },
  { code: 'en', value: 'https://img.example/guide-en.png' },
];

beforeAll(() => i18n.changeLanguage('en'));
beforeEach(() => {
  // Animation frames advance only when a test moves the clock, so a check at 20 ms does not depend
  // on the speed of the machine.
  jest.useFakeTimers();
  useLanguageStore.setState({ language: 'en' });
});
afterEach(() => jest.useRealTimers());

/**
 * The style is a list in which later entries win; flattening gives the size that is actually
 * applied.
 */
const imageStyle = () => StyleSheet.flatten(screen.getByTestId('accordion-guide-image').props.style);
/**
 * Fires the native form of the event, with the size inside `nativeEvent`; the image component
 * unwraps it before calling the box's handler.
 */
const load = (width: number, height: number) =>
  act(() => {
    fireEvent(screen.getByTestId('accordion-guide-image'), 'load', {
      nativeEvent: { source: { width, height } },
    });
  });
const rotation = () => StyleSheet.flatten(screen.getByTestId('accordion-arrow').props.style).transform;

describe('guide picture height', () => {
  // The first row gives 292 × 1000 / 584 = 500. Zero, missing, negative and NaN sizes must give 0,
  // so that no infinite or invalid height reaches the layout.
  it.each([
    [292, 584, 1000, (292 * 1000) / 584],
    [292, 0, 1000, 0],
    [292, 584, 0, 0],
    [292, undefined, undefined, 0],
    [292, -5, 100, 0],
    [292, Number.NaN, 100, 0],
  ])('box %d, picture %s × %s: %d high', (box, w, h, expected) => {
    expect(guideImageHeight(box, w, h)).toBeCloseTo(expected, 6);
  });
});

describe('caution box', () => {
  it('a 584 × 1000 picture shows 292 wide and 0 high before it loads, then in proportion', () => {
    render(<AccordionBox guide={guide} />);
    // The width is already final before loading; the height alone waits for the picture.
    expect(imageStyle()).toMatchObject({ width: moderateScale(292), height: 0 });
    // drawn by the image package, which loads it ahead of the other pictures
    expect(screen.getByTestId('accordion-guide-image').props).toMatchObject({
      source: [{ uri: guide[1]?.value }],
      priority: 'high',
    });
    load(584, 1000);
    expect(imageStyle().height).toBeCloseTo((moderateScale(292) * 1000) / 584, 6);
  });

  // Here the event has no `source`, so the height has to come from the element's natural size and
  // must equal that of the normal case.
  it('takes the size from the loaded element when the load event carries no source (browser preview)', () => {
    render(<AccordionBox guide={guide} />);
    act(() => {
      fireEvent(screen.getByTestId('accordion-guide-image'), 'load', {
        nativeEvent: { target: { naturalWidth: 584, naturalHeight: 1000 } },
      });
    });
    expect(imageStyle().height).toBeCloseTo((moderateScale(292) * 1000) / 584, 6);
  });

  // Each row brings its own event: one reports a failure, the other a width that would mean
  // dividing by zero.
  it.each([
    [
      'a failed picture',
      () =>
        act(() =>
          fireEvent(screen.getByTestId('accordion-guide-image'), 'error', { nativeEvent: { error: 'gone' } }),
        ),
    ],
    ['a width of 0', () => load(0, 1000)],
  ])('%s stays 0 high', (_name, happen) => {
    render(<AccordionBox guide={guide} />);
    happen();
    expect(imageStyle().height).toBe(0);
  });

  // The guide has Japanese alone, neither English nor the Korean fallback. The image package turns
  // the absent source into an empty list.
  it('without an address for the language or Korean shows no picture address', () => {
    render(<AccordionBox guide={[{ code: 'ja', value: 'https://img.example/ja.png' }]} />);
    expect(screen.getByTestId('accordion-guide-image').props.source).toEqual([]);
  });

  // No timer is advanced between the tap and the check, so the arrow has to follow the state
  // directly and not the accordion's animation.
  it('starts closed and turns its arrow at once on each tap', () => {
    render(<AccordionBox guide={guide} />);
    expect(rotation()).toEqual([{ rotate: '0deg' }]);
    fireEvent.press(screen.getByTestId('accordion-toggle'));
    expect(rotation()).toEqual([{ rotate: '180deg' }]);
    fireEvent.press(screen.getByTestId('accordion-toggle'));
    expect(rotation()).toEqual([{ rotate: '0deg' }]);
  });

  it('starts closed again at a new showing', () => {
    render(<AccordionBox guide={guide} />);
    fireEvent.press(screen.getByTestId('accordion-toggle'));
    // Unmounting discards the open state; a mere re-render would keep it.
    screen.unmount();
    render(<AccordionBox guide={guide} />);
    expect(rotation()).toEqual([{ rotate: '0deg' }]);
  });

  it.each([
    ['android', 0],
    ['ios', 500],
  ])('on %s opens over %d ms', (os, duration) => {
    const original = Platform.OS;
    // Replaces the platform by a getter, since the box reads it while rendering.
    Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });
    try {
      render(<AccordionBox guide={guide} />);
      const container = screen.getByTestId('accordionItem_guideAccordion');
      // Supplies the content height of 200 that the accordion opens to.
      fireEvent(screen.getByTestId('accordionItem_guideAccordion-content'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 200 } },
      });
      fireEvent.press(screen.getByTestId('accordion-toggle'));
      // After 20 ms a duration of 0 has already arrived at 200, while one of 500 is still on its
      // way.
      act(() => {
        jest.advanceTimersByTime(20);
      });
      const h = getAnimatedStyle(container).height as number;
      if (duration === 0) expect(h).toBe(200);
      else expect(h).toBeLessThan(200);
      // Moves past the end of the animation, by 600 ms for iOS and 100 ms for Android, where both
      // must stand at 200.
      act(() => {
        jest.advanceTimersByTime(duration + 100);
      });
      expect(getAnimatedStyle(container).height).toBe(200);
    } finally {
      // Runs even when an expectation fails, so the next case does not inherit the wrong platform.
      Object.defineProperty(Platform, 'OS', { get: () => original, configurable: true });
    }
  });
});

describe('thumbnail', () => {
  // An empty list still counts as a given title: the line is there with no text. Leaving the prop
  // out, as in the next case, removes the line.
  it.each([
    ['with a title', [{ code: 'en', value: 'Spring vote' }], 'Spring vote'],
    ['with an empty title list', [], ''],
  ])('%s shows the banner and its title line', (_n, title, text) => {
    render(<ThumbnailBox thumbnail={guide} title={title} />);
    expect(screen.getByTestId('thumbnail-image').props.source).toEqual({ uri: guide[1]?.value });
    expect(screen.getByTestId('thumbnail-title')).toHaveTextContent(text, { exact: true });
  });

  it('without a title shows no title line', () => {
    render(<ThumbnailBox thumbnail={guide} />);
    expect(screen.queryByTestId('thumbnail-title')).toBeNull();
  });
});

describe('search bar', () => {
  it.each([
    [true, 'search-mode-list', 'search-mode-icon'],
    [false, 'search-mode-icon', 'search-mode-list'],
  ])('isColumns %s: the current mode button is disabled, the other switches', (isColumns, current, other) => {
    const press = jest.fn();
    render(<SearchBar value="" onChangeKeyword={jest.fn()} press={press} isColumns={isColumns} />);
    expect(screen.getByTestId(current)).toBeDisabled();
    // Presses the disabled button on purpose, to prove that the tap does not reach the handler;
    // the other button then accounts for the single call.
    fireEvent.press(screen.getByTestId(current));
    expect(press).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId(other));
    expect(press).toHaveBeenCalledTimes(1);
  });

  it('reports every change of the keyword and shows the translated placeholder', () => {
    const onChangeKeyword = jest.fn();
    render(<SearchBar value="ha" onChangeKeyword={onChangeKeyword} press={jest.fn()} isColumns />);
    const input = screen.getByTestId('search-input');
    expect(input.props.value).toBe('ha');
    expect(input.props.placeholder).toBe('Search for...');
    expect(input.props.autoCorrect).toBe(false);
    // The callback receives the full new text, 'har', and not just the added letter.
    fireEvent.changeText(input, 'har');
    expect(onChangeKeyword).toHaveBeenCalledWith('har');
  });
});
