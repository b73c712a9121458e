import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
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

const placementName = (kind: PlacementKind) =>
  (kind === 'silver' ? AppConfig.TapjoySilverPlacement : AppConfig.TapjoyGoldPlacement) ?? '';

type OwnPlacements = Record<PlacementKind, OfferwallPlacement | undefined>;

/**
 * The Tapjoy connection and placements for one hosting screen. Each screen keeps its own current
 * placement per kind with its own ready and error flags, so the same shop open in two places (the
 * Store tab and the pushed shop) never has one screen's load silence the other's placement.
 */
export function useTapjoy() {
  const [flags, setFlags] = useState<PlacementFlags>(INITIAL_FLAGS);
  const flagsRef = useRef(flags);
  flagsRef.current = flags;
  const placements = useRef<OwnPlacements>({ silver: undefined, gold: undefined });
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    const own = placements.current;
    return () => {
      mounted.current = false;
      own.silver?.release();
      own.gold?.release();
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
      // this screen's previous placement of the kind reports nothing more
      placements.current[kind]?.release();
      const placement = createTapjoyPlacement(placementName(kind));
      placements.current[kind] = placement;
      const isCurrent = () => placements.current[kind] === placement;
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
    const placement = placements.current[kind];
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
