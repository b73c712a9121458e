/*
 * Tests how an event record becomes what the page shows: the Apply button's state, dates, key
 * facts, detail rows, lineup, question and ticket choices. The functions get the record, the
 * language and the time as arguments, so most cases need no rendering and no clock. Dates are
 * expected in Korea time, nine hours ahead of UTC, wherever the device is. Missing or unreadable
 * values are expected to give an empty result and not an error.
 */
import { act } from '@testing-library/react-native';
import { EAssetType } from '@/core/enums';
import { useServerTimeStore } from '@/core/stores/useServerTimeStore';
import { serverNow } from '@/core/utils/serverClock';
import i18n, { setLanguage } from '@/i18n';
import type { EventDetail } from '@/features/programs/api/EventInfoApi';
import {
  applyButtonState,
  assetChipKey,
  customFieldsOf,
  dateWithWeekday,
  detailRowView,
  eventDetailInfo,
  eventHighInfo,
  lineUpOf,
  ticketChoices,
  type Translate,
} from '../eventPage';

const t: Translate = (key, values) => i18n.t(key, values);
/**
 * Noon on December 20 in Korea, so the UTC date and the Korean date agree here.
 */
const START = Date.parse('2026-12-20T03:00:00Z');
/**
 * The last second of December 31 in Korea, 23:59:59.
 */
const END = Date.parse('2026-12-31T14:59:59Z');
/**
 * The smallest event with a readable window; a case overrides only the fields it is about.
 */
const detail = (extra: Partial<EventDetail> = {}): EventDetail => ({
  id: 'ev',
  startDate: new Date(START).toISOString(),
  endDate: new Date(END).toISOString(),
  ...extra,
});

// The expected labels are English texts, so the language has to be set before the first case.
beforeAll(() => act(() => setLanguage('en')));
// The offset lives in a shared store; left in place, it would shift serverNow for the cases that
// follow.
afterEach(() => useServerTimeStore.setState({ offsetMs: 0 }));

describe('the apply window', () => {
  // Both ends belong to the window, so the cases sit on each end and one millisecond outside it.
  it.each([
    ['exactly at the end', END, false, 'Apply'],
    ['exactly at the start', START, false, 'Apply'],
    ['one millisecond after the end', END + 1, true, 'Recruitment Completed'],
    ['before the start (12/20 in Korea time)', START - 1, true, 'Applications open from 12/20'],
  ])('%s', (_case, now, disabled, label) => {
    const state = applyButtonState(detail(), now);
    expect(state.disabled).toBe(disabled);
    expect(state.label && t(state.label.key, state.label.values)).toBe(label);
  });

  // The clock is set a day before START, which is still ahead of this start, so the label names
  // the opening date. The raw label values are compared, free of any translation.
  it('shows the start in Korea time: 20:00 UTC is the next day there', () => {
    const state = applyButtonState(detail({ startDate: '2026-12-19T20:00:00Z' }), START - 86_400_000);
    expect(state.label?.values).toEqual({ date: '12/20' });
  });

  // A window that cannot be judged keeps the button disabled, and the null label leaves it without
  // a text.
  it.each([
    ['no detail', undefined],
    ['an unreadable start', detail({ startDate: 'soon' })],
    ['a missing end', detail({ endDate: null })],
  ])('%s: disabled without a label', (_case, value) => {
    expect(applyButtonState(value, START)).toEqual({ disabled: true, label: null });
  });

  // The offset is how far the device runs ahead: END + 600000 minus 600000 is END, the last open
  // millisecond. Without the correction the button would read as closed.
  it('judges on the gateway clock: a device 10 minutes fast with that offset reads the same', () => {
    // The clock must stand still, since one millisecond of real time would already pass the end.
    jest.useFakeTimers({ now: END + 600_000 });
    try {
      useServerTimeStore.setState({ offsetMs: 600_000 });
      expect(applyButtonState(detail(), serverNow())).toEqual(applyButtonState(detail(), END));
      expect(applyButtonState(detail(), serverNow()).disabled).toBe(false);
    } finally {
      // Runs even when an expectation throws, so a failure here does not leave later tests on a
      // frozen clock.
      jest.useRealTimers();
    }
  });
});

