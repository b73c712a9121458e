import { create } from 'zustand';
import type { DudurudaCampaignSummary } from '@/features/programs/api/DudurudaCampaignApi';
import { appendNew, putFirst, withoutId, type CampaignListName } from '../model/campaignLists';

type CampaignList = DudurudaCampaignSummary[] | undefined;

interface CampaignListState {
  /** The program whose lists the store holds (a link can stack a second program's lists screen). */
  programId: string | undefined;
  ing: CampaignList;
  upcomming: CampaignList;
  end: CampaignList;
  /** Takes the store for a program: another program's lists are dropped. */
  hold(programId: string): void;
  initIng(list: DudurudaCampaignSummary[]): void;
  initUpcomming(list: DudurudaCampaignSummary[]): void;
  initEnd(list: DudurudaCampaignSummary[]): void;
  /** Append the campaigns the list does not hold yet; nothing while the list is not loaded. */
  updateIng(list: DudurudaCampaignSummary[]): void;
  updateUpcomming(list: DudurudaCampaignSummary[]): void;
  updateEnd(list: DudurudaCampaignSummary[]): void;
  /** An ongoing campaign ended: out of `ing`, first in `end` when that is loaded. */
  onChangeEnd(item: DudurudaCampaignSummary): void;
  /** An upcoming campaign started: out of `upcomming`, first in `ing` when that is loaded. */
  onChangeIng(item: DudurudaCampaignSummary): void;
  clear(): void;
  /** Clears only while the store holds that program's lists. */
  clearFor(programId: string): void;
}

const EMPTY = { programId: undefined, ing: undefined, upcomming: undefined, end: undefined };

export const useDuduRudaCampaignListStore = create<CampaignListState>()((set, get) => {
  const update = (name: CampaignListName, rows: DudurudaCampaignSummary[]) => {
    const list = get()[name];
    if (!list) return;
    const next = appendNew(list, rows);
    if (next !== list) set({ [name]: next });
  };
  /** Moves the item from one list to the front of the next; nothing while the first is not loaded. */
  const move = (from: CampaignListName, to: CampaignListName, item: DudurudaCampaignSummary) => {
    const state = get();
    const source = state[from];
    if (!source) return;
    const target = state[to];
    set({ [from]: withoutId(source, item.id), ...(target ? { [to]: putFirst(target, item) } : {}) });
  };
  return {
    ...EMPTY,
    hold: (programId) => {
      if (get().programId !== programId) set({ ...EMPTY, programId });
    },
    // rows are keyed by id: a page that repeats one keeps its first
    initIng: (list) => set({ ing: appendNew([], list) }),
    initUpcomming: (list) => set({ upcomming: appendNew([], list) }),
    initEnd: (list) => set({ end: appendNew([], list) }),
    updateIng: (list) => update('ing', list),
    updateUpcomming: (list) => update('upcomming', list),
    updateEnd: (list) => update('end', list),
    onChangeEnd: (item) => move('ing', 'end', item),
    onChangeIng: (item) => move('upcomming', 'ing', item),
    clear: () => set(EMPTY),
    clearFor: (programId) => {
      if (get().programId === programId) set(EMPTY);
    },
  };
});
