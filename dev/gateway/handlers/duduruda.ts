import type { HttpHandler } from 'msw';

/** DuduRuda questions. */
export const dudurudaHandlers: HttpHandler[] = [];
