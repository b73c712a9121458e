import axios from 'axios';
import type { IdempotencyOptions, IdempotencyRequest } from './IdempotencyManager';

export const REQUEST_TIMEOUT_MS = 5000;

declare module 'axios' {
  interface AxiosRequestConfig {
    /** How the request's idempotency key is chosen; only changing requests carry one. */
    idempotencyOptions?: IdempotencyOptions;
    /**
     * The request as its caller built it, before the body was encoded for the wire. The request
     * interceptor keeps it so that the key can be released against the same fingerprint.
     */
    idempotencyRequest?: IdempotencyRequest;
    /** Marks the token renewal itself, which must never wait for or start another renewal. */
    isTokenRenewal?: boolean;
    /**
     * The session generation at the moment the request was sent: an answer that arrives after a
     * sign-out belongs to the ended session and must neither sign out again nor be resent.
     */
    sessionGeneration?: number;
  }
}

/** The one client for the launcher and every first attempt of a gateway request. */
export const httpClient = axios.create({ timeout: REQUEST_TIMEOUT_MS });
