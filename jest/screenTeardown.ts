/**
 * A set-up file of its own, listed before jest.setup.ts: its clean-up runs before the testing
 * library's, which takes each test's screen down. Work the screen still owes when a test ends would
 * otherwise land while the screen is taken down, outside act, and more often on a busier machine:
 * - an animation that outlasts its test (a dialog that closes and opens again, a toast on its way
 *   out) asks for its next frame; the frames still pending are dropped, as the screen is going (once
 *   at the start, once after the turn below);
 * - a list draws its cells in batches it puts off a little (50 ms); the lists draw the batch they
 *   still owe, inside act, as the timer would have done;
 * - effects of a draw that happened inside a wait (the navigators' own bookkeeping runs after every
 *   draw) run on the next turn; that turn is taken inside act.
 */
import { act, screen } from '@testing-library/react-native/pure';
import type { VirtualizedList as ListType } from 'react-native';
import { dropPendingFrames, trackFrames } from './frames';

// React Native's frame clock; the worklets' stand-in replaces it as it loads (see jest.setup.ts)
globalThis.requestAnimationFrame = trackFrames(globalThis.requestAnimationFrame);

// kept before any test puts in fake timers: React's scheduler runs its work on the real one
const nextTurn = globalThis.setImmediate;

/** The list's own marker and step for the cell batch it has put off. */
interface Batching {
  _updateCellsToRenderTimeoutID?: ReturnType<typeof setTimeout> | null;
  _updateCellsToRender?: () => void;
}

/** The lists on the screen; none when nothing is drawn or the test took its screen down itself. */
function drawnLists(): Batching[] | undefined {
  const { VirtualizedList } = jest.requireActual<{ VirtualizedList: typeof ListType }>('react-native');
  try {
    return screen.UNSAFE_queryAllByType(VirtualizedList).map((list) => list.instance as Batching);
  } catch {
    return undefined;
  }
}

/** Every list on the screen draws the cell batch it has put off, now and inside act. */
export function drawPutOffListBatches(lists: Batching[]): void {
  const owing = lists.filter((list) => list._updateCellsToRenderTimeoutID != null);
  if (owing.length === 0) return;
  act(() => {
    for (const list of owing) {
      clearTimeout(list._updateCellsToRenderTimeoutID!);
      list._updateCellsToRenderTimeoutID = null;
      list._updateCellsToRender?.();
    }
  });
}

afterEach(async () => {
  dropPendingFrames();
  const lists = drawnLists();
  if (!lists) return;
  drawPutOffListBatches(lists);
  await act(() => new Promise<void>((resolve) => nextTurn(() => resolve())));
  dropPendingFrames();
});
