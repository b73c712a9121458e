// Account service. Numbers are wire values shared with the gateway: keep them, gaps included.
import { makeEnum, type EnumValue } from './makeEnum';

/**
 * The map works both ways: EUserRoles.Operator is 101 and EUserRoles[101] is 'Operator', while a
 * number in a gap, such as 3, reads as undefined and isEnumValue refuses it.
 */
export const EUserRoles = makeEnum({
  Guest: 0,
  User: 1,
  Tester: 2,
  ExternalAdmin: 100,
  Operator: 101,
  Admin: 102,
  SuperAdmin: 200,
});
/**
 * The type shares the const's name, so one import gives both the map and its union of numbers,
 * here 0 | 1 | 2 | 100 | 101 | 102 | 200.
 */
export type EUserRoles = EnumValue<typeof EUserRoles>;

export const EFederationIdType = makeEnum({
  None: 0,
  Guest: 1,
  Custom: 2,
  Google: 3,
  Apple: 4,
  Kakao: 5,
  Naver: 6,
  Twitter: 7,
  Line: 8,
  Wechat: 9,
  Facebook: 10,
});
export type EFederationIdType = EnumValue<typeof EFederationIdType>;

/**
 * Not interchangeable with EAccountActivity: Block is 1 here and 8 there, Withdrawal is 2 here and
 * 6 there.
 */
export const EAccountState = makeEnum({
  Normal: 0,
  Block: 1,
  Withdrawal: 2,
  Dormant: 3,
  NewUser: 4,
  Unconfirmed: 5,
  Active: 6,
});
export type EAccountState = EnumValue<typeof EAccountState>;

export const EGender = makeEnum({
  Private: 0,
  Male: 1,
  Female: 2,
});
export type EGender = EnumValue<typeof EGender>;

export const EAccountActivity = makeEnum({
  SignIn: 0,
  Refresh: 1,
  SignUp: 2,
  Linking: 3,
  Migration: 4,
  SignOut: 5,
  Withdrawal: 6,
  ExternalWithdrawal: 7,
  Block: 8,
});
export type EAccountActivity = EnumValue<typeof EAccountActivity>;

export const EUserListSearchType = makeEnum({
  None: 0,
  UserName: 1,
  UserId: 2,
  UUID: 3,
  Email: 4,
  PhoneNumber: 5,
});
export type EUserListSearchType = EnumValue<typeof EUserListSearchType>;

export const EBlockType = makeEnum({
  None: 0,
  Comment: 1,
  Login: 2,
});
export type EBlockType = EnumValue<typeof EBlockType>;
