import { createRef } from 'react';
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { setLanguage } from '@/i18n';
import { TestSafeArea } from '../../../../../../jest/safeArea';
import { AuctionInfoSheet } from '../AuctionInfoSheet';

beforeEach(async () => {
  await act(() => setLanguage('en'));
});

describe('the information sheet', () => {
  it('names the length of a 36-hour auction in its first step, and its button leads to the keypad', () => {
    const ref = createRef<BottomSheetModal>();
    const showKeypad = jest.fn();
    render(
      <TestSafeArea>
        <AuctionInfoSheet ref={ref} showKeypad={showKeypad} close={jest.fn()} timeDiff={36} />
      </TestSafeArea>,
    );
    expect(screen.queryByTestId('auction-info-sheet')).toBeNull();
    act(() => ref.current?.present());
    expect(screen.getByTestId('auction-info-step-1')).toHaveTextContent(/Step\.1.*36/);
    expect(screen.getByTestId('auction-info-step-4')).toHaveTextContent(/^Step\.4/);
    fireEvent.press(screen.getByTestId('auction-info-confirm'));
    expect(showKeypad).toHaveBeenCalledTimes(1);
  });
});
