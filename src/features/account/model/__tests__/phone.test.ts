/*
 * Covers the phone verification's model: the order and default of the country list, the numbers
 * sent, the one-year rule, the remaining time and the field borders. The tests use the real
 * country table, so a change there can fail them too. The one-year cases pass in a fixed current
 * time, which keeps their results independent of the day they run.
 */
import { kstNow } from '@/core/utils/date';
import { locale } from '@/i18n/testing/deviceLocale';
import { countries, type CountryRecord } from '../countries';
import {
  bodyPhone,
  codeLabel,
  comparisonKey,
  countryNumber,
  defaultCountryIndex,
  digitsOnly,
  displayOrder,
  foregroundTime,
  normalisedContact,
  phoneInputBorder,
  verifiedWithinYear,
  verifyInputBorder,
} from '../phone';

const sorted = displayOrder(countries);
/**
 * Throws on an unknown code, so a mistake in a test's table fails with that code instead of an
 * undefined record further on.
 */
const record = (code: string): CountryRecord => {
  const found = countries.find((item) => item.code === code);
  if (!found) throw new Error(code);
  return found;
};

describe('display order', () => {
  it('puts the suggested records first, then the rest, each by code', () => {
    // Eight entries reach one past the seven suggested records: AD, first by code among the rest,
    // shows where the second group begins.
    expect(sorted.slice(0, 8).map((item) => item.code)).toEqual([
      'AU',
      'CA',
      'DE',
      'FR',
      'JP',
      'KR',
      'US',
      'AD',
    ]);
    expect(sorted.at(-1)?.code).toBe('ZW');
    expect(sorted).toHaveLength(248);
  });
});

describe('default country', () => {
  // BQ and UM are regions the table leaves out, and "en" names no region; all three fall back to
  // AU, the first record in display order.
  it.each([
    ['ko-KR', 'KR'],
    ['ja-JP', 'JP'],
    ['en-GB', 'GB'],
    ['nl-BQ', 'AU'],
    ['en-UM', 'AU'],
    ['en', 'AU'],
  ])('a device in %s starts on %s', (tag, code) => {
    expect(sorted[defaultCountryIndex(sorted, [locale(tag)])]?.code).toBe(code);
  });

  it('starts on the first record without any locale', () => {
    expect(defaultCountryIndex(sorted, [])).toBe(0);
  });
});

describe('numbers sent', () => {
  // A stored "1-268" is sent as 1268, without the dash. GB, GG, IM and JE all send 44, so the
  // number alone does not tell them apart.
  it.each([
    ['KR', 82],
    ['AG', 1268],
    ['US', 1],
    ['GB', 44],
    ['GG', 44],
    ['IM', 44],
    ['JE', 44],
  ])('%s sends the calling code %d as a number', (code, expected) => {
    expect(countryNumber(record(code))).toBe(expected);
  });

  // Only the first zero goes: "001012345678" keeps its second one, and a number without a leading
  // zero passes unchanged.
  it.each([
    ['01012345678', '1012345678'],
    ['001012345678', '01012345678'],
    ['1012345678', '1012345678'],
    ['', ''],
  ])('drops one leading "0" of %s', (typed, sent) => {
    expect(bodyPhone(typed)).toBe(sent);
  });

  it('keeps only the digits of a paste, with no length limit', () => {
    expect(digitsOnly('+82 010-1234 5678')).toBe('8201012345678');
    expect(digitsOnly('1'.repeat(40))).toHaveLength(40);
  });

  it('labels a row with the calling code as stored and the name in the language', () => {
    expect(codeLabel(record('AG'), 'en')).toBe('+1-268 Antigua and Barbuda');
    expect(codeLabel(record('VI'), 'ko')).toMatch(/^\+1-340 /);
  });
});

