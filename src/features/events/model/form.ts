import type { MyProfileRecord } from '@/core/stores/types';
import { kstNow, utcNow } from '@/core/utils/date';
import { readSpendCount } from '@/core/utils/spendCount';
import { getLanguageValue, type LanguageItem } from '@/i18n';
import type { EventDetail } from '@/features/programs/api/EventInfoApi';
import { clampTickets, customFieldsOf, instantOf, limitAgeOf, maxTickets } from './eventPage';
import type { EventAgreementItem, EventApplyRequest, EventPartner, LatestApplyRecord } from './types';

const KST_OFFSET_MS = 9 * 3600 * 1000;

/** The application form the page holds while it is open. */
export interface EventForm {
  name: string;
  /** Tickets chosen. */
  currentApply: number;
  /** Index of the chosen answer of the custom question (0 at the start, which stands for the first answer). */
  selectCustomField: number;
  /** Always the event's maximum of companions; the form uses the first (tickets - 1). */
  companionList: EventPartner[] | undefined;
  address: string;
  detailAddress: string;
  keepAddress: boolean;
  agreeList: EventAgreementItem[];
  /** Number of entries as a text of digits. */
  keypadValue: string;
}

export const emptyForm = (): EventForm => ({
  name: '',
  currentApply: 1,
  selectCustomField: 0,
  companionList: undefined,
  address: '',
  detailAddress: '',
  keepAddress: false,
  agreeList: [],
  keypadValue: '0',
});

/**
 * The number of the answer the form stands for: the held number when an answer carries it, else the
 * first answer's own number, so that the number held at the start (0) means the first answer even for
 * answers numbered from 1, and the field, the picker's mark and the request agree. Without answers the
 * held number stays.
 */
export function heldAnswerNumber(answers: readonly { index: number }[] | undefined, held: number): number {
  if (!answers || answers.some((item) => item.index === held)) return held;
  return answers[0]?.index ?? held;
}

/**
 * Epoch milliseconds of a companion's birthday: a date-time text, or "YYYYMMDD" taken as 00:00 Korea
 * time of that day (as the birthday wheel picks it), whatever the device's zone. NaN when it is not a
 * readable date.
 */
export function birthdayInstant(value: unknown): number {
  if (typeof value !== 'string' || value.trim() === '') return NaN;
  const compact = /^(\d{4})(\d{2})(\d{2})$/.exec(value.trim());
  if (compact) {
    const year = Number(compact[1]);
    const month = Number(compact[2]);
    const day = Number(compact[3]);
    const utc = Date.UTC(year, month - 1, day);
    const check = new Date(utc);
    // 20250231 and the like are no dates
    if (check.getUTCFullYear() !== year || check.getUTCMonth() !== month - 1 || check.getUTCDate() !== day) {
      return NaN;
    }
    return utc - KST_OFFSET_MS;
  }
  // a bare date without a time or zone would be read in the device's zone
  if (!/[Tt]/.test(value)) return NaN;
  return instantOf(value);
}

/** Whole years from the birth to `nowMs`, on the UTC calendar; 0 for a birthday that cannot be read. */
export function ageAt(birthday: unknown, nowMs: number): number {
  const born = birthdayInstant(birthday);
  if (Number.isNaN(born)) return 0;
  return Math.trunc(utcNow(nowMs).diff(utcNow(born), 'year')) || 0;
}

// --- agreements ----------------------------------------------------------------------------------

const htmlOf = (list: LanguageItem[] | null | undefined, language: string) =>
  getLanguageValue(Array.isArray(list) ? list : undefined, language);

/** The privacy-policy address of the app language: the Korean page for Korean, the other one else. */
export function privacyUrlFor(language: string, urls: { ko: string; other: string }): string {
  return language === 'ko' ? urls.ko : urls.other;
}

/**
 * The agreements of an event, unticked and collapsed, sorted by key: the privacy consent and the
 * optional marketing consent always, the three accordions by the event's flags.
 */
