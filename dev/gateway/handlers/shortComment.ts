import type { HttpHandler } from 'msw';

/** Program cheer talk. */
export const shortCommentHandlers: HttpHandler[] = [];