describe('one-year rule', () => {
  const now = kstNow('2026-12-20T03:00:00Z');
  // Counts back from the same instant as now, so 11 and 13 months fall clearly on either side of
  // the year.
  const monthsAgo = (months: number) =>
    kstNow('2026-12-20T03:00:00Z').subtract(months, 'month').toISOString();
  const kr = record('KR');

  it('turns a stored "010…" number into its international form and keeps any other unchanged', () => {
    // The leading 0 gives way to 82, turning "01012345678" into "821012345678". A form that does
    // not start with "010" is compared exactly as stored.
    expect(normalisedContact('01012345678')).toBe('821012345678');
    expect(normalisedContact('821012345678')).toBe('821012345678');
    expect(normalisedContact('+81 90 1234')).toBe('+81 90 1234');
  });

  // The last column is true when the number is refused. Typing "01012345678" under KR equals the
  // stored "821012345678", but a stored "+821012345678" keeps its plus sign and does not match.
  // The same digits under JP give another key, so the rule does not apply.
  it.each([
    ['the same number 11 months on', '01012345678', 11, kr, '01012345678', true],
    ['the same digits under another code', '01012345678', 11, record('JP'), '01012345678', false],
    ['the same number 13 months on', '01012345678', 13, kr, '01012345678', false],
    ['another number', '01012345678', 11, kr, '01099998888', false],
    ['a contact stored in another form, equal', '821012345678', 11, kr, '01012345678', true],
    ['a contact stored in another form, unequal', '+821012345678', 11, kr, '01012345678', false],
  ])('%s', (_, contact, months, country, typed, refused) => {
    const profile = { contact, contactAuthDate: monthsAgo(months) };
    expect(verifiedWithinYear(profile, comparisonKey(country, typed), now)).toBe(refused);
  });

  // The rule needs both a contact and a readable date; if either is missing, the number is not
  // refused.
  it.each([
    ['no profile', null],
    ['no contact', { contactAuthDate: '2026-10-01T00:00:00Z' }],
    ['no date', { contact: '01012345678' }],
    ['an unreadable date', { contact: '01012345678', contactAuthDate: 'yesterday' }],
  ])('does not apply with %s', (_, profile) => {
    expect(verifiedWithinYear(profile, '821012345678', now)).toBe(false);
  });

  it('counts the year on the Korea calendar, to the instant', () => {
    const verified = '2025-12-19T15:00:00Z'; // 2025-12-20 00:00 in Korea
    const profile = { contact: '01012345678', contactAuthDate: verified };
    // The year ends at 2026-12-20 00:00 in Korea. That exact instant still counts as within it,
    // and one second later the number is free again.
    expect(verifiedWithinYear(profile, '821012345678', kstNow('2026-12-19T15:00:00Z'))).toBe(true);
    expect(verifiedWithinYear(profile, '821012345678', kstNow('2026-12-19T15:00:01Z'))).toBe(false);
  });
});

describe('foreground correction', () => {
  const sentAt = 1_000_000;
  // The countdown starts at 180 seconds and drops whole elapsed seconds only: 30,999 ms counts as
  // 30 and leaves 150. After 200 seconds the result stops at 0 instead of going negative.
  it.each([
    [200_000, 0],
    [30_000, 150],
    [30_999, 150],
    [0, 180],
  ])('%d ms after the send leaves %d s', (elapsed, left) => {
    expect(foregroundTime(sentAt, sentAt + elapsed)).toBe(left);
  });

  it('changes nothing without a send time', () => {
    expect(foregroundTime(null, sentAt)).toBeNull();
  });
});

describe('field borders', () => {
  // A message outranks focus: with one present the border is "error" whether or not the field is
  // focused.
  it.each([
    [null, false, 'idle'],
    [null, true, 'focused'],
    ['new.duplicatedPhone', false, 'error'],
    ['new.duplicatedPhone', true, 'error'],
  ] as const)('number field with message %p and focus %p: %s', (message, focused, border) => {
    expect(phoneInputBorder(message, focused)).toBe(border);
  });

  // Here verified comes first: the success message would otherwise draw an error border, yet a
  // verified field is idle even while focused.
  it.each([
    [null, false, false, 'idle'],
    [null, true, false, 'focused'],
    ['new.phoneVerificationFailed', false, false, 'error'],
    ['new.phoneVerificationFailed', true, false, 'error'],
    ['new.verifySuccess', true, true, 'idle'],
    ['new.verifySuccess', false, true, 'idle'],
  ] as const)(
    'code field with message %p, focus %p, verified %p: %s',
    (message, focused, verified, border) => {
      expect(verifyInputBorder(message, focused, verified)).toBe(border);
    },
  );
});
