/**
 * The monthly ranking button's step: one request per press, of which only the latest press's answer
 * is applied, and none once the chart has gone. A failed request shows its toast and opens nothing.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useMutation } from '@tanstack/react-query';
import { AppConfig } from '@/core/config/AppConfig';
import { kstNow } from '@/core/utils/date';
import { showActionFailure } from '@/shell/toast/showActionFailure';
import { ChartApi } from '../api/ChartApi';
import type { ChartCandidate } from '../model/candidates';
import {
  monthlyRequest,
  monthlyRows,
  readMonthlyAnswer,
  type MonthlyChartRequest,
  type MonthlyRankRow,
} from '../model/monthly';

export interface MonthlyRankingInput {
  candidateList: readonly ChartCandidate[];
  chartCategoryId: unknown;
  /** Called once the rows of a press are in place (the screen presents its sheet). */
  onLoaded: () => void;
}

export function useMonthlyRanking({ candidateList, chartCategoryId, onLoaded }: MonthlyRankingInput) {
  const [chartList, setChartList] = useState<MonthlyRankRow[]>([]);
  const [chartDate, setChartDate] = useState('');
  const { mutateAsync } = useMutation({
    mutationFn: (request: MonthlyChartRequest) => new ChartApi().getMonthly(request),
    retry: false,
  });

  const latest = useRef({ candidateList, chartCategoryId, onLoaded });
  latest.current = { candidateList, chartCategoryId, onLoaded };
  const lastPress = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const showRank = useCallback(async () => {
    const press = ++lastPress.current;
    const current = latest.current;
    const request = monthlyRequest(kstNow(), current.chartCategoryId, AppConfig.PlumoraKey ?? '');
    const isLatest = () => mounted.current && press === lastPress.current;
    try {
      const answer = readMonthlyAnswer(await mutateAsync(request));
      if (!isLatest()) return;
      setChartList(monthlyRows(latest.current.candidateList, answer));
      setChartDate(answer.aggregateDate);
      latest.current.onLoaded();
    } catch (error) {
      if (isLatest()) showActionFailure(error);
    }
  }, [mutateAsync]);

  const onShowRank = useCallback(() => void showRank(), [showRank]);
  return { chartList, chartDate, showRank, onShowRank };
}
