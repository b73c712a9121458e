/*
 * Holds the gateway address and the version type in memory. The address stays undefined and the
 * type Unknown until a setter runs, and each setter merges its own field alone.
 */
import { create } from 'zustand';
import { EVersionType } from '@/core/enums';

interface AppConfigState {
  apiGatewayUrl: string | undefined;
  versionType: number;
  setApiGatewayUrl(url: string | undefined): void;
  setVersionType(versionType: number): void;
}

export const useAppConfigStore = create<AppConfigState>()((set) => ({
  apiGatewayUrl: undefined,
  versionType: EVersionType.Unknown,
  setApiGatewayUrl: (apiGatewayUrl) => set({ apiGatewayUrl }),
  setVersionType: (versionType) => set({ versionType }),
}));
