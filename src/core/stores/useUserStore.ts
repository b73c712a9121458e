import { create } from 'zustand';
import { persist, type PersistStorage } from 'zustand/middleware';
import { getStorage, removeStorage, setStorage } from '@/core/storage/storage';
import { USER_ACCOUNT_KEY } from '@/core/storage/storageKeys';
import type { AssetItem, UserRecord } from './types';

export const initialUserRecord: UserRecord = {
  email: '',
  expiresIn: '',
  federationIdType: 0,
  isEmailVerified: false,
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

const TOKEN_FIELDS: readonly string[] = ['accessToken', 'refreshToken'];

/**
 * A sign-in answer merged whole carries both tokens; they stay out of the store (and so out of
 * "user-account"), which holds no copy that could go stale after a renewal.
 */
function withoutTokens(fields: Partial<UserRecord>): Partial<UserRecord> {
  return Object.fromEntries(
    Object.entries(fields).filter(([key]) => !TOKEN_FIELDS.includes(key)),
  ) as Partial<UserRecord>;
}

/**
 * The record's shape version. Builds before 1 kept both tokens inside the record; loading such a
 * record drops them and, being a migration, writes the record back once without them.
 */
const RECORD_VERSION = 1;

const userAccountStorage: PersistStorage<UserRecord> = {
  getItem: (name) => getStorage(name),
  setItem: (name, value) => setStorage(name, value),
  removeItem: (name) => removeStorage(name),
};

export const useUserStore = create<UserState>()(
  persist(
    (set) => ({
      ...initialUserRecord,
      updateUser: (fields) => set(withoutTokens(fields)),
      updateCash: (cash) => set({ cash }),
      clear: () => set({ ...initialUserRecord }),
    }),
    {
      name: USER_ACCOUNT_KEY,
      storage: userAccountStorage,
      version: RECORD_VERSION,
      partialize: ({ updateUser: _u, updateCash: _c, clear: _x, ...rest }) => rest,
      migrate: (persisted) => (isRecord(persisted) ? withoutTokens(persisted) : {}) as UserRecord,
      // A stored record from an older shape only fills the fields it has; tokens never come back.
      merge: (persisted, current) => ({
        ...current,
        ...(isRecord(persisted) ? withoutTokens(persisted) : {}),
      }),
    },
  ),
);

function isRecord(value: unknown): value is Partial<UserRecord> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
