import { eventDetails } from '@dev/gateway/fixtures/events/details';
import type { EventDetail } from '@/features/programs/api/EventInfoApi';
import { customFieldsOf } from '../eventPage';
import {
  answerOnOpen,
  birthFieldText,
  birthWheelStart,
  companionAgeWarning,
  keyboardEventsFor,
  phoneFieldText,
  shownAnswerText,
} from '../joinSheet';

const question = (id: string) => customFieldsOf(eventDetails(Date.now())[id] as unknown as EventDetail, 'en');

describe('the answer field and the answer picker', () => {
  it.each([
    // fixture, held number, shown text, what the picker hands over as it opens
    ['ev-answers-0', 0, 'Matinee', undefined],
    ['ev-answers-0', 2, 'Late night', undefined],
    // the starting 0 stands for the first answer, whose own number the picker then holds
    ['ev-answers-1', 0, 'Matinee', 1],
    ['ev-answers-1', 1, 'Matinee', undefined],
    ['ev-answers-1', 3, 'Late night', undefined],
    ['ev-answers-1', 7, 'Matinee', 1],
    ['ev-answers-blank', 1, 'Matinee', undefined],
    ['ev-answers-blank', 2, 'Late night', undefined],
    ['ev-answers-none', 0, '', 0],
  ])('%s holding %i shows "%s"; the picker opens with %s', (id, held, shown, onOpen) => {
    const custom = question(id);
    expect(shownAnswerText(custom, held)).toBe(shown);
    expect(answerOnOpen(custom, held)).toBe(onOpen);
  });

  it('without a question the field is empty and the picker hands over 0', () => {
    expect(shownAnswerText(undefined, 2)).toBe('');
    expect(answerOnOpen(undefined, 2)).toBe(0);
  });
});

describe("a companion's birth field", () => {
  it.each([
    ['a picked instant (00:00 Korea time)', '1990-05-01T15:00:00.000Z', '1990-05-02', [1990, 5, 2]],
    ['a prefilled "YYYYMMDD"', '19920202', '1992-02-02', [1992, 2, 2]],
    ['an instant late in the UTC day', '2001-12-31T20:00:00Z', '2002-01-01', [2002, 1, 1]],
  ])('%s reads as its Korea-time date and starts the wheels there', (_case, birthday, text, [y, m, d]) => {
    expect(birthFieldText(birthday)).toBe(text);
    expect(birthWheelStart(birthday)).toEqual({ initialYear: y, initialMonth: m, initialDay: d });
  });

  it.each(['', 'someday', '20250231', '1990-05-01', undefined])(
    'the unreadable %p shows the placeholder and the wheels start at today',
    (birthday) => {
      expect(birthFieldText(birthday)).toBeUndefined();
      expect(birthWheelStart(birthday)).toEqual({});
    },
  );
});

describe("a companion's age warning", () => {
  // noon in Korea on 15 June 2026
  const now = Date.parse('2026-06-15T03:00:00Z');
  it.each([
    ['exactly 19 years', '2007-06-14T15:00:00.000Z', 19, false],
    ['one day younger', '2007-06-15T15:00:00.000Z', 19, true],
    ['prefilled, exactly 19 years', '20070615', 19, false],
    ['prefilled, one day younger', '20070616', 19, true],
    ['well over the age', '1990-01-01T15:00:00.000Z', 19, false],
    ['no minimum age', '2020-01-01T15:00:00.000Z', undefined, false],
    ['a minimum age of 0', '2020-01-01T15:00:00.000Z', 0, false],
    ['no birthday yet', '', 19, false],
  ])('%s (%s, minimum %p): warning %p', (_case, birthday, limitAge, shown) => {
    expect(companionAgeWarning(birthday, limitAge, now)).toBe(shown);
  });
});

it.each([
  ['01012345678', '+01012345678'],
  ['', ''],
  [undefined, ''],
])('the phone %p shows as %p', (phone, shown) => {
  expect(phoneFieldText(phone)).toBe(shown);
});

it.each([
  ['ios', 'keyboardWillShow', 'keyboardWillHide'],
  ['android', 'keyboardDidShow', 'keyboardDidHide'],
])('on %s the keyboard margin follows %s and %s', (os, show, hide) => {
  expect(keyboardEventsFor(os)).toEqual({ show, hide });
});
