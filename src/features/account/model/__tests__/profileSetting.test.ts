/*
 * Checks how stored profile values become what the settings rows show, and how a picked birthday
 * becomes a request body. Each table feeds one function good, missing and malformed values.
 * Missing or unreadable input must end in a plain fallback (null, an empty object, a default), not
 * in an exception. Dates are judged on the +9 calendar, so several cases sit where the UTC date
 * differs from the Korean one.
 */
import { EGender } from '@/core/enums';
import { kstMidnight } from '@/shell/sheets/birthDate';
import {
  birthWheelStart,
  birthdayBody,
  birthdayText,
  knownGender,
  phoneRows,
  profilePicture,
  providerMark,
} from '../profileSetting';

describe('profile settings rows', () => {
  // 15:00 UTC is midnight at +9, so the first case already reads as the 15th, while 14:59:59 UTC
  // is 23:59:59 and stays on the 31st.
  it.each([
    ['1995-03-14T15:00:00.000Z', '1995-03-15'],
    ['2000-12-31T14:59:59.000Z', '2000-12-31'],
    [undefined, null],
    [null, null],
    ['', null],
    ['soon', null],
  ])('the birthday %p reads %p at +9', (birthday, expected) => {
    expect(birthdayText(birthday)).toBe(expected);
  });

  it.each([
    ['1995-03-14T15:00:00.000Z', { initialYear: 1995, initialMonth: 3, initialDay: 15 }],
    ['garbled', {}],
    [undefined, {}],
  ])('the birthday sheet for %p starts at %p (nothing: the sheet’s today)', (birthday, expected) => {
    expect(birthWheelStart(birthday)).toEqual(expected);
  });

  // Midnight at +9 is 15:00 UTC of the day before, so 1 January 2001 is sent with a date in 2000.
  it.each([
    [{ year: 2001, month: 1, day: 1 }, '2000-12-31T15:00:00.000Z'],
    [{ year: 2000, month: 5, day: 2 }, '2000-05-01T15:00:00.000Z'],
  ])('the picked 00:00 at +9 of %p goes out as %p', (day, expected) => {
    expect(birthdayBody(kstMidnight(day))).toEqual({ birthday: expected });
  });

  // In [2, 4] the unknown 2 hides the 4 behind it: there is no search for a later entry that has a
  // mark.
  it.each([
    [[4, 5], 'apple'],
    [[3], 'google'],
    [[7], 'twitter'],
    [[5, 4], 'kakao'],
    [[2, 4], null],
    [[], null],
    [undefined, null],
    ['4', null],
  ])('the providers %p show the mark %p (the first entry only)', (list, expected) => {
    expect(providerMark(list)).toBe(expected);
  });

  it.each([
    [0, EGender.Private],
    [1, EGender.Male],
    [2, EGender.Female],
    [3, EGender.Private],
    [-1, EGender.Private],
    [undefined, EGender.Private],
  ])('a gender of %p shows as %p', (gender, expected) => {
    expect(knownGender(gender)).toBe(expected);
  });

  // 16:00 UTC on 10 May is 01:00 on 11 May at +9, and the next date is one year after that.
  // Without a number, the verification date is ignored.
  it.each([
    [
      '1012345678',
      '2024-05-10T16:00:00Z',
      {
        kind: 'contact',
        contact: '1012345678',
        verified: { date: '2024-05-11 KST', next: '2025-05-11 KST' },
      },
    ],
    ['1012345678', undefined, { kind: 'contact', contact: '1012345678', verified: null }],
    ['1012345678', '', { kind: 'contact', contact: '1012345678', verified: null }],
    [undefined, '2024-05-10T16:00:00Z', { kind: 'none' }],
    ['', undefined, { kind: 'none' }],
  ])('the phone %p verified at %p gives %p', (contact, date, expected) => {
    expect(phoneRows(contact, date)).toEqual(expected);
  });

  it.each([
    ['https://cdn.example.test/p.jpg', 'https://cdn.example.test/p.jpg'],
    [
      'http://127.0.0.1:8410/__storage/_temp/profile/a.png',
      'http://127.0.0.1:8410/__storage/_temp/profile/a.png',
    ],
    ['javascript:alert(1)', null],
    ['file:///etc/passwd', null],
    ['_temp/profile/a.png', null],
    ['', null],
    [null, null],
  ])('the profile picture %p draws %p', (url, expected) => {
    expect(profilePicture(url)).toBe(expected);
  });
});
