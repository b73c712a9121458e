/**
 * What the next question costs and how much of a campaign's question limits the user has used. Plain
 * functions of the question configuration and the balance list; registration is their only user.
 */
import type { ImageSourcePropType } from 'react-native';
import { EAssetType, ELimitType, isEnumValue } from '@/core/enums';
import { readSpendAmount } from '@/core/utils/spendCount';
import type { TranslationKey } from '@/i18n';
import type {
  DudurudaCampaignDetail,
  DudurudaQuestionConfig,
} from '@/features/programs/api/DudurudaCampaignApi';
import { getCurrentAssetType } from '@/shell/components/currencyIcon';
import {
  balanceOf,
  readCount,
  VotePayment,
  type BalanceList,
  type CampaignConfig,
  type DudurudaVoteConfig,
} from '@/features/voting/model/payment';

export interface QuestionCost {
  assetType: EAssetType;
  assetAmount: number;
  myCash: number;
}

export interface DudurudaLimitSummary {
  type: typeof ELimitType.Daily | typeof ELimitType.Account;
  title: TranslationKey;
  freeTitle: TranslationKey;
  paidTitle: TranslationKey;
  limitCount: number;
  myLimitCount: number;
  freeLimitCount: number;
  paidLimitCount: number;
  myFree: number;
  myPaid: number;
  freeAsset?: ImageSourcePropType;
  paidAsset?: ImageSourcePropType;
}

export const QUESTION_MIN_LENGTH = 5;
export const QUESTION_MAX_LENGTH = 50;

const assetTypeOf = (value: unknown): EAssetType =>
  isEnumValue(EAssetType, value) ? value : EAssetType.None;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The route's config arrives from the campaign page or from a link (then it is text): only a record
 * with a numeric limit type and an id is a config.
 */
export function readQuestionConfig(value: unknown): DudurudaQuestionConfig | null {
  if (!isRecord(value)) return null;
  if (typeof value.questionLimitType !== 'number') return null;
  if (typeof value.id !== 'string' && typeof value.id !== 'number') return null;
  return { ...(value as unknown as DudurudaQuestionConfig), id: String(value.id) };
}

/** The count of the window: today's for Daily, the campaign's for every other type. */
export function usedQuestionCount(config: DudurudaQuestionConfig): number {
  return config.questionLimitType === ELimitType.Daily
    ? readCount(config.myQuestionCountDailyCount)
    : readCount(config.myQuestionCountAccountCount);
}

export function getAssetUsage(config: DudurudaQuestionConfig, cash: BalanceList): QuestionCost {
  const free = readCount(config.freeQuestionLimitCount) - usedQuestionCount(config) > 0;
  const assetType = assetTypeOf(free ? config.freeQuestionAssetType : config.paidQuestionAssetType);
  const assetAmount = readSpendAmount(free ? config.freeQuestionAssetAmount : config.paidQuestionAssetAmount);
  return { assetType, assetAmount, myCash: readSpendAmount(balanceOf(cash, assetType)) };
}

const iconOf = (type: unknown) =>
  assetTypeOf(type) === EAssetType.None ? undefined : getCurrentAssetType(type);

export function getDudurudaConfigInfo(config: DudurudaQuestionConfig): DudurudaLimitSummary | undefined {
  const type = config.questionLimitType;
  if (type !== ELimitType.Daily && type !== ELimitType.Account) return undefined;
  const daily = type === ELimitType.Daily;
  const freeLimitCount = readCount(config.freeQuestionLimitCount);
  const paidLimitCount = readCount(config.paidQuestionLimitCount);
  const myLimitCount = usedQuestionCount(config);
  const freeAsset = iconOf(config.freeQuestionAssetType);
  const paidAsset = iconOf(config.paidQuestionAssetType);
  const limitKey: TranslationKey = daily ? 'new.dudurudaDaliyLimit' : 'new.dudurudaAccountLimit';
  const allFreeKey: TranslationKey = daily ? 'new.dudurudaDaliyAllFree' : 'new.dudurudaAccountAllFree';
  return {
    type,
    title: daily ? 'new.dudurudaDaliyInfo' : 'new.dudurudaAccountInfo',
    freeTitle: freeAsset ? limitKey : allFreeKey,
    paidTitle: limitKey,
    limitCount: freeLimitCount + paidLimitCount,
    myLimitCount,
    freeLimitCount,
    paidLimitCount,
    myFree: Math.min(myLimitCount, freeLimitCount),
    myPaid: myLimitCount > freeLimitCount ? myLimitCount - freeLimitCount : 0,
    ...(freeAsset ? { freeAsset } : {}),
    ...(paidAsset ? { paidAsset } : {}),
  };
}

/** Next on the notice screen: agreed, a config, and questions left in the window. */
export function canGoNext(config: DudurudaQuestionConfig | null, agreed: boolean): boolean {
  if (!agreed || !config) return false;
  const limit = readCount(config.freeQuestionLimitCount) + readCount(config.paidQuestionLimitCount);
  return usedQuestionCount(config) < limit;
}

