/**
 * How a vote is paid: the free and the paid side of a campaign's configuration, the options they offer,
 * and the refusal pop-up a vote button shows before any keypad opens.
 * Plain functions of the configuration, the user's counts and the balance list; shared by every vote flow.
 */
import type { ImageSourcePropType } from 'react-native';
import { EAssetType, ELimitType, isEnumValue, makeEnum, type EnumValue } from '@/core/enums';
import type { AssetItem } from '@/core/stores/types';
import { readCount } from '@/core/utils/number';
import { getCurrentAssetType } from '@/shell/components/currencyIcon';

export const VotePayment = makeEnum({ free: 0, pay: 1 });
export type VotePayment = EnumValue<typeof VotePayment>;

/** The payment configuration of a campaign. Counts and amounts may be absent (read as 0). */
export interface CampaignConfig {
  freeLimitType: ELimitType;
  freeLimitCount?: number | null;
  freeAssetType: EAssetType;
  freeAssetAmount?: number | null;
  paidLimitType: ELimitType;
  paidLimitCount?: number | null;
  paidAssetType: EAssetType;
  paidAssetAmount?: number | null;
}

/** The configuration fields of a question campaign, same meaning side by side. */
export interface DudurudaVoteConfig {
  freeVoteLimitType: ELimitType;
  freeVoteLimitCount?: number | null;
  freeVoteAssetType: EAssetType;
  freeVoteAssetAmount?: number | null;
  paidVoteLimitType: ELimitType;
  paidVoteLimitCount?: number | null;
  paidVoteAssetType: EAssetType;
  paidVoteAssetAmount?: number | null;
}

export interface PaymentOption {
  id: VotePayment;
  type: EAssetType;
  /** Cost of one vote, copied unchanged: it may be absent. */
  amount?: number | null;
  img?: ImageSourcePropType;
  /** The user's balance of `type`; 0 until the caller fills it. */
  myCash: number;
  /** The side's count limit is used up; a dimmed option cannot be chosen. */
  dim: boolean;
}

export type RefusalCode = 'PLMVP16' | 'PLMVP17' | 'PLMVB02';

/** A balance list from a store or an answer: absent, null or holding odd entries. */
export type BalanceList = readonly AssetItem[] | null | undefined;

const UNLIMITED_REMAINING = Number.MAX_SAFE_INTEGER;

// the vote flows read their counts through this module
export { readCount };

/** A limit type this build does not know counts as no side at all. */
export function readLimitType(value: unknown): ELimitType {
  return isEnumValue(ELimitType, value) ? value : ELimitType.None;
}

function isCountLimited(limitType: ELimitType): boolean {
  return limitType === ELimitType.Daily || limitType === ELimitType.Account;
}

/** The quantity of the first balance entry of the type, 0 when there is none. */
export function balanceOf(cash: BalanceList, type: unknown): number {
  const list = Array.isArray(cash) ? (cash as readonly (AssetItem | null | undefined)[]) : [];
  const entry = list.find((item) => item != null && item.type === type);
  return readCount(entry?.quantity);
}

interface Side {
  id: VotePayment;
  limitType: ELimitType;
  limitCount: number;
  assetType: EAssetType;
  amount: number | null | undefined;
  used: number;
}

function sidesOf(config: CampaignConfig | null | undefined, myFree: unknown, myPaid: unknown): Side[] {
  if (!config) return [];
  return [
    {
      id: VotePayment.free,
      limitType: readLimitType(config.freeLimitType),
      limitCount: readCount(config.freeLimitCount),
      assetType: config.freeAssetType,
      amount: config.freeAssetAmount,
      used: readCount(myFree),
    },
    {
      id: VotePayment.pay,
      limitType: readLimitType(config.paidLimitType),
      limitCount: readCount(config.paidLimitCount),
      assetType: config.paidAssetType,
      amount: config.paidAssetAmount,
      used: readCount(myPaid),
    },
  ];
}

function optionOf(side: Side): PaymentOption {
  return {
    id: side.id,
    type: side.assetType,
    amount: side.amount,
    img: getCurrentAssetType(side.assetType),
    myCash: 0,
    dim: isCountLimited(side.limitType) && side.used >= side.limitCount,
  };
}

/** The options of a campaign, free side first, each with `myCash` 0 for the caller to fill. */
export function getUseAssetConfig(
  config: CampaignConfig | null | undefined,
  myFree?: number | null,
  myPaid?: number | null,
): PaymentOption[] {
  return sidesOf(config, myFree, myPaid)
    .filter((side) => side.limitType !== ELimitType.None)
    .map(optionOf);
}

/** Each option's `myCash` from the balance list. */
export function withBalances(options: readonly PaymentOption[], cash: BalanceList): PaymentOption[] {
  return options.map((option) => ({ ...option, myCash: balanceOf(cash, option.type) }));
}

/** A question campaign's own field names in the shape of a vote campaign's configuration. */
export function fromDudurudaConfig(config: DudurudaVoteConfig | null | undefined): CampaignConfig | null {
  if (!config) return null;
  return {
    freeLimitType: config.freeVoteLimitType,
    freeLimitCount: config.freeVoteLimitCount,
    freeAssetType: config.freeVoteAssetType,
    freeAssetAmount: config.freeVoteAssetAmount,
    paidLimitType: config.paidVoteLimitType,
    paidLimitCount: config.paidVoteLimitCount,
    paidAssetType: config.paidVoteAssetType,
    paidAssetAmount: config.paidVoteAssetAmount,
  };
}

export function getDudurudaAssetList({
  cash,
  config,
  myFree,
  myPaid,
}: {
  cash: BalanceList;
  config: DudurudaVoteConfig | null | undefined;
  myFree?: number | null;
  myPaid?: number | null;
}): PaymentOption[] {
  return withBalances(getUseAssetConfig(fromDudurudaConfig(config), myFree, myPaid), cash);
}

function remainingOf(side: Side): number {
  if (side.limitType === ELimitType.None) return 0;
  if (side.limitType === ELimitType.Unlimited) return UNLIMITED_REMAINING;
  return Math.max(0, side.limitCount - side.used);
}

/** The refusal pop-up a vote button shows instead of the keypad, or none when the user may vote. */
export function getVoteCurrentModalName({
  config,
  cash,
  myFree,
  myPaid,
}: {
  config: CampaignConfig | null | undefined;
  cash: BalanceList;
  myFree?: number | null;
  myPaid?: number | null;
}): RefusalCode | undefined {
  const judged = sidesOf(config, myFree, myPaid).map((side) => {
    const configured = side.limitType !== ELimitType.None;
    const remaining = remainingOf(side);
    const short = balanceOf(cash, side.assetType) < readCount(side.amount);
    const canVote = configured && remaining > 0 && (side.assetType === EAssetType.None || !short);
    return { configured, usedUp: remaining <= 0, short, canVote, assetType: side.assetType };
  });
  const [free, paid] = judged;
  if (!free || !paid) return undefined;
  if (free.canVote || paid.canVote) return undefined;
  const paidShort = (): RefusalCode => (paid.assetType === EAssetType.Gold ? 'PLMVP16' : 'PLMVB02');

  if (free.configured && paid.configured) {
    if (free.usedUp && paid.usedUp) return 'PLMVP17';
    if (free.short && paid.short) return 'PLMVB02';
    if (free.usedUp && paid.short) return paidShort();
    return 'PLMVB02';
  }
  if (free.configured) return free.usedUp ? 'PLMVP17' : 'PLMVB02';
  if (paid.configured) return paid.usedUp ? 'PLMVP17' : paidShort();
  return undefined;
}
