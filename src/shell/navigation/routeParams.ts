/**
 * A parameter a screen cannot open without (an id and the like), as a route or a link hands it over:
 * a number is taken as its decimal text, a text that is not blank exactly as received. A missing one,
 * an empty or all-blank text, and anything else (a number that is not finite, a flag, a record) is
 * none: the screen then asks for nothing and says that it cannot show what was asked.
 */
export function readRequiredParam(params: unknown, name: string): string | undefined {
  if (typeof params !== 'object' || params === null) return undefined;
  const value: unknown = (params as Record<string, unknown>)[name];
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : undefined;
  if (typeof value === 'string') return value.trim() === '' ? undefined : value;
  return undefined;
}
