/*
 * Follows an application form from its blanks to the body that is sent: agreements and companions
 * are built from the event, an earlier application fills them in, sendDisabled decides whether the
 * form may go out and buildApplyRequest turns it into a request. The cases share one event that
 * asks for everything and one form that is ready for it, and each changes a single thing, so a
 * failure points at one rule. Ages and stored birthdays are read as Korean dates, and the time is
 * passed in. The last block tests who may apply at all.
 */
import { EAssetType } from '@/core/enums';
import type { EventDetail } from '@/features/programs/api/EventInfoApi';
import {
  ageAt,
  belowLimitAge,
  buildApplyRequest,
  checkAll,
  emptyForm,
  eventEligibilityOf,
  isAllAgreed,
  makeAgreeList,
  makeCompanionList,
  prefillForm,
  privacyUrlFor,
  readLatest,
  sendDisabled,
  toggleAgree,
  type EventForm,
} from '../form';

/**
 * Noon on December 27 in Korea; the age cases below count to this day.
 */
const NOW = Date.parse('2026-12-27T03:00:00Z');
const PRIVACY = 'https://example.test/privacy';
/**
 * Bare by default, so such an event asks for no address, question, companions or age.
 */
const detail = (extra: Partial<EventDetail> = {}): EventDetail => ({ id: 'ev-full', ...extra });
/**
 * Turns on each optional part at once. The age limit of 19 applies to the companions as well as
 * the user, and the maximum of 4 tickets leaves room for three companions.
 */
const full = detail({
  useApplyCount: true,
  applyCount: 4,
  useInputAddress: true,
  useCustomFields: true,
  useViewingNotes: true,
  viewingNotes: [{ code: 'ko', value: '<p>notes</p>' }],
  usePortraitRights: true,
  useProvideThirdParty: true,
  limitAge: 19,
  currencyType: EAssetType.Silver,
  currencyAmount: 100,
});
/**
 * Midnight of May 2, 1990 in Korea, written in UTC, which is why the date in the text is a day
 * earlier.
 */
const adult = { name: 'Kim', birthday: '1990-05-01T15:00:00.000Z', phone: '01011112222' };

/** A form that may go out for the full event with three tickets. */
function readyForm(extra: Partial<EventForm> = {}): EventForm {
  // Ticking each agreement by its own isrequird leaves only the optional fifth one open. The last
  // companion stays blank because three tickets need just two companions.
  return {
    ...emptyForm(),
    name: 'Plum Fan',
    currentApply: 3,
    companionList: [{ ...adult }, { ...adult, name: 'Lee' }, { name: '', birthday: '', phone: '' }],
    address: 'Seoul 1',
    detailAddress: '101',
    agreeList: makeAgreeList(full, 'en', PRIVACY).map((item) => ({ ...item, value: item.isrequird })),
    keypadValue: '3',
    ...extra,
  };
}

describe('agreements', () => {
  // Keys are fixed per agreement and do not close up when one is absent, so code must not take a
  // key for a position: with third party only, key 4 sits at position 1.
  it.each([
    ['nothing optional', detail(), [1, 5]],
    ['viewing notes only', detail({ useViewingNotes: true }), [1, 2, 5]],
    ['third party only', detail({ useProvideThirdParty: true }), [1, 4, 5]],
    ['every agreement', full, [1, 2, 3, 4, 5]],
  ])('%s gives the keys %p', (_case, value, keys) => {
    const list = makeAgreeList(value, 'en', PRIVACY);
    expect(list.map((item) => item.key)).toEqual(keys);
    expect(list.filter((item) => !item.isrequird).map((item) => item.key)).toEqual([5]);
    // Consent has to come from the user, so each agreement starts unticked, and each accordion
    // starts closed.
    expect(list.every((item) => !item.value && !item.accordionValue)).toBe(true);
  });

  // Only Korean has its own page; other languages share the second link.
  it.each([
    ['ko', 'https://ko.test/privacy'],
    ['en', 'https://all.test/privacy'],
    ['zh-Hant', 'https://all.test/privacy'],
  ])('the privacy consent in %s links %s', (language, url) => {
    expect(
      privacyUrlFor(language, { ko: 'https://ko.test/privacy', other: 'https://all.test/privacy' }),
    ).toBe(url);
  });

  it('links the privacy consent and carries the accordion texts', () => {
    const list = makeAgreeList(full, 'en', PRIVACY);
    expect(list[0]).toMatchObject({ type: 'link', link: PRIVACY });
    expect(list[1]).toMatchObject({ type: 'accordion', html: '<p>notes</p>' });
    expect(list[4]).toMatchObject({ type: 'none' });
  });

  // The bare event has two agreements, at positions 0 and 1 with keys 1 and 5. Ticking the first
  // meets the requirement but is not "all"; checkAll then ticks both, and a second call clears
  // both.
  it('counts the optional one for "all", and "check all" ticks all unless all are ticked', () => {
    let list = makeAgreeList(detail(), 'en', PRIVACY);
    list = toggleAgree(list, 0);
    expect(isAllAgreed(list)).toBe(false);
    list = checkAll(list);
    expect(list.every((item) => item.value)).toBe(true);
    expect(isAllAgreed(list)).toBe(true);
    expect(checkAll(list).some((item) => item.value)).toBe(false);
  });

  // The second argument is a position: 4 is the optional agreement, ticked here without effect,
  // and 2 is a required one, which gets unticked and blocks the form.
  it('only the required ones gate the form', () => {
    const form = readyForm();
    expect(sendDisabled(form, full, NOW)).toBe(false);
    expect(sendDisabled({ ...form, agreeList: toggleAgree(form.agreeList, 4) }, full, NOW)).toBe(false);
    expect(sendDisabled({ ...form, agreeList: toggleAgree(form.agreeList, 2) }, full, NOW)).toBe(true);
  });
});

