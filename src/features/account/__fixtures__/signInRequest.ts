import type { SignInRequest } from '@/core/api/AuthApi';

/** A Kakao sign-in request as the sign-in hook builds it. */
export const kakaoRequest: SignInRequest = {
  oidcToken: 'kakao-token',
  federationId: '4213370001',
  federationIdType: 5,
  osType: 1,
  version: '1.4.0',
  pushToken: 'push',
  language: 'ko',
  timeZone: 'Asia/Seoul',
  utcOffset: 540,
  deviceKey: 'device',
  modelName: 'Phone',
  systemName: 'Android',
  systemVersion: '15',
};
