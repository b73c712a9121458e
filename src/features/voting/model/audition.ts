/**
 * The rules of an audition vote as plain functions: the candidates' order and search, the pick slots,
 * the send button's flags, what the send step does, the vote requests, the bias picks and the
 * group symbols.
 */
import { isAxiosError } from 'axios';
import { isHandledGatewayError } from '@/core/api/HandledGatewayError';
import { isGatewayErrorBody } from '@/core/api/resultCode';
import { EAssetType, ELimitType } from '@/core/enums';
import { getLanguageValue } from '@/i18n';
export {
  byCodePoint,
  filterCandidates,
  koreanCompare,
  orderCandidates,
  sortKey,
  type Compare,
} from './auditionOrder';
import type { AuditionDedicated, CandidateRecord, MultiPickConfig } from './campaignDetail';
import type { VoteKeypadResult } from './keypad';
import {
  getVoteCurrentModalName,
  readCount,
  readLimitType,
  VotePayment,
  type BalanceList,
  type CampaignConfig,
  type RefusalCode,
} from './payment';

/** The body of an audition vote: several picks at once, and on bias campaigns the bias picks. */
export interface AuditionVoteRequest {
  campaignId: string;
  isPaidVote: boolean;
  /** Candidate ids in slot order. */
  multiPicks: string[];
  /** Only on campaigns that ask for bias picks. */
  biasPicks?: string[];
  voteCount: number;
}

/** One campaign whose bias-pick guide this device has shown. */
export interface CampaignIdEntry {
  id: string;
  endDate: string;
}

// ---------------------------------------------------------------- pick slots

export function emptySlot(): CandidateRecord {
  return {
    metadata: { id: '', name: [], portrait: '' },
    myVoteCount: 0,
    prevRank: 0,
    rank: 0,
    score: 0,
  };
}

export function isFilled(slot: CandidateRecord): boolean {
  return slot.metadata.id !== '';
}

/** The number of slots a vote fills: 0 without a configuration. */
export function pickCountOf(config: MultiPickConfig | null | undefined): number {
  return Math.max(0, Math.floor(readCount(config?.pickCount)));
}

export function emptySlots(config: MultiPickConfig | null | undefined): CandidateRecord[] {
  return Array.from({ length: pickCountOf(config) }, emptySlot);
}

export function pickedIds(pick: readonly CandidateRecord[]): string[] {
  return pick.filter(isFilled).map((slot) => slot.metadata.id);
}

export interface PressResult {
  pick: CandidateRecord[];
  /** The slot the candidate landed in, for the strip to scroll to. */
  landedAt?: number;
}

/**
 * A card press: a picked candidate leaves its slot (later picks move forward, the empty slot goes
 * last); an unpicked one takes the first empty slot. Nothing changes once the campaign has ended or
 * the slots are full; the same list then comes back.
 */
export function pressCard(
  pick: CandidateRecord[],
  candidate: CandidateRecord,
  { ended, pickCount }: { ended: boolean; pickCount: number },
): PressResult {
  if (ended) return { pick };
  const id = candidate.metadata.id;
  const at = pick.findIndex((slot) => isFilled(slot) && slot.metadata.id === id);
  if (at >= 0) return { pick: [...pick.slice(0, at), ...pick.slice(at + 1), emptySlot()] };
  const filled = pick.filter(isFilled).length;
  if (filled >= pickCount) return { pick };
  const free = pick.findIndex((slot) => !isFilled(slot));
  if (free < 0) return { pick };
  const next = [...pick];
  next[free] = candidate;
  return { pick: next, landedAt: free };
}

// ---------------------------------------------------------------- flags

const countLimited = (type: unknown) => {
  const limit = readLimitType(type);
  return limit === ELimitType.Daily || limit === ELimitType.Account;
};

/** Both sides count-limited and both reached; balances play no part. */
export function limitsUsedUp(
  config: CampaignConfig | null | undefined,
  myFree: unknown,
  myPaid: unknown,
): boolean {
  if (!config) return false;
  if (!countLimited(config.freeLimitType) || !countLimited(config.paidLimitType)) return false;
  return (
    readCount(myFree) >= readCount(config.freeLimitCount) &&
    readCount(myPaid) >= readCount(config.paidLimitCount)
  );
}