describe('companions', () => {
  // The user takes one of the tickets, so a maximum of 4 gives 3 blanks and a maximum of 1 gives
  // no list.
  it.each([
    [detail({ useApplyCount: false, applyCount: 4 }), undefined],
    [detail({ useApplyCount: true, applyCount: 1 }), undefined],
    [detail({ useApplyCount: true, applyCount: 4 }), 3],
  ])('blanks for %p', (value, count) => {
    expect(makeCompanionList(value)?.length).toBe(count);
  });

  // The list keeps room for the maximum, but only the first currentApply - 1 entries count. With 4
  // tickets the blank third companion comes into play and blocks the form.
  it('maximum 4, tickets 3: the third blank is neither tested nor sent', () => {
    const form = readyForm();
    expect(sendDisabled(form, full, NOW)).toBe(false);
    const body = buildApplyRequest(full, { birthday: 'b', email: 'e', contact: '010' }, form)!;
    expect(body.partners.map((partner) => partner.name)).toEqual(['Kim', 'Lee']);
    expect(sendDisabled({ ...form, currentApply: 4 }, full, NOW)).toBe(true);
  });
});

describe('when the form may go out', () => {
  // Shared by the cases below, which spread it into new objects and so leave it unchanged.
  const ready = readyForm();
  // Changes the second companion, the last one that three tickets show, so the test must look past
  // the first.
  const second = (patch: object) => [
    ready.companionList![0]!,
    { ...ready.companionList![1]!, ...patch },
    ready.companionList![2]!,
  ];
  // Midnight of June 1, 2008 in Korea; months count from 0, so 5 is June. That makes the companion
  // 18 at NOW, one year short of the limit.
  const born18 = new Date(Date.UTC(2008, 5, 1) - 9 * 3600_000).toISOString();
  // Each patch breaks one condition of a form that otherwise passes. The last one has eight digits
  // in the right shape but names February 31, so a test of the shape alone would let it through.
  it.each<[string, Partial<EventForm>]>([
    ['an empty name', { name: '' }],
    ['a required agreement missing', { agreeList: toggleAgree(ready.agreeList, 0) }],
    ['no address', { address: '' }],
    ['no detail address', { detailAddress: '' }],
    ['a shown companion without a name', { companionList: second({ name: '' }) }],
    ['a shown companion without a birthday', { companionList: second({ birthday: '' }) }],
    ['a shown companion without a phone', { companionList: second({ phone: '' }) }],
    ['a companion aged 18 against 19', { companionList: second({ birthday: born18 }) }],
    ['an unreadable birthday', { companionList: second({ birthday: 'someday' }) }],
    ['an impossible compact birthday', { companionList: second({ birthday: '19900231' }) }],
  ])('%s keeps Apply disabled', (_case, patch) => {
    expect(sendDisabled({ ...ready, ...patch }, full, NOW)).toBe(true);
  });

  // The address conditions hold only when the event asks for one; the same empty address blocks
  // the full event above.
  it('an event without an address does not ask for one', () => {
    expect(sendDisabled({ ...ready, address: '' }, { ...full, useInputAddress: false }, NOW)).toBe(false);
  });

  // The 19th birthday falls on NOW and counts, while one day later still gives 18. Unreadable text
  // gives 0, which stays under the age limit.
  it('ages are whole years to the day', () => {
    expect(ageAt('20071227', NOW)).toBe(19);
    expect(ageAt('20071228', NOW)).toBe(18);
    expect(ageAt('nonsense', NOW)).toBe(0);
  });
});

