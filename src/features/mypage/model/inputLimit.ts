export const TITLE_MAX_LENGTH = 30;
export const CONTENTS_MAX_LENGTH = 500;

/**
 * The text an input keeps after a change: the change as typed while it stays within `max`
 * UTF-16 units (an emoji counts two), else the previous text; a change is never cut short.
 */
export function limitedInput(previous: string, next: string, max: number): string {
  return next.length > max ? previous : next;
}
