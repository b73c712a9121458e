import type { HttpHandler } from 'msw';

/** Event applications. */
export const eventApplyHandlers: HttpHandler[] = [];
