import { act, renderHook } from '@testing-library/react-native';
import { useUserStore } from '@/core/stores/useUserStore';
import { useToastStore } from '@/shell/toast/useToastStore';
import { tapjoyMock, tnkMock } from '../../../../../jest/offerwallMocks';
import {
  INITIAL_FLAGS,
  nextFlags,
  offerwallEntry,
  type FlagEvent,
  type KindFlags,
} from '../../model/offerwall';
import { useTNK, useTapjoy } from '../offerwalls';

const on = { ready: true, error: true };
const off = { ready: false, error: false };

beforeEach(() => {
  useToastStore.getState().hide();
  useUserStore.getState().updateUser({ uuid: 'user-uuid' });
});
afterEach(() => useUserStore.getState().clear());

describe('placement flags', () => {
  it.each<[FlagEvent, KindFlags, KindFlags]>([
    ['load', on, off],
    ['requestDidFail', { ready: true, error: false }, { ready: false, error: true }],
    ['contentIsReady', off, { ready: true, error: false }],
    ['requestDidSucceed', { ready: false, error: true }, { ready: false, error: true }],
  ])('%s: %o becomes %o, the other kind untouched', (event, before, after) => {
    const flags = { silver: before, gold: on };
    expect(nextFlags(flags, 'silver', event)).toEqual({ silver: after, gold: on });
  });

  it.each<[KindFlags, 'show' | 'reload']>([
    [{ ready: true, error: false }, 'show'],
    [{ ready: false, error: false }, 'reload'],
    [{ ready: true, error: true }, 'reload'],
  ])('entry with %o: %s', (flags, expected) => {
    expect(offerwallEntry(flags)).toBe(expected);
  });
});

const silver = () => tapjoyMock.placements.filter((p) => p.name === '');

describe('useTapjoy', () => {
  it('a press before the content is ready toasts and loads again; after ready it opens the wall', () => {
    const { result } = renderHook(() => useTapjoy());
    act(() => result.current.loadSilverPlacement());
    expect(silver()).toHaveLength(1);
    expect(silver()[0]!.requests).toBe(1);

    act(() => result.current.enterSilverOfferwall());
    expect(useToastStore.getState()).toMatchObject({ stringKey: 'new.adError', icon: 'warnTriangle' });
    expect(silver()).toHaveLength(2);

    act(() => void silver()[1]!.emit('contentIsReady'));
    expect(result.current.isSilverReady).toBe(true);
    act(() => result.current.enterSilverOfferwall());
    expect(silver()[1]!.shows).toBe(1);
    // opening the wall loads nothing new
    expect(silver()).toHaveLength(2);
  });

  it('a failure sets the error; closing the wall loads a fresh placement without a press', () => {
    const { result } = renderHook(() => useTapjoy());
    act(() => result.current.loadGoldPlacement());
    const first = tapjoyMock.placements[0]!;
    act(() => void first.emit('contentIsReady'));
    act(() => void first.emit('requestDidFail'));
    expect([result.current.isGoldReady, result.current.isGoldError]).toEqual([false, true]);
    act(() => void first.emit('contentDidDisappear'));
    expect(tapjoyMock.placements).toHaveLength(2);
    expect([result.current.isGoldReady, result.current.isGoldError]).toEqual([false, false]);
  });

  it('the same shop in two places: each screen acts on its own placement and flags', () => {
    const a = renderHook(() => useTapjoy());
    const b = renderHook(() => useTapjoy());
    act(() => a.result.current.loadSilverPlacement());
    const [ofA] = silver();
    act(() => b.result.current.loadSilverPlacement());
    const [, ofB] = silver();
    // the later load in the other screen leaves the first screen's placement speaking
    act(() => void ofA!.emit('contentIsReady'));
    expect([a.result.current.isSilverReady, b.result.current.isSilverReady]).toEqual([true, false]);
    // the first press opens the first screen's own wall: no "new.adError", no reload
    act(() => a.result.current.enterSilverOfferwall());
    expect([ofA!.shows, ofB!.shows]).toEqual([1, 0]);
    expect(useToastStore.getState().isOpen).toBe(false);
    expect(silver()).toHaveLength(2);
    act(() => void ofB!.emit('requestDidFail'));
    expect([a.result.current.isSilverError, b.result.current.isSilverError]).toEqual([false, true]);
  });

  it("a screen's replaced or closed placements report nothing more", () => {
    const { result, unmount } = renderHook(() => useTapjoy());
    act(() => result.current.loadGoldPlacement());
    act(() => result.current.enterGoldOfferwall());
    const [old, fresh] = tapjoyMock.placements;
    act(() => void old!.emit('contentIsReady'));
    expect(result.current.isGoldReady).toBe(false);
    act(() => void fresh!.emit('contentIsReady'));
    expect(result.current.isGoldReady).toBe(true);
    unmount();
    expect(fresh!.listenerCount('contentDidDisappear')).toBe(0);
  });

  it('initSdk connects with the user id and swallows a failure', async () => {
    tapjoyMock.connect.mockRejectedValueOnce(new Error('no connection'));
    const { result } = renderHook(() => useTapjoy());
    await expect(result.current.initSdk()).resolves.toBeUndefined();
    expect(tapjoyMock.connect).toHaveBeenCalledWith(undefined, { TJC_OPTION_USER_ID: 'user-uuid' });
  });
});

describe('useTNK', () => {
  it('makes the three calls in order on every press', () => {
    const { result } = renderHook(() => useTNK());
    act(() => result.current.showOfferwall());
    useUserStore.getState().updateUser({ uuid: 'next-uuid' });
    act(() => result.current.showOfferwall());
    expect(tnkMock.calls).toEqual([
      ['setUserName', 'user-uuid'],
      ['setCoppa', 0],
      ['showOfferwallWithAtt'],
      ['setUserName', 'next-uuid'],
      ['setCoppa', 0],
      ['showOfferwallWithAtt'],
    ]);
  });

  it('listens to "tnk_event" once while mounted, ignores its payload, stops on unmount', () => {
    const { rerender, unmount } = renderHook(() => useTNK());
    rerender({});
    expect(tnkMock.listenerCount()).toBe(1);
    expect(() => tnkMock.emit({ anything: true })).not.toThrow();
    unmount();
    expect(tnkMock.listenerCount()).toBe(0);
  });

  it('without the native module nothing happens', () => {
    tnkMock.linked = false;
    const { result, unmount } = renderHook(() => useTNK());
    act(() => result.current.showOfferwall());
    expect(tnkMock.calls).toEqual([]);
    expect(tnkMock.listenerCount()).toBe(0);
    unmount();
  });
});

it('starts with every flag off', () => {
  expect(INITIAL_FLAGS).toEqual({ silver: off, gold: off });
});