export interface AuditionFlags {
  /** The button reads "all votes used". */
  btnText: boolean;
  cardDisabled: boolean;
  btnDisabled: boolean;
}

export function auditionFlags({
  multiPickConfig,
  config,
  myFree,
  myPaid,
  pick,
}: {
  multiPickConfig: MultiPickConfig | null | undefined;
  config: CampaignConfig | null | undefined;
  myFree: unknown;
  myPaid: unknown;
  pick: readonly CandidateRecord[];
}): AuditionFlags {
  const usedUp = limitsUsedUp(config, myFree, myPaid);
  const noConfig = !multiPickConfig;
  const slotsReady = pick.length === pickCountOf(multiPickConfig) && pick.every(isFilled);
  return {
    btnText: usedUp,
    cardDisabled: noConfig || usedUp,
    btnDisabled: noConfig || usedUp || !slotsReady,
  };
}

// ---------------------------------------------------------------- send step

/** A free side that costs nothing and has votes left today: the vote goes out without the keypad. */
export function isFreeNow(config: CampaignConfig | null | undefined, myFree: unknown): boolean {
  if (!config) return false;
  return config.freeAssetType === EAssetType.None && readCount(myFree) < readCount(config.freeLimitCount);
}

export function isBiasCampaign(config: MultiPickConfig | null | undefined): boolean {
  return config?.isBiasPick === true;
}

const isEntry = (value: unknown): value is CampaignIdEntry =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as CampaignIdEntry).id === 'string' &&
  typeof (value as CampaignIdEntry).endDate === 'string';

/** The stored list of guided campaigns, or null when nothing usable is stored. */
export function readCampaignIdList(raw: unknown): CampaignIdEntry[] | null {
  return Array.isArray(raw) && raw.every(isEntry) ? raw : null;
}

export type BiasStep = { sheet: 'mostPick' } | { sheet: 'guide'; write: CampaignIdEntry[] };

/** Which bias sheet a send presents, and the list to store first when it is the guide. */
export function biasStep(stored: unknown, entry: CampaignIdEntry): BiasStep {
  const list = readCampaignIdList(stored);
  if (list === null) return { sheet: 'guide', write: [entry] };
  if (list.some((item) => item.id === entry.id)) return { sheet: 'mostPick' };
  return { sheet: 'guide', write: [...list, entry] };
}

export type SendStep =
  { kind: 'bias' } | { kind: 'freeNow' } | { kind: 'refusal'; code: RefusalCode } | { kind: 'keypad' };

export function sendStep({
  multiPickConfig,
  config,
  cash,
  myFree,
  myPaid,
}: {
  multiPickConfig: MultiPickConfig | null | undefined;
  config: CampaignConfig | null | undefined;
  cash: BalanceList;
  myFree: number;
  myPaid: number;
}): SendStep {
  if (isBiasCampaign(multiPickConfig)) return { kind: 'bias' };
  if (isFreeNow(config, myFree)) return { kind: 'freeNow' };
  const code = getVoteCurrentModalName({ config, cash, myFree, myPaid });
  return code ? { kind: 'refusal', code } : { kind: 'keypad' };
}

/** A free vote sent without the keypad: one vote, never paid. */
export function freeVoteRequest(
  campaignId: string,
  pick: readonly CandidateRecord[],
  biasPicks?: readonly string[],
): AuditionVoteRequest {
  return {
    campaignId,
    isPaidVote: false,
    multiPicks: pickedIds(pick),
    ...(biasPicks ? { biasPicks: [...biasPicks] } : {}),
    voteCount: 1,
  };
}

/**
 * The keypad's vote. On bias campaigns "paid" means the paid side, whatever its currency, and the
 * kept bias picks go with it; elsewhere it means a vote spent in gold.
 */
