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

export interface UserRecord {
  accessToken: string;
  email: string;
  expiresIn: string;
  federationIdType: EFederationIdType;
  isEmailVerified: boolean;
  refreshToken: string;
  role: EUserRoles;
  serverTime: number;
  userId: string;
  userName: string;
  uuid: string;
  cash: AssetItem[];
}
