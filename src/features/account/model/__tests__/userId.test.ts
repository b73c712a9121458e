/*
 * Checks the 30-day lock on changing a user id, the text rule for a new id, and the controls that
 * combine both. A raw answer is first turned into a LastChange by lastChangeOf; the day count,
 * lock, footer and controls all work from that value. Time comes from a frozen clock plus the
 * offset in the server time store, which is shared state and is reset after each test.
 */
import { useServerTimeStore } from '@/core/stores/useServerTimeStore';
import { DAY, HOUR, fromNow, freezeClockAtNow } from '@/core/utils/date/testing';
import {
  elapsedDays,
  isChangeLocked,
  lastChangeOf,
  userIdControls,
  userIdFooter,
  userIdWarning,
  type LastChange,
} from '../userId';

// The footer case expects the literal date 2024-04-11 for 29 days ago, which holds only while now
// is fixed.
freezeClockAtNow();
// The store outlives a single test, so without this reset the 2-day offset set below would shift
// the day counts of later cases.
afterEach(() => useServerTimeStore.setState(useServerTimeStore.getInitialState()));

const at = (ms: number): LastChange => ({ kind: 'at', at: fromNow(ms) });

describe('user id lock', () => {
  // Whether the answer has arrived is decided first: a readable date still gives pending until
  // then. Empty, null and undefined mean no change was ever made, while a value of the wrong type
  // is unreadable.
  it.each([
    ['', true, { kind: 'never' }],
    [null, true, { kind: 'never' }],
    [undefined, true, { kind: 'never' }],
    ['not a date', true, { kind: 'unreadable' }],
    [20240411, true, { kind: 'unreadable' }],
    [{ at: fromNow(-DAY) }, true, { kind: 'unreadable' }],
    [fromNow(-DAY), true, { kind: 'at', at: fromNow(-DAY) }],
    [fromNow(-DAY), false, { kind: 'pending' }],
  ])('the answer %p (arrived %p) is %p', (answer, arrived, expected) => {
    expect(lastChangeOf(answer, arrived)).toEqual(expected);
  });

  // Days are rounded down, so 29 days and 23 hours count as 29 and stay locked; the lock lifts at
  // exactly 30.
  it.each([
    [{ kind: 'never' } as LastChange, null, false],
    [{ kind: 'pending' } as LastChange, 0, true],
    // a faulty answer counts as a change made now: it must never lift the lock
    [{ kind: 'unreadable' } as LastChange, 0, true],
    [at(-29 * DAY - 23 * HOUR), 29, true],
    [at(-30 * DAY), 30, false],
    [at(-31 * DAY), 31, false],
  ])('%p: %p whole days, locked %p', (last, days, locked) => {
    expect(elapsedDays(last)).toBe(days);
    expect(isChangeLocked(last)).toBe(locked);
  });

  // The offset is taken off the device time: 29 days by the device clock less 2 days ahead leaves
  // 27.
  it('counts on the gateway clock: a device 2 days ahead does not unlock early', () => {
    useServerTimeStore.setState({ offsetMs: 2 * DAY });
    expect(elapsedDays(at(-29 * DAY))).toBe(27);
  });

  it.each([
    [at(-29 * DAY), { kind: 'last', year: '2024', month: '04', day: '11' }],
    [{ kind: 'pending' } as LastChange, { kind: 'pending' }],
    [{ kind: 'unreadable' } as LastChange, { kind: 'pending' }],
    [at(-30 * DAY), { kind: 'open' }],
    [{ kind: 'never' } as LastChange, { kind: 'open' }],
  ])('the footer of %p is %p', (last, expected) => {
    expect(userIdFooter(last)).toEqual(expected);
  });
});

describe('user id rule', () => {
  // Lengths from 4 to 16 pass, both ends included. Spaces are not trimmed, so a leading one breaks
  // the character rule.
  it.each([
    ['abc', 'new.userIdLength'],
    ['abcdefghijklmnopq', 'new.userIdLength'],
    ['abcd', null],
    ['abcdefghijklmnop', null],
    ['plum fan', 'new.userIdRegex'],
    ['plumfän', 'new.userIdRegex'],
    ['plum_fan-9', null],
    [' plumfan', 'new.userIdRegex'],
  ])('%p warns %p', (text, expected) => {
    expect(userIdWarning(text)).toBe(expected);
  });

  const never: LastChange = { kind: 'never' };
  // Checking an id freezes the field, and saving needs a checked id that differs from the current
  // one. A lock turns off all three controls, whatever the text.
  it.each([
    [
      'a fresh valid id',
      { text: 'newfan', checked: false, last: never },
      { editable: true, canCheck: true, canSave: false },
    ],
    [
      'the current id',
      { text: 'plumfan', checked: false, last: never },
      { editable: true, canCheck: false, canSave: false },
    ],
    [
      'a broken id',
      { text: 'ab', checked: false, last: never },
      { editable: true, canCheck: false, canSave: false },
    ],
    [
      'a checked id',
      { text: 'newfan', checked: true, last: never },
      { editable: false, canCheck: false, canSave: true },
    ],
    [
      'a checked id once saved',
      { text: 'plumfan', checked: true, last: never },
      { editable: false, canCheck: false, canSave: false },
    ],
    [
      'within 30 days',
      { text: 'newfan', checked: false, last: at(-29 * DAY) },
      { editable: false, canCheck: false, canSave: false },
    ],
    [
      'while the answer is pending',
      { text: 'newfan', checked: false, last: { kind: 'pending' } as LastChange },
      { editable: false, canCheck: false, canSave: false },
    ],
    [
      'after an unreadable last-change answer',
      { text: 'newfan', checked: false, last: lastChangeOf('garbage', true) },
      { editable: false, canCheck: false, canSave: false },
    ],
  ])('%s', (_, inputs, expected) => {
    expect(userIdControls({ ...inputs, current: 'plumfan' })).toEqual(expected);
  });
});
