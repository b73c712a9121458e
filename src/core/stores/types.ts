import type { EAssetType, EFederationIdType, EGender, EUserRoles } from '@/core/enums';

export interface AssetItem {
  type: EAssetType;
  quantity: number;
}

export interface MyProfileRecord {
  uuid: string;
  userId: string;
  userName: string;
  email: string;
  profileUrl: string;
  gender: EGender;
  birthday: string;
  contact: string;
  contactAuthDate: string;
  federationIdTypeList: EFederationIdType[];
  pushInfo: { isNotice: boolean; isEvent: boolean };
}

/**
 * The signed-in account as the app shows it. The tokens are not part of it: they live in device
 * storage only and are read through the account's session.
 */
export interface UserRecord {
  email: string;
  expiresIn: string;
  federationIdType: EFederationIdType;
  isEmailVerified: boolean;
  role: EUserRoles;
  serverTime: number;
  userId: string;
  userName: string;
  uuid: string;
  cash: AssetItem[];
}