describe('the prefill', () => {
  // A function, so each case gets new lists and cannot see another's changes.
  const blanks = () => ({ ...emptyForm(), companionList: makeCompanionList(full) });
  // 15:00 UTC on May 1 is already May 2 in Korea, so the birthday becomes 19900502. The seat is
  // carried along though the form has no setter for it, and the third blank stays because only two
  // partners were stored.
  it('fills the stored partners as their Korea-time dates and takes the answer and tickets', () => {
    const latest = readLatest({
      partners: [
        { name: 'Kim', birthday: '1990-05-01T15:00:00Z', phone: '010', seat: 'A1' },
        { name: 'Lee', birthday: '1992-02-02T03:00:00Z', phone: '011' },
      ],
      answer: 2,
      applyCount: 3,
    })!;
    const form = prefillForm(blanks(), latest, full);
    expect(form.companionList).toEqual([
      { name: 'Kim', birthday: '19900502', phone: '010', seat: 'A1' },
      { name: 'Lee', birthday: '19920202', phone: '011' },
      { name: '', birthday: '', phone: '' },
    ]);
    expect(form.selectCustomField).toBe(2);
    expect(form.currentApply).toBe(3);
  });

  // Absent and 0 differ: an absent count is taken as 1, while 0 leaves the held count alone.
  it.each([
    ['absent tickets give 1', { applyCount: undefined }, 1],
    ['0 tickets leave them', { applyCount: 0 }, 2],
    ['six tickets are brought down to the maximum', { applyCount: 6 }, 4],
    ['a count that is not a number counts as absent', { applyCount: 'three' }, 1],
  ])('%s', (_case, record, tickets) => {
    // Starts at 2, so a count that was left alone can be told from one that was set to 1.
    const start = { ...blanks(), currentApply: 2 };
    expect(prefillForm(start, readLatest(record)!, full).currentApply).toBe(tickets);
  });

  // The stored 3 is ignored because this event does not offer several tickets.
  it('without several tickets the count stays 1', () => {
    expect(prefillForm(emptyForm(), readLatest({ applyCount: 3 })!, detail()).currentApply).toBe(1);
  });

  // The form holds 5 beforehand, a number that neither record contains, so keeping it is visible.
  // The text '2' is not converted to a number.
  it.each([
    ['an answer of 0 keeps the held one', { answer: 0 }, 5],
    ['an answer that is not a number counts as absent', { answer: '2' }, 5],
  ])('%s', (_case, record, answer) => {
    expect(
      prefillForm({ ...blanks(), selectCustomField: 5 }, readLatest(record)!, full).selectCustomField,
    ).toBe(answer);
  });

  // A bad birthday empties only its own field; the name and phone of that partner are still used.
  it('an unreadable stored birthday is left empty; partners that are no list fill nothing', () => {
    const form = prefillForm(
      blanks(),
      readLatest({ partners: [{ name: 'Kim', birthday: 'x', phone: '010' }] })!,
      full,
    );
    expect(form.companionList![0]).toEqual({ name: 'Kim', birthday: '', phone: '010' });
    expect(prefillForm(blanks(), readLatest({ partners: 'Kim' })!, full).companionList).toEqual(
      blanks().companionList,
    );
  });

  // Only a plain object counts as a record, so an array is refused although typeof calls it an
  // object too.
  it.each([[null], [''], ['text'], [[1, 2]], [undefined]])('%p is no latest application', (answer) => {
    expect(readLatest(answer)).toBeNull();
  });
});

