import type { HttpHandler } from 'msw';

/** Program information. */
export const programInfoHandlers: HttpHandler[] = [];
