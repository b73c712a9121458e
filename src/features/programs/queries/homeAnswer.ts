import { useQuery } from '@tanstack/react-query';
import { HomeV3Api } from '../api/HomeV3Api';
import type { HomeData } from '../api/types';
import { readHomeAnswer } from '../model/homeSections';

export const homeKeys = {
  home: ['home'] as const,
  walletAll: ['walletAll'] as const,
};

const readHome = async (): Promise<HomeData> => readHomeAnswer(await new HomeV3Api().home());

/**
 * The home answer, kept in the cache when the feed closes; `enabled` false asks nothing. Screens
 * other than the feed read it through here when they need the home configuration themselves.
 */
export function useHomeQuery(enabled = true) {
  return useQuery({ queryKey: homeKeys.home, queryFn: readHome, enabled });
}
