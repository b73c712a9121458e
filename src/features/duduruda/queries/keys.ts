import type { EListSortType } from '@/core/enums';

/** The cache keys of the campaign page and its question tabs, spelled as stored entries already are. */
export const dudurudaKeys = {
  detail: (id: string) => ['getDudurudaDetail', id] as const,
  shortList: (id: string) => ['getDudurudaShortList', id] as const,
  allList: (campaignId: string, sortType: EListSortType) =>
    ['getQuestionAllList', campaignId, sortType] as const,
  myList: (campaignId: string, sortType: EListSortType) =>
    ['getQuestionMyList', campaignId, sortType] as const,
  config: (programId: string) => ['getDudurudaConfig', programId] as const,
  ing: (programId: string) => ['dudurudaIng', programId] as const,
  upcomming: (programId: string) => ['dudurudaUpcomming', programId] as const,
  end: (programId: string) => ['dudurudaEnd', programId] as const,
  channels: () => ['getChannelList'] as const,
  ongoing: () => ['duduRudaOngoing'] as const,
};
