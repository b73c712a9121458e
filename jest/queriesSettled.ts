import { waitFor } from '@testing-library/react-native';
import { notifyManager, type QueryClient } from '@tanstack/react-query';

/**
 * Every read of the cache has its answer and the screens have drawn it. The cache tells its screens
 * of an answer in a batch it flushes later, so the wait ends only after that batch; waitFor keeps it
 * inside act and moves fake timers where a test uses them.
 */
export async function queriesSettled(client: QueryClient): Promise<void> {
  await waitFor(() => expect(client.isFetching()).toBe(0));
  let told = false;
  notifyManager.schedule(() => {
    told = true;
  });
  await waitFor(() => expect(told).toBe(true));
}
