import { SPAN_CLOSE, SPAN_OPEN } from './markup';

/** A table as loaded from its files: namespaces, groups and keys down to texts. */
export type Table = { readonly [name: string]: unknown };

const PLACEHOLDER = /\{\{([A-Za-z][A-Za-z0-9]*)\}\}/g;
// Anything that looks like the span tag in another spelling ("<Blue>", "< /blue>") would show as text.
const TAG_LIKE = /<\s*\/?\s*blue\s*>/gi;
const APP_NAME = 'Plumora';

/** Every dotted key of a table with its value, NETWORKERROR's groups included. */
export function leaves(table: unknown, prefix = ''): Map<string, unknown> {
  const found = new Map<string, unknown>();
  if (typeof table !== 'object' || table === null || Array.isArray(table)) return found;
  for (const [name, value] of Object.entries(table)) {
    const key = prefix ? `${prefix}.${name}` : name;
    if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
      for (const [inner, text] of leaves(value, key)) found.set(inner, text);
    } else {
      found.set(key, value);
    }
  }
  return found;
}

/** The text of a dotted key exactly as the table ships it; throws when the table has none. */
export function textAt(table: Table, key: string, label = 'table'): string {
  const found = leaves(table).get(key);
  if (typeof found !== 'string') throw new Error(`${label} has no text for "${key}"`);
  return found;
}

const placeholders = (text: string) =>
  [...new Set([...text.matchAll(PLACEHOLDER)].map((m) => m[1] ?? ''))].sort();
const spanCount = (text: string) => text.split(SPAN_OPEN).length - 1;
const show = (names: string[]) => (names.length ? names.map((n) => `{{${n}}}`).join(', ') : 'none');

/** What is wrong with one text on its own, or undefined. */
function textProblem(text: unknown): string | undefined {
  if (typeof text !== 'string') return `is not a text (${JSON.stringify(text)})`;
  if (text.trim() === '') return 'is empty';
  if (/[{}]/.test(text.replace(PLACEHOLDER, ''))) return 'has a brace outside a "{{name}}" placeholder';
  const misspelt = text.match(/plumora/gi)?.find((name) => name !== APP_NAME);
  if (misspelt) return `names the app "${misspelt}"; it is "${APP_NAME}" in every language`;
  let open = false;
  for (const [tag] of text.matchAll(TAG_LIKE)) {
    if (tag === SPAN_OPEN) {
      if (open) return `nests a "${SPAN_OPEN}" span inside another`;
      open = true;
    } else if (tag === SPAN_CLOSE) {
      if (!open) return `closes "${SPAN_CLOSE}" without an open span`;
      open = false;
    } else {
      return `has the tag "${tag}"; spans are written "${SPAN_OPEN}…${SPAN_CLOSE}"`;
    }
  }
  if (open) return `leaves a "${SPAN_OPEN}" span unclosed`;
  return undefined;
}

/**
 * Every problem of the tables, compared with the reference language, in table order (language, then
 * key): keys missing or extra, texts that are empty or not texts, stray braces, broken or nested spans,
 * the app's name spelt otherwise, and placeholders or span counts that differ from the reference.
 */
export function catalogueProblems(tables: Readonly<Record<string, Table>>, reference: string): string[] {
  const referenceTable = tables[reference];
  if (!referenceTable) return [`there is no "${reference}" table to compare with`];
  const expected = leaves(referenceTable);
  const problems: string[] = [];
  for (const [language, table] of Object.entries(tables)) {
    const actual = leaves(table);
    for (const [key, referenceText] of expected) {
      if (!actual.has(key)) {
        problems.push(`${language}: "${key}" is missing (it is in ${reference})`);
        continue;
      }
      const text = actual.get(key);
      const own = textProblem(text);
      if (own) {
        problems.push(`${language}: "${key}" ${own}`);
        continue;
      }
      if (language === reference || typeof text !== 'string' || typeof referenceText !== 'string') continue;
      const names = placeholders(text);
      const referenceNames = placeholders(referenceText);
      if (names.join() !== referenceNames.join()) {
        problems.push(
          `${language}: "${key}" has the placeholders ${show(names)} but ${reference} has ${show(referenceNames)}`,
        );
      }
      const spans = spanCount(text);
      const referenceSpans = spanCount(referenceText);
      if (spans !== referenceSpans) {
        problems.push(`${language}: "${key}" has ${spans} span(s) but ${reference} has ${referenceSpans}`);
      }
    }
    for (const key of actual.keys()) {
      if (!expected.has(key)) problems.push(`${language}: "${key}" is not in ${reference}`);
    }
  }
  return problems;
}

/** Throws with the first problem of the tables (and how many follow), naming its language and key. */
export function assertCatalogues(tables: Readonly<Record<string, Table>>, reference: string): void {
  const [first, ...rest] = catalogueProblems(tables, reference);
  if (first === undefined) return;
  throw new Error(rest.length ? `${first} (and ${rest.length} more)` : first);
}
