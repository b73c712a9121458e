import { create } from 'zustand';
import { recordKey, unheldRows } from '@/shell/lists/joinPages';
import type { DudurudaQuestionItem } from '../model/question';

interface QuestionLists {
  /** The campaign whose lists these are; null while none has claimed the store. */
  campaignId: string | null;
  all: DudurudaQuestionItem[] | null;
  my: DudurudaQuestionItem[] | null;
  short: DudurudaQuestionItem[] | null;
  allCount: number;
  myCount: number;
  resetAll: boolean;
  resetMy: boolean;
}

interface DuduRudaQuestionState extends QuestionLists {
  initAll(list: DudurudaQuestionItem[], count: number): void;
  initMy(list: DudurudaQuestionItem[], count: number): void;
  initShort(list: DudurudaQuestionItem[] | null): void;
  /** Appends behind a held list, skipping ids it already holds; before the first page it does nothing. */
  addAll(list: DudurudaQuestionItem[], count: number): void;
  addMy(list: DudurudaQuestionItem[], count: number): void;
  onResetAll(flag: boolean): void;
  onResetMy(flag: boolean): void;
  /** Writes the patch over every question with that id in each held list. */
  updateList(id: string, patch: Partial<DudurudaQuestionItem>): void;
  clear(): void;
  /** Takes the store for a campaign: another campaign's lists are dropped, the same one's kept. */
  claim(campaignId: string): void;
  /** Clears only while the store holds that campaign's lists. */
  clearFor(campaignId: string): void;
}

const INITIAL: QuestionLists = {
  campaignId: null,
  all: null,
  my: null,
  short: null,
  allCount: 0,
  myCount: 0,
  resetAll: false,
  resetMy: false,
};

/** Offset paging repeats a question when others arrive between two pages: an id held is not added twice. */
export function appendNew(
  held: readonly DudurudaQuestionItem[],
  next: readonly DudurudaQuestionItem[],
): DudurudaQuestionItem[] {
  return [...held, ...unheldRows(held, next, (item) => recordKey(item.id))];
}

function patched(list: DudurudaQuestionItem[] | null, id: string, patch: Partial<DudurudaQuestionItem>) {
  if (!list) return list;
  return list.map((item) => (item.id === id ? { ...item, ...patch } : item));
}

export const useDuduRudaQuestionStore = create<DuduRudaQuestionState>()((set, get) => ({
  ...INITIAL,
  initAll: (list, count) => set({ all: list, allCount: count }),
  initMy: (list, count) => set({ my: list, myCount: count }),
  initShort: (list) => set({ short: list }),
  addAll: (list, count) => {
    const { all } = get();
    if (all) set({ all: appendNew(all, list), allCount: count });
  },
  addMy: (list, count) => {
    const { my } = get();
    if (my) set({ my: appendNew(my, list), myCount: count });
  },
  onResetAll: (flag) => set({ resetAll: flag }),
  onResetMy: (flag) => set({ resetMy: flag }),
  updateList: (id, patch) => {
    const { all, my, short } = get();
    set({ all: patched(all, id, patch), my: patched(my, id, patch), short: patched(short, id, patch) });
  },
  clear: () => set(INITIAL),
  claim: (campaignId) => {
    if (get().campaignId !== campaignId) set({ ...INITIAL, campaignId });
  },
  clearFor: (campaignId) => {
    if (get().campaignId === campaignId) set(INITIAL);
  },
}));
