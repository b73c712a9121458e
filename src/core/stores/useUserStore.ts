import { create } from 'zustand';
import { persist, type PersistStorage } from 'zustand/middleware';
import { getStorage, removeStorage, setStorage } from '@/core/storage/storage';
import { USER_ACCOUNT_KEY } from '@/core/storage/storageKeys';
import type { AssetItem, UserRecord } from './types';

export const initialUserRecord: UserRecord = {
  accessToken: '',
  email: '',
  expiresIn: '',
  federationIdType: 0,
  isEmailVerified: false,
  refreshToken: '',
  role: 0,
  serverTime: 0,
  userId: '',
  userName: '',
  uuid: '',
  cash: [],
};

interface UserActions {
  updateUser(fields: Partial<UserRecord>): void;
  updateCash(cash: AssetItem[]): void;
  clear(): void;
}

export type UserState = UserRecord & UserActions;

/** What goes to the device: the record without its credentials, which live in secure storage. */
type PersistedUser = Omit<UserRecord, 'accessToken' | 'refreshToken'>;

const userAccountStorage: PersistStorage<PersistedUser> = {
  getItem: (name) => getStorage(name),
  setItem: (name, value) => setStorage(name, value),
  removeItem: (name) => removeStorage(name),
};

export const useUserStore = create<UserState>()(
  persist(
    (set) => ({
      ...initialUserRecord,
      updateUser: (fields) => set(fields),
      updateCash: (cash) => set({ cash }),
      clear: () => set({ ...initialUserRecord }),
    }),
    {
      name: USER_ACCOUNT_KEY,
      storage: userAccountStorage,
      partialize: ({
        accessToken: _a,
        refreshToken: _r,
        updateUser: _u,
        updateCash: _c,
        clear: _x,
        ...rest
      }) => rest,
      // A stored record from an older shape only fills the fields it has.
      merge: (persisted, current) => ({ ...current, ...(isRecord(persisted) ? persisted : {}) }),
    },
  ),
);

function isRecord(value: unknown): value is Partial<PersistedUser> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