/** No question yet in the counting window. */
export function isFirstQuestion(config: DudurudaQuestionConfig | null): boolean {
  if (!config) return true;
  if (config.questionLimitType === ELimitType.Account)
    return readCount(config.myQuestionCountAccountCount) === 0;
  if (config.questionLimitType === ELimitType.Daily) return readCount(config.myQuestionCountDailyCount) === 0;
  return true;
}

/** Gold is the paid currency, whatever side it stands on. */
export const isPaidCost = (cost: QuestionCost) => cost.assetType === EAssetType.Gold;

/** Lengths in UTF-16 units, as the field counts them. */
export function isSendableQuestion(text: string): boolean {
  return text.length >= QUESTION_MIN_LENGTH && text.length <= QUESTION_MAX_LENGTH;
}

/** The page's counts after one registered question, by exactly one whatever the answer said. */
export function registeredPatch(detail: DudurudaCampaignDetail | null): Partial<DudurudaCampaignDetail> {
  const patch: Partial<DudurudaCampaignDetail> = { questionCount: readCount(detail?.questionCount) + 1 };
  if (detail?.questionLimitType === ELimitType.Account)
    patch.myQuestionCountAccountCount = readCount(detail.myQuestionCountAccountCount) + 1;
  if (detail?.questionLimitType === ELimitType.Daily)
    patch.myQuestionCountDailyCount = readCount(detail.myQuestionCountDailyCount) + 1;
  return patch;
}

/** The sheet's last row: what is missing, or what is left after paying. */
export function questionSheetRows(cost: QuestionCost): { lack: boolean; rest: number } {
  const d = readSpendAmount(cost.myCash) - readSpendAmount(cost.assetAmount);
  return d < 0 ? { lack: true, rest: -d } : { lack: false, rest: d };
}

export interface AssetOption {
  id: VotePayment;
  type: EAssetType;
  amount: number;
  img?: ImageSourcePropType;
  myCash: number;
}

interface BuilderInput<C> {
  cash: BalanceList;
  config: C | null | undefined;
  freeCount?: number | null;
  paidCount?: number | null;
}

function optionsOf(config: CampaignConfig | null | undefined, cash: BalanceList, counts: [unknown, unknown]) {
  if (!config) return [];
  const sides = [
    {
      id: VotePayment.free,
      limitType: config.freeLimitType,
      limit: config.freeLimitCount,
      type: config.freeAssetType,
      amount: config.freeAssetAmount,
      count: counts[0],
    },
    {
      id: VotePayment.pay,
      limitType: config.paidLimitType,
      limit: config.paidLimitCount,
      type: config.paidAssetType,
      amount: config.paidAssetAmount,
      count: counts[1],
    },
  ];
  return sides
    .filter((side) => {
      if (side.limitType === ELimitType.Unlimited) return true;
      if (side.limitType === ELimitType.Daily || side.limitType === ELimitType.Account)
        return readCount(side.count) < readCount(side.limit);
      return false;
    })
    .map((side): AssetOption => ({
      id: side.id,
      type: side.type,
      amount: readCount(side.amount),
      img: getCurrentAssetType(side.type),
      myCash: balanceOf(cash, side.type),
    }));
}

/** Vote-style options that leave a used-up side out (the flows in use dim it instead). */
export function getUseVoteAssetConfig({
  cash,
  config,
  freeCount,
  paidCount,
}: BuilderInput<CampaignConfig>): AssetOption[] {
  return optionsOf(config, cash, [freeCount, paidCount]);
}

export function getUseDuduRudaRecommendAssetConfig({
  cash,
  config,
  freeCount,
  paidCount,
}: BuilderInput<DudurudaVoteConfig>): AssetOption[] {
  const vote = config
    ? {
        freeLimitType: config.freeVoteLimitType,
        freeLimitCount: config.freeVoteLimitCount,
        freeAssetType: config.freeVoteAssetType,
        freeAssetAmount: config.freeVoteAssetAmount,
        paidLimitType: config.paidVoteLimitType,
        paidLimitCount: config.paidVoteLimitCount,
        paidAssetType: config.paidVoteAssetType,
        paidAssetAmount: config.paidVoteAssetAmount,
      }
    : null;
  return optionsOf(vote, cash, [freeCount, paidCount]);
}

export type BorderState = 'idle' | 'active' | 'error';

/** The field's border on focus or blur: a short non-empty text keeps the state it has. */
export function borderOnFocus(
  prev: BorderState,
  focused: boolean,
  text: string,
  minLength?: number,
): BorderState {
  if (minLength !== undefined && text.length > 0 && text.length < minLength) return prev;
  return focused ? 'active' : 'idle';
}

/** The field's border when the text changes (and when it first shows). */
export function borderOnText(
  prev: BorderState,
  focused: boolean,
  text: string,
  minLength?: number,
): BorderState {
  if (minLength === undefined) return text.length > 0 ? prev : focused ? 'active' : 'idle';
  if (text.length > 0 && text.length < minLength) return 'error';
  return focused ? 'active' : 'idle';
}