describe('texts of the page', () => {
  // 15:00 UTC is midnight in Korea, so one second earlier still belongs to the 26th.
  it.each([
    ['2026-12-27T00:00:00Z', '2026.12.27(Sun)'],
    ['2026-12-26T15:00:00Z', '2026.12.27(Sun)'],
    ['2026-12-26T14:59:59Z', '2026.12.26(Sat)'],
    ['not a date', ''],
    [null, ''],
  ])('the date with a weekday of %s is "%s"', (value, text) => {
    expect(dateWithWeekday(value, t)).toBe(text);
  });

  // The chip is a translation key, not a text. None, a number outside the known types and a
  // missing type all give no chip.
  it.each([
    [EAssetType.Credit, 'SHOP.STARCREDITS'],
    [EAssetType.DrawTicket, 'new.drawTicket'],
    [EAssetType.Gold, 'SHOP.GOLDSTAR'],
    [EAssetType.Silver, 'SHOP.SILVERSTAR'],
    [EAssetType.None, undefined],
    [9, undefined],
    [undefined, undefined],
  ])('currency %p has the chip %p', (type, key) => {
    expect(assetChipKey(type)).toBe(key);
  });

  // The due date exists only in Korean while the page is in English, so its text falls back to the
  // Korean one. An age limit of 0 counts as no limit and adds no fact.
  it('lists the key facts that are present, in order', () => {
    const full = detail({
      eventDueDate: [{ code: 'ko', value: '12월 31일' }],
      venue: [{ code: 'en', value: 'Hall' }],
      limitAge: 19,
    });
    expect(eventHighInfo(full, 'en', t)).toEqual([
      { icon: 'calendar', des: '12월 31일', key: 1 },
      { icon: 'locate', des: 'Hall', key: 2 },
      { icon: 'limit', des: t('new.limitAge', { age: 19 }), key: 3 },
    ]);
    expect(eventHighInfo(detail({ limitAge: 0, venue: null }), 'en', t)).toEqual([]);
  });

  // The keys 1 to 5 are fixed places: window, tickets, announcement date, way of announcing,
  // price. detailRowView then decides how each one is drawn: as a translated text with values, as
  // plain text or as an asset.
  it('builds the five detail rows', () => {
    const rows = eventDetailInfo(
      detail({
        announceDate: '2027-01-05T01:00:00Z',
        wayOfAnnounce: [{ code: 'en', value: 'By text message' }],
        useApplyCount: true,
        applyCount: 4,
        currencyType: EAssetType.Silver,
        currencyAmount: 100,
      }),
      'en',
      t,
    );
    expect(rows.map((row) => row.key)).toEqual([1, 2, 3, 4, 5]);
    expect(rows[0]!.des).toBe('2026.12.20(Sun) - 2026.12.31(Thu)');
    expect(detailRowView(rows[1]!)).toEqual({ kind: 'key', key: 'new.applyCountDes', values: { count: 4 } });
    expect(detailRowView(rows[2]!)).toEqual({ kind: 'text', text: '2027.01.05(Tue)' });
    expect(detailRowView(rows[3]!)).toEqual({ kind: 'text', text: 'By text message' });
    expect(detailRowView(rows[4]!)).toMatchObject({ kind: 'asset', label: 'new.eventAsset', count: 100 });
  });

  // The row itself stays in the list; only its view is null, so the page can still draw the title.
  it.each([
    ['a free event at price 0', { currencyType: EAssetType.None, currencyAmount: 0 }],
    ['a price 0 in silver', { currencyType: EAssetType.Silver, currencyAmount: 0 }],
    ['an unknown currency', { currencyType: 9, currencyAmount: 100 }],
  ])('row 5 of %s shows its title alone', (_case, extra) => {
    expect(detailRowView(eventDetailInfo(detail(extra), 'en', t)[4]!)).toBeNull();
  });

  // The stored maximum of 4 has no effect while useApplyCount is false. An unreadable start
  // empties the whole range, even though the end can be read.
  it('row 2 counts one ticket without several tickets, and dates that cannot be read give empty rows', () => {
    const rows = eventDetailInfo(
      detail({ useApplyCount: false, applyCount: 4, startDate: 'x', announceDate: 'y' }),
      'en',
      t,
    );
    expect(rows[1]!.desValue).toBe(1);
    expect(rows[0]!.des).toBe('');
    expect(detailRowView(rows[2]!)).toBeNull();
  });

  // Undefined means the event names no cast at all, while an empty list is kept as a list. The
  // name falls back to Korean here too.
  it('tells an absent lineup from an empty one', () => {
    expect(lineUpOf(detail(), 'en')).toBeUndefined();
    expect(lineUpOf(detail({ cast: [] }), 'en')).toEqual([]);
    expect(
      lineUpOf(detail({ cast: [{ id: 'c1', name: [{ code: 'ko', value: '가수' }], portrait: 'p' }] }), 'en'),
    ).toEqual([{ id: 'c1', name: '가수', portrait: 'p' }]);
  });

  // The answers default to an empty list, so the page can map over them without a test.
  it('gives the question without answers when the answer list is missing, and none without the question', () => {
    expect(
      customFieldsOf(
        detail({ useCustomFields: true, customFieldQuestion: [{ code: 'ko', value: 'Q' }] }),
        'en',
      ),
    ).toEqual({
      question: 'Q',
      answer: [],
    });
    expect(customFieldsOf(detail({ useCustomFields: false }), 'en')).toBeUndefined();
  });

  // The choices run from 1 to the maximum, both included, so a maximum of 3 gives three choices.
  it.each([
    [{ useApplyCount: false, applyCount: 4 }, undefined],
    [{ useApplyCount: true, applyCount: 1 }, [1]],
    [{ useApplyCount: true, applyCount: 3 }, [1, 2, 3]],
  ])('ticket choices of %p', (extra, choices) => {
    expect(ticketChoices(detail(extra))).toEqual(choices);
  });
});
