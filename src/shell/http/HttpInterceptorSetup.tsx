import { useLayoutEffect } from 'react';
import { httpClient } from '@/core/api/httpClient';
import { renewSession } from '@/features/account/session';
import { installInterceptors } from './interceptors';

/**
 * Keeps the bearer, idempotency and failure interceptors on the shared client while mounted.
 * A layout effect, so they are in place before any screen's or the root's effects send a request.
 */
export function HttpInterceptorSetup() {
  useLayoutEffect(() => installInterceptors(httpClient, { renewSession }), []);
  return null;
}
