import type { PushConsent } from '@/features/account/api/AccountApi';
import type { MyProfileRecord } from '@/core/stores/types';

export type PushKind = 'notice' | 'event';

export interface PushFlags {
  isNotice: boolean;
  isEvent: boolean;
}

/** What the switches show: the stored flags, both off without a profile or without push info. */
export function pushFlagsOf(profile: Partial<MyProfileRecord> | null | undefined): PushFlags {
  const info = profile?.pushInfo;
  return { isNotice: info?.isNotice === true, isEvent: info?.isEvent === true };
}

/** The body of a push change: the changed flag's new value and the other one as stored. */
export function pushBody(kind: PushKind, value: boolean, stored: PushFlags): PushConsent {
  return kind === 'notice'
    ? { notice: value, event: stored.isEvent }
    : { notice: stored.isNotice, event: value };
}

/** The stored push info with one flag replaced. */
export function withPushFlag(stored: PushFlags, kind: PushKind, value: boolean): PushFlags {
  return kind === 'notice' ? { ...stored, isNotice: value } : { ...stored, isEvent: value };
}

/** The toast's icon after an accepted change. */
export const PUSH_TOAST_ICON: Record<PushKind, string> = { notice: 'check2', event: 'check' };
