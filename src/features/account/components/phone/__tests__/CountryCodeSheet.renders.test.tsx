import { createRef } from 'react';
import { FlatList } from 'react-native';
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useLanguageStore } from '@/i18n';
import { TestSafeArea } from '../../../../../../jest/safeArea';
import { countries } from '../../../model/countries';
import { displayOrder } from '../../../model/phone';
import { CountryCodeSheet } from '../CountryCodeSheet';

const mockRowRenders = new Map<string, number>();
jest.mock('../PhoneCodeList', () => {
  const { createElement, memo } = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<typeof import('../PhoneCodeList')>('../PhoneCodeList');
  const row = actual.PhoneCodeList as unknown as {
    type: (props: import('../PhoneCodeList').PhoneCodeListProps) => ReturnType<typeof createElement>;
    compare: (a: object, b: object) => boolean;
  };
  return {
    ...actual,
    // counts each draw of a row, under the real row's own comparison
    PhoneCodeList: memo(function CountedRow(props: import('../PhoneCodeList').PhoneCodeListProps) {
      mockRowRenders.set(props.item.code, (mockRowRenders.get(props.item.code) ?? 0) + 1);
      return createElement(row.type, props);
    }, row.compare),
  };
});

const data = displayOrder(countries);

beforeEach(() => {
  useLanguageStore.setState({ language: 'en' });
  mockRowRenders.clear();
  jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it('draws a bounded window of the 248 rows once each, and a highlight move redraws only two', () => {
  const ref = createRef<BottomSheetModal>();
  render(
    <TestSafeArea>
      <CountryCodeSheet
        ref={ref}
        data={data}
        currentInd={5}
        onChangeCountryCode={jest.fn()}
        close={jest.fn()}
      />
    </TestSafeArea>,
  );
  act(() => ref.current?.present());
  const drawn = [...mockRowRenders.keys()];
  expect(drawn.length).toBeGreaterThan(0);
  expect(drawn.length).toBeLessThan(data.length / 2);
  expect([...mockRowRenders.values()].every((count) => count === 1)).toBe(true);

  mockRowRenders.clear();
  fireEvent.press(screen.getByTestId('phone-code-row-AU'));
  expect(Object.fromEntries(mockRowRenders)).toEqual({ AU: 1, KR: 1 });
});
