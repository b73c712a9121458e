import { getStorage, setStorage } from '@/core/storage/storage';
import { CAMPAIGN_ID_LIST_KEY } from '@/core/storage/storageKeys';
import { isEndedOnServer } from '@/core/utils/serverClock';
import type { CampaignIdEntry } from '@/features/voting/model/audition';

const hasId = (value: unknown): value is CampaignIdEntry =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { id?: unknown }).id === 'string' &&
  (value as { id: string }).id !== '';

/**
 * The guided campaigns still running, from the stored value; null when no list is stored, so that
 * nothing is written. Entries without an id are dropped, and so are those without a readable end.
 */
export function keptCampaignIds(
  stored: unknown,
  isEnded: (endDate: unknown) => boolean,
): CampaignIdEntry[] | null {
  if (!Array.isArray(stored)) return null;
  return stored.filter(hasId).filter((entry) => !isEnded(entry.endDate));
}

/** Drops the ended campaigns from the stored list of shown guides; the list is written back even when unchanged. */
export async function campaignListCheck(): Promise<void> {
  const kept = keptCampaignIds(await getStorage<unknown>(CAMPAIGN_ID_LIST_KEY), (endDate) =>
    isEndedOnServer(typeof endDate === 'string' ? endDate : undefined),
  );
  if (kept !== null) await setStorage(CAMPAIGN_ID_LIST_KEY, kept);
}
