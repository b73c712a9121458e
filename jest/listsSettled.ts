import { VirtualizedList } from 'react-native';
import { screen, waitFor } from '@testing-library/react-native';

/** The list's own marker of a cell batch it has put off (it draws cells in batches, 50 ms apart). */
type Batching = { _updateCellsToRenderTimeoutID?: unknown };

/**
 * Every list on the screen has drawn the cell batch it put off after its last change (a press that
 * redraws a list's rows starts one): what the user sees once the list has caught up. For a test that
 * would otherwise end, or look, while the batch is still due.
 */
export async function listsSettled(): Promise<void> {
  const due = () =>
    screen
      .UNSAFE_queryAllByType(VirtualizedList)
      .filter((list) => (list.instance as Batching | null)?._updateCellsToRenderTimeoutID != null).length;
  await waitFor(() => expect(due()).toBe(0));
}
