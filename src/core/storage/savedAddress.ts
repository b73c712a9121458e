import { getStorage, removeStorage, setStorage } from './storage';
import { MY_ADDRESS_KEY } from './storageKeys';

/** The remembered delivery address of one account. */
export interface SavedAddress {
  address: string;
  detailAddress: string;
}

interface SavedAddressRecord extends SavedAddress {
  ownerUuid: string;
}

const isText = (value: unknown): value is string => typeof value === 'string';

function ownerOk(uuid: unknown): uuid is string {
  return isText(uuid) && uuid !== '';
}

/**
 * The delivery address remembered for the account `uuid`, or null. A record of another account, one
 * without an owner (the older two-field form), or one whose fields are not texts reads as none and is
 * left where it is.
 */
export async function readSavedAddress(uuid: string | null | undefined): Promise<SavedAddress | null> {
  if (!ownerOk(uuid)) return null;
  const stored = await getStorage<unknown>(MY_ADDRESS_KEY);
  if (typeof stored !== 'object' || stored === null) return null;
  const record = stored as Partial<Record<keyof SavedAddressRecord, unknown>>;
  if (record.ownerUuid !== uuid || !isText(record.address) || !isText(record.detailAddress)) return null;
  return { address: record.address, detailAddress: record.detailAddress };
}

/** Remembers the address for the account `uuid`; nothing without an account. */
export async function writeSavedAddress(
  uuid: string | null | undefined,
  address: string,
  detailAddress: string,
): Promise<void> {
  if (!ownerOk(uuid)) return;
  const record: SavedAddressRecord = { ownerUuid: uuid, address, detailAddress };
  await setStorage(MY_ADDRESS_KEY, record);
}

/** Forgets the remembered address, whoever it belonged to. */
export async function removeSavedAddress(): Promise<void> {
  await removeStorage(MY_ADDRESS_KEY);
}
