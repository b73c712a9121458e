/**
 * The signed-in user's one wallet: the balances of every currency, changed by what the user does with
 * them, and the ledger those changes write. Every stand-in answer that reports a balance reads it here,
 * and a reset of the modes restores the seed.
 */
import { DECREASE, INCREASE } from '../fixtures/wallet/wallet';
import { onModesReset } from '../state';

type Item = { code: string; value: string };

export interface AssetItem {
  type: number;
  quantity: number;
}

/** Currency types as the gateway numbers them. */
export const ASSET = { None: 0, Credit: 1, Silver: 2, Gold: 3, DrawTicket: 4 } as const;

/** The balances the seeded user starts from, in the order the wallet answers them. */
export const SEED_BALANCES: readonly AssetItem[] = [
  { type: ASSET.Silver, quantity: 1500 },
  { type: ASSET.Gold, quantity: 999 },
  { type: ASSET.Credit, quantity: 2000 },
  { type: ASSET.DrawTicket, quantity: 3 },
];

/** One ledger row as the wallet log answers it (the gateway spells the amount "qauntity"). */
export interface LedgerEntry {
  createdAt: string;
  reason: Item[];
  qauntity?: number;
  assetType: number;
}

/** Change types of the ledger: 0 earned, 1 spent. */
export const EARNED = 0;
export const SPENT = 1;

const texts = (ko: string, en: string): Item[] => [
  { code: 'ko', value: ko },
  { code: 'en', value: en },
];

/** The ledger reasons of the user's actions. */
export const REASON = {
  purchase: texts('인앱 구매', 'In-app purchase'),
  drawTicket: texts('응모권 구매', 'Draw ticket purchase'),
  rewardedVideo: texts('광고 보상', 'Rewarded video'),
  rewardVideo: texts('영상 시청 보상', 'Reward video'),
  attendance: texts('출석 보상', 'Attendance'),
  vote: texts('투표', 'Vote'),
  voteCredit: texts('투표 적립', 'Vote reward'),
  question: texts('질문 등록', 'Question'),
  recommendation: texts('추천', 'Recommendation'),
  eventEntry: texts('이벤트 응모', 'Event entry'),
} as const;

let balances = new Map<number, number>();
/** Newest first, per change type. */
let ledger: Record<number, LedgerEntry[]> = { [EARNED]: [], [SPENT]: [] };

function seed(): void {
  balances = new Map(SEED_BALANCES.map((item) => [item.type, item.quantity]));
  ledger = { [EARNED]: [...INCREASE], [SPENT]: [...DECREASE] };
}
seed();
onModesReset(seed);

const entryOf = (type: number): AssetItem => ({ type, quantity: balances.get(type) ?? 0 });

function write(changeType: number, type: number, amount: number, reason: Item[]): void {
  ledger[changeType]?.unshift({
    createdAt: new Date().toISOString(),
    reason,
    qauntity: amount,
    assetType: type,
  });
}

export const wallet = {
  /** Every balance, in the wallet's order. */
  all(): AssetItem[] {
    return [...balances.keys()].map(entryOf);
  },
  quantity(type: number): number {
    return balances.get(type) ?? 0;
  },
  item(type: number): AssetItem {
    return entryOf(type);
  },
  /** Adds to a currency the wallet holds; "None" and unknown types stay untouched. */
  earn(type: number, amount: number, reason: Item[]): AssetItem {
    if (balances.has(type) && amount > 0) {
      balances.set(type, (balances.get(type) ?? 0) + amount);
      write(EARNED, type, amount, reason);
    }
    return entryOf(type);
  },
  /** Takes from a currency; undefined (and nothing taken) when the balance is short. */
  spend(type: number, amount: number, reason: Item[]): AssetItem | undefined {
    if (type === ASSET.None || amount <= 0) return entryOf(type);
    const held = balances.get(type) ?? 0;
    if (held < amount) return undefined;
    balances.set(type, held - amount);
    write(SPENT, type, amount, reason);
    return entryOf(type);
  },
  /** For tests: the balances start from `items` until the next reset, so the device and the stand-in agree. */
  setBalances(items: readonly AssetItem[]): void {
    balances = new Map(items.map((item) => [item.type, item.quantity]));
  },
  /** The ledger of one change type, newest first, optionally of one currency. */
  log(changeType: number, assetType?: number): LedgerEntry[] {
    const rows = ledger[changeType] ?? [];
    return assetType === undefined ? rows : rows.filter((row) => row.assetType === assetType);
  },
};
