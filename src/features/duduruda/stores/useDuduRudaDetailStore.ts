import { create } from 'zustand';
import type { DudurudaCampaignDetail } from '@/features/programs/api/DudurudaCampaignApi';

interface DuduRudaDetailState {
  /** The detail of the campaign page on screen. */
  data: DudurudaCampaignDetail | null;
  initDetail(data: DudurudaCampaignDetail): void;
  /** Writes the patch over the held detail; without one it does nothing. */
  updateDetail(patch: Partial<DudurudaCampaignDetail>): void;
  clear(): void;
  /**
   * Clears only while the store holds that campaign: a page closing above another one's campaign
   * (a link can stack a second page) leaves the other's detail alone.
   */
  clearFor(campaignId: string): void;
}

export const useDuduRudaDetailStore = create<DuduRudaDetailState>()((set, get) => ({
  data: null,
  initDetail: (data) => set({ data }),
  updateDetail: (patch) => {
    const { data } = get();
    if (data) set({ data: { ...data, ...patch } });
  },
  clear: () => set({ data: null }),
  clearFor: (campaignId) => {
    if (get().data?.id === campaignId) set({ data: null });
  },
}));
