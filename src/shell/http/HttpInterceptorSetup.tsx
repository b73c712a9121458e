import { useLayoutEffect } from 'react';
import { httpClient } from '@/core/api/httpClient';
import { useAuth } from '@/features/account/useAuth';
import { installInterceptors } from './interceptors';

/**
 * Keeps the bearer, idempotency and failure interceptors on the shared client while mounted.
 * A layout effect, so they are in place before any screen's or the root's effects send a request.
 */
export function HttpInterceptorSetup() {
  const { getRefeshToken } = useAuth();
  useLayoutEffect(() => installInterceptors(httpClient, { getRefeshToken }), [getRefeshToken]);
  return null;
}
