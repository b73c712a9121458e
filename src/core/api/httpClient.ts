import axios from 'axios';

export const REQUEST_TIMEOUT_MS = 5000;

/** The one client for the launcher and every first attempt of a gateway request. */
export const httpClient = axios.create({ timeout: REQUEST_TIMEOUT_MS });
