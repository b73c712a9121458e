import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { create } from 'zustand';
import { AppConfig } from '@/core/config/AppConfig';
import { connectTapjoy, createTapjoyPlacement, type OfferwallPlacement } from '@/core/platform/tapjoy';
import { showTnkOfferwall, subscribeTnkEvents } from '@/core/platform/tnkOfferwall';
import { useUserStore } from '@/core/stores/useUserStore';
import { useToastStore } from '@/shell/toast/useToastStore';
import {
  INITIAL_FLAGS,
  nextFlags,
  offerwallEntry,
  type FlagEvent,
  type PlacementFlags,
  type PlacementKind,
} from '../model/offerwall';

/** The app's one current placement per kind; a newer load, from whichever screen, replaces it. */
export const useTapjoyPlacementStore = create<Record<PlacementKind, OfferwallPlacement | undefined>>(() => ({
  silver: undefined,
  gold: undefined,
}));

const placementName = (kind: PlacementKind) =>
  (kind === 'silver' ? AppConfig.TapjoySilverPlacement : AppConfig.TapjoyGoldPlacement) ?? '';

/**
 * The Tapjoy connection and placements for one hosting screen: the placements are shared by the
 * app, the ready and error flags are this screen's own.
 */
export function useTapjoy() {
  const [flags, setFlags] = useState<PlacementFlags>(INITIAL_FLAGS);
  const flagsRef = useRef(flags);
  flagsRef.current = flags;
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const update = useCallback((kind: PlacementKind, event: FlagEvent) => {
    if (!mounted.current) return;
    setFlags((current) => {
      const next = nextFlags(current, kind, event);
      flagsRef.current = next;
      return next;
    });
  }, []);

  const load = useCallback(
    (kind: PlacementKind) => {
      update(kind, 'load');
      const placement = createTapjoyPlacement(placementName(kind));
      useTapjoyPlacementStore.setState({ [kind]: placement });
      // a placement that a newer load replaced reports nothing more
      const isCurrent = () => useTapjoyPlacementStore.getState()[kind] === placement;
      const on = (event: 'requestDidFail' | 'contentIsReady') =>
        placement.on(event, () => {
          if (isCurrent()) update(kind, event);
        });
      on('requestDidFail');
      on('contentIsReady');
      placement.on('contentDidDisappear', () => {
        // the wall closed: a fresh placement waits for the next visit
        if (isCurrent() && mounted.current) load(kind);
      });
      placement.requestContent();
    },
    [update],
  );

  const show = useCallback((kind: PlacementKind) => {
    const placement = useTapjoyPlacementStore.getState()[kind];
    if (!flagsRef.current[kind].ready || !placement) return;
    try {
      placement.showContent();
    } catch {
      // a failure while showing leaves the row as it is; the next press tries again
    }
  }, []);

  const enter = useCallback(
    (kind: PlacementKind) => {
      if (offerwallEntry(flagsRef.current[kind]) === 'show') {
        show(kind);
        return;
      }
      load(kind);
      useToastStore.getState().showWithStringKey('new.adError', 'warnTriangle');
    },
    [load, show],
  );

  const initSdk = useCallback(async () => {
    try {
      await connectTapjoy(AppConfig.TapjoySDKKey, useUserStore.getState().uuid);
    } catch {
      // a failed connection only makes later content requests fail, which the rows answer
    }
  }, []);

  return useMemo(
    () => ({
      initSdk,
      loadSilverPlacement: () => load('silver'),
      loadGoldPlacement: () => load('gold'),
      showSilverOfferwall: () => show('silver'),
      showGoldOfferwall: () => show('gold'),
      enterSilverOfferwall: () => enter('silver'),
      enterGoldOfferwall: () => enter('gold'),
      isSilverReady: flags.silver.ready,
      isGoldReady: flags.gold.ready,
      isSilverError: flags.silver.error,
      isGoldError: flags.gold.error,
    }),
    [initSdk, load, show, enter, flags],
  );
}

/** The TNK offer wall: its event is listened to while the hosting screen is mounted. */
export function useTNK() {
  useEffect(() => subscribeTnkEvents(() => {}), []);
  const showOfferwall = useCallback(() => showTnkOfferwall(useUserStore.getState().uuid), []);
  return { showOfferwall };
}
