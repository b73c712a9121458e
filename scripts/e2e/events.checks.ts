import type { Check } from './harness';

/** The event page and applications. */
export const eventsChecks: Check[] = [];
