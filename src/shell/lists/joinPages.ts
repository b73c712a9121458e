/** The key a list tells its records apart by; none for a record that names no usable id. */
export type RecordKey = string | number | undefined;

const isUsableKey = (key: RecordKey): key is string | number =>
  typeof key === 'string' ? key !== '' : typeof key === 'number' && Number.isFinite(key);

/**
 * The rows of `rows` that are not the very same record as one already held: a row is skipped only
 * when its key is a non-empty text or a finite number that `held` or an earlier row of `rows` had. A
 * row without such a key cannot be matched to another and is always kept.
 */
export function unheldRows<T>(held: readonly T[], rows: readonly T[], keyOf: (row: T) => RecordKey): T[] {
  const seen = new Set<string | number>();
  for (const row of held) {
    const key = keyOf(row);
    if (isUsableKey(key)) seen.add(key);
  }
  const fresh: T[] = [];
  for (const row of rows) {
    const key = keyOf(row);
    if (isUsableKey(key)) {
      if (seen.has(key)) continue;
      seen.add(key);
    }
    fresh.push(row);
  }
  return fresh;
}

/** `held` with the rows it does not hold yet appended; `held` itself when none is new. */
export function appendUnheld<T>(held: readonly T[], rows: readonly T[], keyOf: (row: T) => RecordKey): T[] {
  const fresh = unheldRows(held, rows, keyOf);
  return fresh.length === 0 ? (held as T[]) : [...held, ...fresh];
}

/** Loaded pages joined in page order, each record once (see `unheldRows`). */
export function joinPages<P, T>(
  pages: readonly P[] | undefined,
  rowsOf: (page: P) => readonly T[],
  keyOf: (row: T) => RecordKey,
): T[] {
  return unheldRows(
    [],
    (pages ?? []).flatMap((page) => rowsOf(page)),
    keyOf,
  );
}

/** An id as sent, as a key: a text or a number (7 and "7" are two); anything else names none. */
export function recordKey(id: unknown): RecordKey {
  return typeof id === 'string' || typeof id === 'number' ? id : undefined;
}

/** An id as a text key, for lists whose gateway may send one id as a number or a text (7 and "7" are one). */
export function textKey(id: unknown): RecordKey {
  return typeof id === 'string' || typeof id === 'number' ? String(id) : undefined;
}

/** A value that can be drawn as a row: an object (not null). */
export const isRow = <T>(value: T): value is T & object => typeof value === 'object' && value !== null;
