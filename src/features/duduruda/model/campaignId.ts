function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A detail answer must be a record; one without its own id takes the asked id. */
export function readDetail<T extends { id: string }>(answer: unknown, askedId: string): T | undefined {
  if (!isRecord(answer)) return undefined;
  return { ...answer, id: typeof answer.id === 'string' && answer.id !== '' ? answer.id : askedId } as T;
}

/** A top-questions answer: a record gives its list (none without `data`); anything else gives nothing. */
export function readShortPage<T>(answer: unknown): T[] | null {
  if (!isRecord(answer)) return null;
  return Array.isArray(answer.data) ? (answer.data as T[]) : [];
}
