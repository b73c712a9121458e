import { useState } from 'react';
import { Linking } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { setLanguage } from '@/i18n';
import { checkAll, isAllAgreed, toggleAccordion, toggleAgree } from '../../../model/form';
import type { EventAgreementItem } from '../../../model/types';
import { EventAgreeBox } from '../EventAgreeBox';

const base = { value: false, accordionValue: false } as const;
const LIST: EventAgreementItem[] = [
  {
    ...base,
    key: 1,
    stringKey: 'new.agreeList1',
    isrequird: true,
    type: 'link',
    link: 'https://example.com/privacy',
  },
  { ...base, key: 2, stringKey: 'new.agreeList2', isrequird: true, type: 'accordion', html: '<p>Guide</p>' },
  {
    ...base,
    key: 3,
    stringKey: 'new.agreeList3',
    isrequird: true,
    type: 'accordion',
    html: '<p>Portrait</p>',
  },
  { ...base, key: 4, stringKey: 'new.agreeList4', isrequird: true, type: 'accordion', html: '<p>Third</p>' },
  { ...base, key: 5, stringKey: 'new.agreeList5', isrequird: false, type: 'none' },
];

let held: EventAgreementItem[] = [];
function Holder({ initial = LIST }: { initial?: EventAgreementItem[] }) {
  const [list, setList] = useState(initial);
  held = list;
  return (
    <EventAgreeBox
      agreeList={list}
      allAgree={isAllAgreed(list)}
      checkAll={() => setList(checkAll)}
      onChangeAgree={(position) => setList((l) => toggleAgree(l, position))}
      onChangeAccordion={(position) => setList((l) => toggleAccordion(l, position))}
    />
  );
}

const checked = (testId: string) => screen.getByTestId(testId).props.accessibilityState?.checked === true;
const given = () => held.map((item) => item.value);
// presses closer together than the pressable's 1 s filter would be dropped
const press = (testId: string) => {
  fireEvent.press(screen.getByTestId(testId));
  act(() => {
    jest.advanceTimersByTime(1100);
  });
};

beforeAll(() => setLanguage('en'));
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('agree-to-all gives all five, the optional one included; a second press takes all back', () => {
  render(<Holder />);
  press('event-agree-all');
  expect(given()).toEqual([true, true, true, true, true]);
  expect(checked('event-agree-all')).toBe(true);
  expect(checked('event-agree-5')).toBe(true);
  press('event-agree-all');
  expect(given()).toEqual([false, false, false, false, false]);
  expect(checked('event-agree-all')).toBe(false);
});

it('the required ones given one by one leave agree-to-all off until the optional one is given too', () => {
  render(<Holder />);
  for (const key of [1, 2, 3, 4]) press(`event-agree-${key}`);
  expect(given()).toEqual([true, true, true, true, false]);
  expect(checked('event-agree-all')).toBe(false);
  press('event-agree-5');
  expect(checked('event-agree-all')).toBe(true);
  press('event-agree-3');
  expect(checked('event-agree-all')).toBe(false);
});

it('a link row opens its page in the browser and leaves its state; one without a link opens nothing', async () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  render(<Holder />);
  press('event-agree-1-link');
  await act(async () => undefined);
  expect(open).toHaveBeenCalledWith('https://example.com/privacy');
  expect(given()[0]).toBe(false);

  open.mockClear();
  screen.unmount();
  render(<Holder initial={[{ ...LIST[0]!, link: undefined }, ...LIST.slice(1)]} />);
  press('event-agree-1-link');
  await act(async () => undefined);
  expect(open).not.toHaveBeenCalled();
});

it('an accordion row turns its arrow and unfolds its text, which holds the agreement in the locked-down view', () => {
  render(<Holder />);
  const arrow = () => screen.getByTestId('event-agree-3-arrow').props.style.transform[0].rotate;
  expect(arrow()).toBe('0deg');
  press('event-agree-3-fold');
  expect(held[2]!.accordionValue).toBe(true);
  expect(held[2]!.value).toBe(false);
  expect(arrow()).toBe('180deg');
  expect(screen.getByTestId('event-agree-3-fold').props.accessibilityState.expanded).toBe(true);
  expect(screen.getByTestId('event-agree-3-html')).toBeTruthy();
  press('event-agree-3-fold');
  expect(arrow()).toBe('0deg');
});

it('always shows the warning, and a "none" row has no control of its own', () => {
  render(<Holder />);
  expect(screen.getByText(/your winning may be canceled/)).toBeTruthy();
  expect(screen.queryByTestId('event-agree-5-link')).toBeNull();
  expect(screen.queryByTestId('event-agree-5-fold')).toBeNull();
});
