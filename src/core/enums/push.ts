// Push messages. Numbers are wire values shared with the gateway: keep them, gaps included.
import { makeEnum, type EnumValue } from './makeEnum';

export const ERepeatType = makeEnum({
  None: 0,
  Day: 1,
  Week: 2,
  Month: 3,
});
export type ERepeatType = EnumValue<typeof ERepeatType>;

export const EPushTargetType = makeEnum({
  Personal: 0,
  All: 1,
  UserList: 2,
  Topic: 3,
});
export type EPushTargetType = EnumValue<typeof EPushTargetType>;

export const ENotificationType = makeEnum({
  None: 0,
  Notice: 1,
  Event: 2,
  Service: 3,
});
export type ENotificationType = EnumValue<typeof ENotificationType>;

const NOTIFICATION_TYPE_NAMES: Readonly<Record<number, string>> = {
  [ENotificationType.None]: 'normal',
  [ENotificationType.Notice]: 'notice',
  [ENotificationType.Event]: 'event',
  [ENotificationType.Service]: 'service',
};

/** Lower-case name of a notification type; unknown or missing types read as a normal notification. */
export function getNotificationTypeName(type: number | null | undefined): string {
  if (typeof type !== 'number') return 'normal';
  return NOTIFICATION_TYPE_NAMES[type] ?? 'normal';
}
