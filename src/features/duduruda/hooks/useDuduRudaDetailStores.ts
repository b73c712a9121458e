import { useCallback, useEffect, useRef, type RefObject } from 'react';
import { useQueryClient } from '@tanstack/react-query';
import type { DudurudaCampaignDetail } from '@/features/programs/api/DudurudaCampaignApi';
import { shortListSize } from '../model/configs';
import { useDuduRudaDetailQuery, useDuduRudaShortList } from '../queries/duduRudaDetail';
import { dudurudaKeys } from '../queries/keys';
import { useDuduRudaDetailStore } from '../stores/useDuduRudaDetailStore';
import { useDuduRudaQuestionStore } from '../stores/useDuduRudaQuestionStore';

/** The detail this page shows: the store's while it holds this campaign. */
function ownDetail(data: DudurudaCampaignDetail | null, id: string | undefined) {
  return data !== null && id !== undefined && data.id === id ? data : null;
}

/**
 * Writes each value a read settles while the page is seen; one that settles while another page covers
 * it is kept for when the page comes back, and the returned flag says one is kept.
 */
function useWriteWhileSeen<T>(
  value: T | undefined,
  settledAt: number,
  write: (value: T) => void,
  focusedRef: RefObject<boolean>,
) {
  const pending = useRef(false);
  useEffect(() => {
    if (value === undefined) return;
    if (!focusedRef.current) {
      pending.current = true;
      return;
    }
    pending.current = false;
    write(value);
  }, [value, settledAt, write, focusedRef]);
  return pending;
}

/**
 * The campaign page's reads and the stores they fill: the detail and the top questions go into the
 * campaign's stores while the page is seen (what arrives while another page covers it is written when
 * it comes back), a reset of the question lists reads the top questions again, and leaving the page
 * drops the reads and empties the stores of this campaign.
 */
export function useDuduRudaDetailStores(id: string | undefined, isFocused: boolean) {
  const queryClient = useQueryClient();

  // --- the detail -------------------------------------------------------------------------------
  const detailQuery = useDuduRudaDetailQuery(id);
  const stored = useDuduRudaDetailStore((state) => state.data);
  const data = ownDetail(stored, id);
  const initDetail = useDuduRudaDetailStore((state) => state.initDetail);
  // the last detail of this campaign the store held, patches included: what a page under another
  // campaign's page shows again when it comes back
  const lastOwn = useRef<DudurudaCampaignDetail | null>(null);
  if (data) lastOwn.current = data;

  const questionStore = useDuduRudaQuestionStore;
  const claim = questionStore((state) => state.claim);
  const onResetAll = questionStore((state) => state.onResetAll);
  const onResetMy = questionStore((state) => state.onResetMy);
  const initShort = questionStore((state) => state.initShort);
  const questionClear = questionStore((state) => state.clear);

  const delivered = detailQuery.data;
  const deliveredAt = detailQuery.dataUpdatedAt;
  const focusedRef = useRef(isFocused);
  focusedRef.current = isFocused;

  /**
   * Puts a detail of this campaign into the stores. When they held none or another campaign after
   * this page had shown its own (another page took them, or emptied them closing), the lists reload.
   */
  const takeStores = useCallback(
    (detail: DudurudaCampaignDetail) => {
      if (id === undefined) return;
      const lost = lastOwn.current !== null && useDuduRudaDetailStore.getState().data?.id !== id;
      claim(id);
      initDetail(detail);
      if (lost) {
        onResetAll(true);
        onResetMy(true);
      }
    },
    [id, claim, initDetail, onResetAll, onResetMy],
  );

  const pendingDelivery = useWriteWhileSeen(delivered, deliveredAt, takeStores, focusedRef);

  const holdsOwn = data !== null;
  useEffect(() => {
    if (!isFocused) return;
    const arrived = pendingDelivery.current ? delivered : undefined;
    pendingDelivery.current = false;
    // what arrived while covered, else what this page last held (a dropped query also fetches again)
    const refill = arrived ?? (holdsOwn ? undefined : lastOwn.current);
    if (refill) takeStores(refill);
    // only the focus and whether the store holds this campaign are looked at
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused, holdsOwn]);

  // --- the top questions ------------------------------------------------------------------------
  const shortQuery = useDuduRudaShortList(
    id,
    shortListSize(delivered?.adoptionCount),
    delivered !== undefined,
  );
  const shortData = shortQuery.data;
  const shortAt = shortQuery.dataUpdatedAt;
  const pendingShort = useWriteWhileSeen(shortData, shortAt, initShort, focusedRef);
  useEffect(() => {
    if (isFocused && pendingShort.current && shortData !== undefined) {
      pendingShort.current = false;
      initShort(shortData);
    }
    // a delivery kept while covered is written when the page is back
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused]);

  const resetAll = questionStore((state) => state.resetAll);
  const lastResetAll = useRef(resetAll);
  useEffect(() => {
    const turnedTrue = resetAll && !lastResetAll.current;
    lastResetAll.current = resetAll;
    if (turnedTrue && id !== undefined && delivered !== undefined) {
      void queryClient.resetQueries({ queryKey: dudurudaKeys.shortList(id), exact: true });
    }
  }, [resetAll, id, delivered, queryClient]);

  // --- closing ----------------------------------------------------------------------------------
  useEffect(() => {
    if (id === undefined) return undefined;
    return () => {
      // a new visit loads afresh; a page below keeps its campaign in the stores
      queryClient.removeQueries({ queryKey: dudurudaKeys.detail(id), exact: true });
      queryClient.removeQueries({ queryKey: dudurudaKeys.shortList(id), exact: true });
      useDuduRudaDetailStore.getState().clearFor(id);
      useDuduRudaQuestionStore.getState().clearFor(id);
    };
  }, [id, queryClient]);

  return { detailQuery, data, delivered, onResetAll, onResetMy, questionClear };
}
