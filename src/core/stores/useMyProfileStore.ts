/*
 * Holds one profile, null until it is loaded or first updated. An update on null starts from an
 * empty object, so readers must expect missing fields.
 */
import { create } from 'zustand';
import type { MyProfileRecord } from './types';

interface MyProfileState {
  myProfile: Partial<MyProfileRecord> | null;
  initData(profile: MyProfileRecord): void;
  update(fields: Partial<MyProfileRecord>): void;
  clear(): void;
}

export const useMyProfileStore = create<MyProfileState>()((set) => ({
  myProfile: null,
  initData: (myProfile) => set({ myProfile }),
  update: (fields) => set((state) => ({ myProfile: { ...(state.myProfile ?? {}), ...fields } })),
  clear: () => set({ myProfile: null }),
}));
