import { createRef } from 'react';
import { BackHandler, FlatList } from 'react-native';
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { holdLanguage } from '../../../../../../jest/language';
import { TestSafeArea } from '../../../../../../jest/safeArea';
import { countries } from '../../../model/countries';
import { displayOrder } from '../../../model/phone';
import { CountryCodeSheet, SCROLL_RETRY_MS } from '../CountryCodeSheet';
import { PhoneCodeList } from '../PhoneCodeList';

const data = displayOrder(countries);
const KR = data.findIndex((record) => record.code === 'KR');
const ZW = data.length - 1;

let scrollToIndex: jest.SpyInstance;
type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
let backListeners: BackListener[];
beforeEach(async () => {
  await holdLanguage('ko');
  scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
  backListeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
    backListeners.push(listener);
    return { remove: () => backListeners.splice(backListeners.indexOf(listener), 1) };
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function renderSheet(currentInd = KR) {
  const ref = createRef<BottomSheetModal>();
  const calls: string[] = [];
  const onChangeCountryCode = jest.fn((index: number) => calls.push(`choose ${index}`));
  const close = jest.fn(() => {
    calls.push('close');
    ref.current?.dismiss();
  });
  const view = render(
    <TestSafeArea>
      <CountryCodeSheet
        ref={ref}
        data={data}
        currentInd={currentInd}
        onChangeCountryCode={onChangeCountryCode}
        close={close}
      />
    </TestSafeArea>,
  );
  const open = () => act(() => ref.current?.present());
  return { ref, view, calls, onChangeCountryCode, close, open };
}

const highlighted = () =>
  screen
    .getAllByRole('radio')
    .filter((row) => row.props.accessibilityState?.selected)
    .map((row) => row.props.testID);

describe('the country sheet', () => {
  it('opens on the screen’s country, centred, and keeps a pressed row apart from the choice', () => {
    const { open, onChangeCountryCode } = renderSheet();
    open();
    expect(highlighted()).toEqual(['phone-code-row-KR']);
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: KR, animated: true, viewPosition: 0.5 });

    fireEvent.press(screen.getByTestId('phone-code-row-AU'));
    expect(highlighted()).toEqual(['phone-code-row-AU']);
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 0, animated: true, viewPosition: 0.5 });
    expect(onChangeCountryCode).not.toHaveBeenCalled();
  });

  it.each([
    ['the backdrop', () => fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'))],
    ['the back button', () => act(() => void backListeners.at(-1)?.({} as Parameters<BackListener>[0]))],
  ])('forgets a pressed row when closed by %s', (_, closeSheet) => {
    const { open, onChangeCountryCode } = renderSheet();
    open();
    fireEvent.press(screen.getByTestId('phone-code-row-AU'));
    closeSheet();
    expect(screen.queryByTestId('country-code-sheet')).toBeNull();
    expect(backListeners).toHaveLength(0);
    open();
    expect(highlighted()).toEqual(['phone-code-row-KR']);
    expect(onChangeCountryCode).not.toHaveBeenCalled();
  });

  it('hands the highlighted row to the screen on save, then closes', () => {
    const { open, calls } = renderSheet();
    open();
    fireEvent.press(screen.getByTestId('phone-code-row-JP'));
    fireEvent.press(screen.getByTestId('country-code-save'));
    expect(calls).toEqual([`choose ${data.findIndex((record) => record.code === 'JP')}`, 'close']);
    expect(screen.queryByTestId('country-code-sheet')).toBeNull();
  });

  it('tries a failed scroll again 500 ms later, to the same row without centring', () => {
    jest.useFakeTimers();
    const { open } = renderSheet(ZW);
    open();
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: ZW, animated: true, viewPosition: 0.5 });
    const list = screen.UNSAFE_getByType(FlatList);
    act(() => {
      list.props.onScrollToIndexFailed({ index: ZW, highestMeasuredFrameIndex: 9, averageItemLength: 40 });
    });
    scrollToIndex.mockClear();
    act(() => jest.advanceTimersByTime(SCROLL_RETRY_MS - 1));
    expect(scrollToIndex).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scrollToIndex).toHaveBeenCalledWith({ index: ZW, animated: true });
  });

  it('places rows by the fixed 40-unit height and keys them by code', () => {
    const { open } = renderSheet();
    open();
    const list = screen.UNSAFE_getByType(FlatList);
    const layout = list.props.getItemLayout(data, 10);
    expect(layout).toEqual({ length: layout.length, offset: layout.length * 10, index: 10 });
    expect(list.props.keyExtractor(data[0])).toBe('AU');
  });
});

describe('a country row', () => {
  const vi = countries.find((record) => record.code === 'VI')!;

  it.each([
    [0, true],
    [1, false],
  ])('shows the calling code with its dash; highlighted at %d: %p', (currentInd, selected) => {
    const onChangeCode = jest.fn();
    render(
      <PhoneCodeList item={vi} language="en" index={0} currentInd={currentInd} onChangeCode={onChangeCode} />,
    );
    expect(screen.getByText('+1-340')).toBeTruthy();
    expect(screen.getByText('U.S. Virgin Islands')).toBeTruthy();
    expect(screen.getByRole('radio').props.accessibilityState.selected).toBe(selected);
    expect(screen.queryByTestId('phone-code-row-check') !== null).toBe(selected);
    fireEvent.press(screen.getByRole('radio'));
    expect(onChangeCode).toHaveBeenCalledWith(0);
  });
});
