/*
 * Loads one application and turns the raw answer into the view the screen draws. Both route ids
 * are joined into one value, and that value switches the query, the flags and the retry together.
 * Navigation to the per-date list takes its figures from the finished view, so it works after
 * loading.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { failedWithoutData } from '@/core/api/queryFailure';
import i18n, { useLanguage } from '@/i18n';
import { RootNavigation } from '@/shell/navigation/RootNavigation';
import { Paths } from '@/shell/navigation/Paths';
import { EventApplyApi } from '../api/EventApplyApi';
import type { Translate } from '../model/eventPage';
import { applyDetailView, type MyEventApplyDetailRecord } from '../model/myApply';
import { myApplyKeys } from './myApplyKeys';
import { readRequiredParam } from '@/shell/navigation/routeParams';

/**
 * Kept outside the hook so its identity is stable and the view memo need not list it; the language
 * is looked up at each call.
 */
const t: Translate = (key, values) => i18n.t(key, values);

/**
 * Null, arrays and plain values become an empty record, so applyDetailView is always handed an
 * object: an answer of [] is read as {}.
 */
const asRecord = (value: unknown): MyEventApplyDetailRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? value : {};

/**
 * One application of the user, by the route's `eventId` and `id` (passed on as given). Without
 * either nothing is asked and the screen shows the error view.
 */
export function useMyEventApplyDetail(params: { eventId?: unknown; id?: unknown } | undefined) {
  const client = useQueryClient();
  const language = useLanguage();
  const eventId = readRequiredParam(params, 'eventId');
  const id = readRequiredParam(params, 'id');
  // One missing id counts as both missing: an eventId of '7' without an id gives null, and the
  // query stays off.
  const ids = useMemo(
    () => (eventId !== undefined && id !== undefined ? { eventId, id } : null),
    [eventId, id],
  );
  const queryKey = myApplyKeys.detail(ids ?? { eventId: '', id: '' });

  const query = useQuery({
    queryKey,
    queryFn: () => new EventApplyApi().myApplyDetail({ id: ids?.id, eventId: ids?.eventId }),
    enabled: ids !== null,
  });
  const { data, refetch } = query;

  const view = useMemo(
    () => (data === undefined ? undefined : applyDetailView(asRecord(data), language, t)),
    // the weekday is translated: a new language writes the texts again
    [data, language],
  );

  const keyEventId = ids?.eventId ?? '';
  const keyId = ids?.id ?? '';
  // The ids are taken as plain strings or values, not as the ids object, and match the key built
  // above, fallbacks included.
  useEffect(
    () => () =>
      client.removeQueries({ queryKey: myApplyKeys.detail({ eventId: keyEventId, id: keyId }), exact: true }),
    [client, keyEventId, keyId],
  );

  // Does nothing until the ids and the view are both there, since the asset type and total come
  // from the loaded record.
  const goAllCount = useCallback(() => {
    if (!ids || !view) return;
    RootNavigation.push(Paths.MyApplyAllCount, {
      eventId: ids.eventId,
      asset: view.assetType,
      totalCount: view.allCount,
    });
  }, [ids, view]);
  const goHome = useCallback(() => RootNavigation.reset(Paths.MainTabNav), []);
  const goBack = useCallback(() => {
    if (RootNavigation.navigationRef.canGoBack()) RootNavigation.navigationRef.goBack();
  }, []);

  return {
    data,
    view,
    isBadLink: ids === null,
    isLoading: ids !== null && query.isPending,
    isError: ids === null || failedWithoutData(query),
    retry: ids === null ? undefined : refetch,
    goAllCount,
    goHome,
    goBack,
  };
}
