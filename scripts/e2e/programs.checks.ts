import type { Check } from './harness';

/** The home feed, the program pages and the program list, signed in through a stored session. */
export const programsChecks: Check[] = [];
