/**
 * The entry a table holds for a key that came from outside (a gateway result code, a record's
 * kind, a language code). Only the table's own entries count: a plain object also answers keys such
 * as "constructor" or "__proto__" with what it inherits, which would pass a built-in off as a text
 * key. Anything that is not a text finds nothing.
 */
export function ownEntry<V>(table: Readonly<Partial<Record<string, V>>>, key: unknown): V | undefined {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}