export function makeAgreeList(
  detail: EventDetail,
  language: string,
  privacyUrl: string,
): EventAgreementItem[] {
  const base = { value: false, accordionValue: false } as const;
  const list: EventAgreementItem[] = [
    { ...base, key: 1, stringKey: 'new.agreeList1', isrequird: true, type: 'link', link: privacyUrl },
  ];
  if (detail.useViewingNotes) {
    list.push({
      ...base,
      key: 2,
      stringKey: 'new.agreeList2',
      isrequird: true,
      type: 'accordion',
      html: htmlOf(detail.viewingNotes, language),
    });
  }
  if (detail.usePortraitRights) {
    list.push({
      ...base,
      key: 3,
      stringKey: 'new.agreeList3',
      isrequird: true,
      type: 'accordion',
      html: htmlOf(detail.portraitRights, language),
    });
  }
  if (detail.useProvideThirdParty) {
    list.push({
      ...base,
      key: 4,
      stringKey: 'new.agreeList4',
      isrequird: true,
      type: 'accordion',
      html: htmlOf(detail.provideThirdParty, language),
    });
  }
  list.push({ ...base, key: 5, stringKey: 'new.agreeList5', isrequird: false, type: 'none' });
  return list.sort((a, b) => a.key - b.key);
}

export function toggleAgree(list: EventAgreementItem[], position: number): EventAgreementItem[] {
  return list.map((item, i) => (i === position ? { ...item, value: !item.value } : item));
}

export function toggleAccordion(list: EventAgreementItem[], position: number): EventAgreementItem[] {
  return list.map((item, i) => (i === position ? { ...item, accordionValue: !item.accordionValue } : item));
}

/** Every entry ticked, the optional one included. */
export function isAllAgreed(list: EventAgreementItem[]): boolean {
  return list.length > 0 && list.every((item) => item.value);
}

/** Ticks every entry unless all are ticked, and then unticks them all. */
export function checkAll(list: EventAgreementItem[]): EventAgreementItem[] {
  const value = !isAllAgreed(list);
  return list.map((item) => ({ ...item, value }));
}

// --- companions and the prefill --------------------------------------------------------------------

const blankPartner = (): EventPartner => ({ name: '', birthday: '', phone: '' });

/** Blank companions up to the event's maximum less the applicant; none for a single ticket. */
export function makeCompanionList(detail: EventDetail): EventPartner[] | undefined {
  const most = maxTickets(detail);
  if (most < 2) return undefined;
  return Array.from({ length: most - 1 }, blankPartner);
}

