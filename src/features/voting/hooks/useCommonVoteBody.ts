import { useCallback, useMemo, useRef, useState } from 'react';
import type { FlatList, LayoutChangeEvent } from 'react-native';
import { usePrefetchScreens } from '@/shell/navigation/usePrefetchScreens';
import type { CandidateRecord, VoteCampaignDetail } from '../model/campaignDetail';
import { candidateCells } from '../model/candidateCells';
import { shownCandidates, totalScore } from '../model/voteFlow';

/** How much of the body the candidate area fills at least while a keyword is typed. */
const SEARCH_AREA_ALLOWANCE = 180;
/** Tiles in a row of the grid. */
export const GRID_COLUMNS = 3;

/**
 * The single-pick body's own state: keyword, list or grid, the shown candidates and the total score
 * (each worked out again only when what it depends on changes), pull-to-refresh and the measures that
 * keep the search bar reachable.
 */
/** The screens the body's buttons open: the comments and a reward's benefits. */
const OPENS = ['comment', 'Benefit'] as const;

export function useCommonVoteBody(detail: VoteCampaignDetail, language: string, refetch: () => unknown) {
  usePrefetchScreens(OPENS);
  const [keyword, setKeyword] = useState('');
  const [isColumns, setColumns] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [bodyHeight, setBodyHeight] = useState(0);
  const [headerHeight, setHeaderHeight] = useState(0);
  const searchOffset = useRef(0);
  const listRef = useRef<FlatList<CandidateRecord[]>>(null);

  const candidates = detail.candidateList;
  const shown = useMemo(
    () => shownCandidates(candidates, keyword, language),
    [candidates, keyword, language],
  );
  const cells = useMemo(() => candidateCells(shown, isColumns, GRID_COLUMNS), [shown, isColumns]);
  const allScore = useMemo(() => totalScore(candidates), [candidates]);

  const scrollToSearch = useCallback(() => {
    listRef.current?.scrollToOffset({ offset: searchOffset.current, animated: true });
  }, []);

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await refetch();
    } finally {
      setRefreshing(false);
    }
  }, [refetch]);

  const toggleMode = useCallback(() => {
    setColumns((value) => !value);
    scrollToSearch();
  }, [scrollToSearch]);

  const minContentHeight =
    keyword !== '' && bodyHeight > 0 ? headerHeight + Math.max(0, bodyHeight - SEARCH_AREA_ALLOWANCE) : 0;

  return {
    keyword,
    setKeyword,
    isColumns,
    toggleMode,
    shown,
    cells,
    allScore,
    totalParticipants: candidates.length,
    refreshing,
    onRefresh: () => void onRefresh(),
    listRef,
    scrollToSearch,
    minContentHeight,
    onBodyLayout: (event: LayoutChangeEvent) => setBodyHeight(event.nativeEvent.layout.height),
    onHeaderLayout: (event: LayoutChangeEvent) => setHeaderHeight(event.nativeEvent.layout.height),
    onSearchLayout: (event: LayoutChangeEvent) => {
      searchOffset.current = event.nativeEvent.layout.y;
    },
  };
}