export function keypadVoteRequest({
  campaignId,
  pick,
  multiPickConfig,
  savedBiasPicks,
  result,
}: {
  campaignId: string;
  pick: readonly CandidateRecord[];
  multiPickConfig: MultiPickConfig | null | undefined;
  savedBiasPicks: readonly string[];
  result: Pick<VoteKeypadResult, 'value' | 'count'>;
}): AuditionVoteRequest {
  const bias = isBiasCampaign(multiPickConfig);
  return {
    campaignId,
    isPaidVote: bias ? result.value.id !== VotePayment.free : result.value.type === EAssetType.Gold,
    multiPicks: pickedIds(pick),
    ...(bias ? { biasPicks: [...savedBiasPicks] } : {}),
    voteCount: result.count,
  };
}

// ---------------------------------------------------------------- refusals

/** The gateway's refusal code of a failed vote; none for a failure without an answer. */
export function refusalCodeOf(error: unknown): string | undefined {
  if (isHandledGatewayError(error) || !isAxiosError(error)) return undefined;
  const body: unknown = error.response?.data;
  return isGatewayErrorBody(body) ? body.resultCode : undefined;
}

const LIMIT_CODES = ['NetworkError.Vote.OverFreeVoteLimit', 'NetworkError.Vote.OverPaidVoteLimit'];

/** The pop-up of a refused keypad vote; none for other codes. */
export function keypadRefusalPopup(code: string | undefined): RefusalCode | undefined {
  if (code === undefined) return undefined;
  if (LIMIT_CODES.includes(code)) return 'PLMVP17';
  if (code === 'NetworkError.Payment.NotEnoughAsset') return 'PLMVB02';
  return undefined;
}

/** The pop-up of a refused free vote of the bias sheet: only the two limit codes have one. */
export function sheetFreeRefusalPopup(code: string | undefined): RefusalCode | undefined {
  return code !== undefined && LIMIT_CODES.includes(code) ? 'PLMVP17' : undefined;
}

// ---------------------------------------------------------------- bias picks

export function biasPickCountOf(config: MultiPickConfig | null | undefined): number {
  return Math.max(0, Math.floor(readCount(config?.biasPickCount)));
}

/** A chosen id is freed; a new one joins while fewer than the bias count are chosen. */
export function toggleMostPick(mostPick: readonly string[], id: string, biasPickCount: number): string[] {
  if (mostPick.includes(id)) return mostPick.filter((item) => item !== id);
  if (mostPick.length >= biasPickCount) return [...mostPick];
  return [...mostPick, id];
}

export function mostPickSendable(mostPick: readonly string[], config: MultiPickConfig | null | undefined) {
  return mostPick.length === biasPickCountOf(config);
}

// ---------------------------------------------------------------- group symbols

/** The symbol of a candidate's group, when the campaign shows groups and one matches. */
export function groupSymbol(
  dedicated: AuditionDedicated | null | undefined,
  groupIndex: unknown,
): string | undefined {
  if (!dedicated || dedicated.useProfileGroup !== true || !Array.isArray(dedicated.profileGroup))
    return undefined;
  if (typeof groupIndex !== 'number' || !Number.isFinite(groupIndex)) return undefined;
  const url = dedicated.profileGroup.find((group) => group?.index === groupIndex)?.simbolUrl;
  return typeof url === 'string' && url !== '' ? url : undefined;
}

/** The notes' HTML in the app language; empty without them. */
export function auditionNotes(dedicated: AuditionDedicated | null | undefined, language: string): string {
  const list = dedicated?.notes?.notes;
  return Array.isArray(list) ? getLanguageValue(list, language) : '';
}

// ---------------------------------------------------------------- birthday gate

/** The configured program's votes need a date of birth: the gate fires for a profile without one. */
export function birthdayGateFires(
  programId: string | undefined,
  birthdayProgramId: string | undefined,
  profile: { birthday?: unknown } | null | undefined,
): boolean {
  if (!birthdayProgramId || !profile || programId !== birthdayProgramId) return false;
  const birthday = profile.birthday;
  return typeof birthday !== 'string' || birthday.trim() === '';
}

/** The most-pick sheet's title: the bias word and how many of the bias picks are chosen. */
export function mostPickTitle(pickAlias: string, chosen: number, config: MultiPickConfig | null | undefined) {
  return `${pickAlias} • (${chosen}/${biasPickCountOf(config)})`;
}
