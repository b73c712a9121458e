import { useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import i18n, { setLanguage } from '@/i18n';
import { TestSafeArea } from '../../../../../../jest/safeArea';
import type { EventPartner } from '../../../model/types';
import { CompanionInfo } from '../CompanionInfo';

let held: EventPartner = { name: '', birthday: '', phone: '' };
function Holder({ initial, limitAge }: { initial: EventPartner; limitAge?: number }) {
  const [item, setItem] = useState(initial);
  held = item;
  return (
    <TestSafeArea>
      <CompanionInfo
        item={item}
        index={1}
        t={i18n.t}
        limitAge={limitAge}
        onChangeCompanionName={(name) => setItem((p) => ({ ...p, name }))}
        onChangeCompanionBirth={(date) => setItem((p) => ({ ...p, birthday: date.toISOString() }))}
        onChangeCompanionPhone={(phone) => setItem((p) => ({ ...p, phone: phone.replace(/\D/g, '') }))}
      />
    </TestSafeArea>
  );
}

const blank = { name: '', birthday: '', phone: '' };
const birthText = () => screen.getByTestId('event-companion-1-birth');
const warned = () => screen.getByTestId('event-companion-1-age-warning').props.accessibilityState.expanded;
const wheel = (part: 'year' | 'month' | 'day') =>
  screen.UNSAFE_getByProps({ listKey: `birth-wheel-${part}` }).props.selectedValue as number;

beforeAll(() => setLanguage('en'));
// noon in Korea on 15 June 2026
beforeEach(() => jest.useFakeTimers({ now: new Date('2026-06-15T03:00:00Z') }));
afterEach(() => jest.useRealTimers());

it('titles the block by its position and starts the fields from the held values', () => {
  render(<Holder initial={{ name: 'Kim Plum', birthday: '19900502', phone: '01011112222' }} />);
  expect(screen.getByText('Companion 2 Information')).toBeTruthy();
  expect(screen.getByTestId('event-companion-1-name').props.defaultValue).toBe('Kim Plum');
  expect(birthText()).toHaveTextContent('1990-05-02');
  expect(screen.getByTestId('event-companion-1-phone').props.value).toBe('+01011112222');
});

it('shows the placeholder for no birthday or one that cannot be read', () => {
  render(<Holder initial={{ ...blank, birthday: 'someday' }} />);
  expect(birthText()).toHaveTextContent('YYYY / MM / DD');
  expect(screen.getByTestId('event-companion-1-phone').props.value).toBe('');
});

it('hands the name over untrimmed and the phone as its digits, shown after "+"', () => {
  render(<Holder initial={blank} />);
  fireEvent.changeText(screen.getByTestId('event-companion-1-name'), '  Lee  Plum ');
  fireEvent.changeText(screen.getByTestId('event-companion-1-phone'), '+82 10-1234');
  expect(held).toMatchObject({ name: '  Lee  Plum ', phone: '82101234' });
  expect(screen.getByTestId('event-companion-1-phone').props.value).toBe('+82101234');
});

it('opens its own birth sheet at the held date; confirming stores 00:00 Korea time as an instant', () => {
  render(<Holder initial={{ ...blank, birthday: '2001-03-09T15:00:00.000Z' }} />);
  fireEvent.press(birthText());
  expect([wheel('year'), wheel('month'), wheel('day')]).toEqual([2001, 3, 10]);
  fireEvent.press(screen.getByTestId('birth-sheet-confirm'));
  expect(held.birthday).toBe('2001-03-09T15:00:00.000Z');
  expect(screen.queryByTestId('birth-sheet-confirm')).toBeNull();
});

it('with no birthday the wheels start at today', () => {
  render(<Holder initial={blank} />);
  fireEvent.press(birthText());
  fireEvent.press(screen.getByTestId('birth-sheet-confirm'));
  expect(held.birthday).toBe('2026-06-14T15:00:00.000Z');
  expect(birthText()).toHaveTextContent('2026-06-15');
});

it.each([
  ['exactly the minimum age', '2007-06-14T15:00:00.000Z', 19, false],
  ['one day younger', '2007-06-15T15:00:00.000Z', 19, true],
  ['no minimum age', '2020-06-14T15:00:00.000Z', undefined, false],
  ['no birthday', '', 19, false],
])('the age warning with %s: %p', (_case, birthday, limitAge, shown) => {
  render(<Holder initial={{ ...blank, birthday }} limitAge={limitAge} />);
  expect(warned()).toBe(shown);
});

it('opens the age warning when a picked birthday is below the minimum age', () => {
  render(<Holder initial={blank} limitAge={19} />);
  expect(warned()).toBe(false);
  fireEvent.press(birthText());
  fireEvent.press(screen.getByTestId('birth-sheet-confirm'));
  act(() => {
    jest.advanceTimersByTime(300);
  });
  expect(warned()).toBe(true);
  expect(screen.getByText(/at least 19 years old/)).toBeTruthy();
});
