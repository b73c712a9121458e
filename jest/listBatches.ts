/**
 * A set-up file of its own, listed before jest.setup.ts: its clean-up runs before the testing
 * library's, which takes each test's screen down. A list draws its cells in batches it puts off a
 * little (50 ms); a test that ends just after a list changed would have that batch land while the
 * screen is taken down, outside act, and later on a busier machine. Here the lists draw the batch
 * they still owe, inside act, before the screen goes: what the timer would have done.
 */
import { act, screen } from '@testing-library/react-native/pure';
import type { VirtualizedList as ListType } from 'react-native';

/** The list's own marker and step for the cell batch it has put off. */
interface Batching {
  _updateCellsToRenderTimeoutID?: ReturnType<typeof setTimeout> | null;
  _updateCellsToRender?: () => void;
}

function drawnLists(): Batching[] {
  const { VirtualizedList } = jest.requireActual<{ VirtualizedList: typeof ListType }>('react-native');
  try {
    return screen.UNSAFE_queryAllByType(VirtualizedList).map((list) => list.instance as Batching);
  } catch {
    // nothing drawn, or a screen the test took down itself
    return [];
  }
}

/** Every list on the screen draws the cell batch it has put off, now and inside act. */
export function drawPutOffListBatches(): void {
  const owing = drawnLists().filter((list) => list._updateCellsToRenderTimeoutID != null);
  if (owing.length === 0) return;
  act(() => {
    for (const list of owing) {
      clearTimeout(list._updateCellsToRenderTimeoutID!);
      list._updateCellsToRenderTimeoutID = null;
      list._updateCellsToRender?.();
    }
  });
}

afterEach(drawPutOffListBatches);