describe('the request', () => {
  const profile = { birthday: '1995-03-14T15:00:00.000Z', email: 'fan@example.test', contact: '1012345678' };
  // Object.keys follows the order in which the fields were added, so this list pins the order of
  // the body as well as its content.
  it('goes out in the gateway order with the optional fields of the event', () => {
    const form = readyForm({
      companionList: [{ ...adult, birthday: '19900502', seat: 'A1' }, { ...adult, name: 'Lee' }, adult],
      selectCustomField: 2,
    });
    const body = buildApplyRequest(full, profile, form)!;
    expect(Object.keys(body)).toEqual([
      'applyCount',
      'birthday',
      'count',
      'email',
      'id',
      'name',
      'phone',
      'partners',
      'address',
      'addressDetail',
      'answer',
    ]);
    // The phone is the profile's contact, passed on as it is; the form has no phone of the user's
    // own.
    expect(body).toMatchObject({ applyCount: 3, count: 3, id: 'ev-full', phone: '1012345678', answer: 2 });
    // The compact 19900502 is read as midnight in Korea and goes out as 15:00 UTC of the day
    // before.
    expect(body.partners[0]).toEqual({
      name: 'Kim',
      birthday: '1990-05-01T15:00:00.000Z',
      phone: '01011112222',
      seat: 'A1',
    });
    // A birthday that is already ISO text gives the same moment, so typed and prefilled companions
    // are sent alike.
    expect(body.partners[1]!.birthday).toBe('1990-05-01T15:00:00.000Z');
  });

  // The form still holds an address, but the event does not ask for one, so the key is missing and
  // not empty. The partners stay as an empty list even for one ticket.
  it('leaves out what the event does not ask, and companions for one ticket', () => {
    const body = buildApplyRequest(detail(), profile, {
      ...readyForm(),
      currentApply: 1,
      companionList: undefined,
    })!;
    expect(Object.keys(body)).not.toEqual(expect.arrayContaining(['address']));
    expect(body).not.toHaveProperty('answer');
    expect(body.partners).toEqual([]);
  });

  // Gives each answer the number passed in, which need not match its position in the list.
  const numbered = (...indexes: number[]) =>
    detail({
      useCustomFields: true,
      customFieldAnswer: indexes.map((index) => ({
        index,
        customFieldAnswer: [{ code: 'en', value: `A${index}` }],
      })),
    });
  // The held value is an answer's number, not its position. A number found among the answers is
  // sent as it is; otherwise the first answer's number goes out, so 0 against 1, 2, 3 sends 1, and
  // 2 against 4, 5 sends 4.
  it.each([
    // answers' numbers, held number, the answer sent
    ['numbered from 1, nothing picked: the first answer shown is sent', [1, 2, 3], 0, 1],
    ['numbered from 1, the second picked', [1, 2, 3], 2, 2],
    ['numbered from 0, nothing picked', [0, 1, 2], 0, 0],
    ['a held number no answer carries any more: the first answer shown', [4, 5], 2, 4],
    ['no answers: the held number', [], 0, 0],
  ])('%s', (_case, indexes, held, sent) => {
    const body = buildApplyRequest(numbered(...indexes), profile, readyForm({ selectCustomField: held }))!;
    expect(body.answer).toBe(sent);
  });

  // Null tells the caller to send nothing, so the ready form alone is not enough for a request.
  it.each([
    ['no profile', undefined],
    ['no verified phone', { ...profile, contact: '' }],
  ])('%s: nothing goes out', (_case, who) => {
    expect(buildApplyRequest(full, who, readyForm())).toBeNull();
  });
});

describe('eligibility', () => {
  // A month is 30 days here: 11 make 330 days and 13 make 390, on either side of a year without
  // touching its exact edge.
  const monthsAgo = (months: number) => new Date(NOW - months * 30 * 86_400_000).toISOString();
  // The birthday 'b' passes, so only its presence is tested here and not its date. A phone without
  // a verification date is accepted as well.
  it.each([
    ['a complete profile', { birthday: 'b', contact: '010', contactAuthDate: monthsAgo(2) }, null],
    ['no birthday', { contact: '010' }, 'emptyProfile'],
    ['no phone', { birthday: 'b' }, 'emptyProfile'],
    [
      'verified 13 months ago',
      { birthday: 'b', contact: '010', contactAuthDate: monthsAgo(13) },
      'phoneExpired',
    ],
    ['verified 11 months ago', { birthday: 'b', contact: '010', contactAuthDate: monthsAgo(11) }, null],
    ['no verification date', { birthday: 'b', contact: '010' }, null],
  ])('%s', (_case, profile, verdict) => {
    expect(eventEligibilityOf(profile, NOW)).toBe(verdict);
  });

  // A user without a birthday counts as too young when the event has a limit.
  it.each([
    ['aged 18 against 19', '2008-06-01T00:00:00Z', true],
    ['aged 19', '2007-06-01T00:00:00Z', false],
    ['no birthday', undefined, true],
  ])('%s', (_case, birthday, below) => {
    expect(belowLimitAge(full, birthday, NOW)).toBe(below);
    // Without a limit nobody is too young, not even a user whose birthday is missing.
    expect(belowLimitAge(detail(), birthday, NOW)).toBe(false);
  });
});
