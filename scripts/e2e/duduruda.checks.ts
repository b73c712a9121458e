import type { Check } from './harness';

/** The DuduRuda campaign page and its questions. */
export const dudurudaChecks: Check[] = [];