/** The companions the form uses: the first (tickets - 1). */
export function shownCompanions(form: Pick<EventForm, 'companionList' | 'currentApply'>): EventPartner[] {
  if (!form.companionList) return [];
  return form.companionList.slice(0, Math.max(0, form.currentApply - 1));
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The latest application as far as it can be read; null for an empty answer or one that is no record. */
export function readLatest(answer: unknown): LatestApplyRecord | null {
  if (!isRecord(answer)) return null;
  return {
    partners: Array.isArray(answer.partners) ? (answer.partners as EventPartner[]) : undefined,
    answer: isNumber(answer.answer) ? answer.answer : undefined,
    applyCount: isNumber(answer.applyCount) ? answer.applyCount : undefined,
  };
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A stored birthday as its Korea-time date "YYYYMMDD"; empty when it is not a readable date. */
function compactBirthday(value: unknown): string {
  const ms = typeof value === 'string' ? instantOf(value) : NaN;
  return Number.isNaN(ms) ? '' : kstNow(ms).format('YYYYMMDD');
}

/**
 * The form after the prefill from the latest application: stored companions fill the positions that
 * the form has (every field kept, the birthday as its Korea-time date), a chosen answer other than 0
 * is taken, and the tickets take the stored count (1 when it is absent, unchanged for 0), brought
 * into the event's choices.
 */
export function prefillForm(
  form: EventForm,
  latest: LatestApplyRecord,
  detail: EventDetail | undefined,
): EventForm {
  const next = { ...form };
  const stored = Array.isArray(latest.partners) ? latest.partners : [];
  if (form.companionList) {
    next.companionList = form.companionList.map((held, i) => {
      const partner: unknown = stored[i];
      if (!isRecord(partner)) return held;
      return {
        ...partner,
        name: text(partner.name),
        phone: text(partner.phone),
        birthday: compactBirthday(partner.birthday),
      };
    });
  }
  if (isNumber(latest.answer) && latest.answer !== 0) next.selectCustomField = latest.answer;
  const count = latest.applyCount;
  if (count === undefined || count === null) next.currentApply = 1;
  else if (count > 0) next.currentApply = count;
  next.currentApply = clampTickets(next.currentApply, detail);
  return next;
}

// --- when the form may go out ----------------------------------------------------------------------

const empty = (value: unknown) => typeof value !== 'string' || value === '';

/**
 * The sheet's Apply is disabled while the name is empty, a required agreement is not ticked, an
 * address event lacks its address or detail, or a shown companion lacks a field, has a birthday that
 * is not a readable date, or is below the event's minimum age at `nowMs`.
 */
export function sendDisabled(form: EventForm, detail: EventDetail | undefined, nowMs: number): boolean {
  if (!detail) return true;
  if (form.name === '') return true;
  if (form.agreeList.some((item) => item.isrequird && !item.value)) return true;
  if (detail.useInputAddress && (form.address === '' || form.detailAddress === '')) return true;
  const limitAge = limitAgeOf(detail);
  return shownCompanions(form).some(
    (partner) =>
      empty(partner.name) ||
      empty(partner.birthday) ||
      empty(partner.phone) ||
      Number.isNaN(birthdayInstant(partner.birthday)) ||
      (limitAge !== undefined && ageAt(partner.birthday, nowMs) < limitAge),
  );
}

/**
 * The application's body in the gateway's field order, or null when it cannot go out: no profile or
 * no verified phone, a number of entries that is not a whole number of at least 1, or a shown
 * companion whose birthday is not a readable date (it would travel without its companions).
 */
export function buildApplyRequest(
  detail: EventDetail,
  profile: Partial<Pick<MyProfileRecord, 'birthday' | 'email' | 'contact'>> | undefined,
  form: EventForm,
): EventApplyRequest | null {
  const phone = profile?.contact;
  if (!profile || typeof phone !== 'string' || phone === '') return null;
  const count = readSpendCount(form.keypadValue);
  if (count === undefined) return null;
  const partners: EventPartner[] = [];
  if (form.currentApply > 1) {
    for (const partner of shownCompanions(form)) {
      const born = birthdayInstant(partner.birthday);
      if (Number.isNaN(born)) return null;
      partners.push({ ...partner, birthday: utcNow(born).toISOString() });
    }
  }
  const body: EventApplyRequest = {
    applyCount: form.currentApply,
    birthday: profile.birthday ?? '',
    count,
    email: profile.email ?? '',
    id: detail.id,
    name: form.name,
    phone,
    partners,
  };
  if (detail.useInputAddress) {
    body.address = form.address;
    body.addressDetail = form.detailAddress;
  }
  if (detail.useCustomFields) {
    // only the answers' numbers count here, so the language of their texts does not matter
    body.answer = heldAnswerNumber(customFieldsOf(detail, '')?.answer, form.selectCustomField);
  }
  return body;
}

// --- eligibility ---------------------------------------------------------------------------------

/** Why the profile keeps the user from events: no birthday or phone, or a phone verified over a year ago. */
export type EventEligibility = 'emptyProfile' | 'phoneExpired' | null;

export function eventEligibilityOf(
  profile: Partial<Pick<MyProfileRecord, 'birthday' | 'contact' | 'contactAuthDate'>>,
  nowMs: number,
): EventEligibility {
  if (empty(profile.birthday) || empty(profile.contact)) return 'emptyProfile';
  const verified = instantOf(profile.contactAuthDate);
  if (!Number.isNaN(verified) && nowMs > kstNow(verified).add(1, 'year').valueOf()) return 'phoneExpired';
  return null;
}

/** Whether the applicant is below the event's minimum age (a missing birthday counts as age 0). */
export function belowLimitAge(detail: EventDetail | undefined, birthday: unknown, nowMs: number): boolean {
  const limitAge = limitAgeOf(detail);
  if (limitAge === undefined) return false;
  const born = instantOf(birthday);
  const age = Number.isNaN(born) ? 0 : Math.trunc(utcNow(nowMs).diff(utcNow(born), 'year')) || 0;
  return age < limitAge;
}
