/** The offer walls' placement flags and the entry rule of the shops' offer-wall rows. */

export const ETapjoyPlacementType = { Silver: 0, Gold: 1 } as const;
export type ETapjoyPlacementType = (typeof ETapjoyPlacementType)[keyof typeof ETapjoyPlacementType];

export type PlacementKind = 'silver' | 'gold';

export interface KindFlags {
  ready: boolean;
  error: boolean;
}

export type PlacementFlags = Record<PlacementKind, KindFlags>;

export const INITIAL_FLAGS: PlacementFlags = {
  silver: { ready: false, error: false },
  gold: { ready: false, error: false },
};

/** What happens to a kind's flags: a new load, or an event of its current placement. */
export type FlagEvent = 'load' | 'requestDidSucceed' | 'requestDidFail' | 'contentIsReady';

export function nextFlags(flags: PlacementFlags, kind: PlacementKind, event: FlagEvent): PlacementFlags {
  const current = flags[kind];
  let next: KindFlags;
  switch (event) {
    case 'load':
      next = { ready: false, error: false };
      break;
    case 'requestDidFail':
      next = { ready: false, error: true };
      break;
    case 'contentIsReady':
      next = { ...current, ready: true };
      break;
    case 'requestDidSucceed':
      return flags;
  }
  return { ...flags, [kind]: next };
}

/** A press on an offer-wall row opens the wall only when its content is ready and did not fail; else it loads again. */
export function offerwallEntry({ ready, error }: KindFlags): 'show' | 'reload' {
  return ready && !error ? 'show' : 'reload';
}
