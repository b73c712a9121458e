import { create } from 'zustand';

interface ChartCategoryState {
  /** The vote category of the chart last shown focused with its campaign; "" before any. */
  id: string;
  initId(id: string): void;
  clear(): void;
}

/** Carries the focused chart's vote category to the charts tab's information modal; kept in memory only. */
export const useChartCategoryStore = create<ChartCategoryState>()((set) => ({
  id: '',
  initId: (id) => set({ id }),
  clear: () => set({ id: '' }),
}));
