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

// i18next's ordinal plural forms of a key ("VOTE.RANK_ordinal_one"): a language that needs them writes them
// out, the others keep the key alone, and the engine falls back from a missing form to the key itself.
const ORDINAL_FORM = /^(.+)_ordinal_(zero|one|two|few|many|other)$/;

/** The key that a dotted key is a form of: the key without its ordinal ending, or the key itself. */
export function baseKey(key: string): string {
  return ORDINAL_FORM.exec(key)?.[1] ?? key;
}

/** Every key of a table with its forms (the key's own text and its ordinal forms), keys in table order. */
export function catalogueKeys(table: unknown): Map<string, Map<string, unknown>> {
  const keys = new Map<string, Map<string, unknown>>();
  for (const [key, text] of leaves(table)) {
    const base = baseKey(key);
    const forms = keys.get(base) ?? new Map<string, unknown>();
    forms.set(key, text);
    keys.set(base, forms);
  }
  return keys;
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

/** What is wrong with the forms of one key on their own: each text, a missing "other" form, uneven spans. */
function formProblems(key: string, forms: Map<string, unknown>): string[] {
  const problems: string[] = [];
  for (const [form, text] of forms) {
    const own = textProblem(text);
    if (own) problems.push(`"${form}" ${own}`);
  }
  if (problems.length) return problems;
  const ordinal = [...forms.keys()].some((form) => form !== key);
  // the engine picks "other" for every number a language has no form of its own for
  if (ordinal && !forms.has(`${key}_ordinal_other`)) {
    problems.push(`"${key}" has ordinal forms but no "${key}_ordinal_other"`);
  }
  if (new Set([...forms.values()].map((text) => spanCount(String(text)))).size > 1) {
    problems.push(`"${key}" has forms with different span counts`);
  }
  return problems;
}

/**
 * Every problem of the tables, compared with the reference language, in table order (language, then
 * key): keys missing or extra, texts that are empty or not texts, stray braces, broken or nested spans,
 * the app's name spelt otherwise, and placeholders or span counts that differ from the reference. A key
 * and its ordinal forms ("VOTE.RANK_ordinal_one") count as one key: their placeholders together and
 * their span count are what is compared.
 */
export function catalogueProblems(tables: Readonly<Record<string, Table>>, reference: string): string[] {
  const referenceTable = tables[reference];
  if (!referenceTable) return [`there is no "${reference}" table to compare with`];
  const expected = catalogueKeys(referenceTable);
  const problems: string[] = [];
  for (const [language, table] of Object.entries(tables)) {
    const actual = catalogueKeys(table);
    for (const [key, referenceForms] of expected) {
      const forms = actual.get(key);
      if (!forms) {
        problems.push(`${language}: "${key}" is missing (it is in ${reference})`);
        continue;
      }
      const own = formProblems(key, forms);
      if (own.length) {
        problems.push(...own.map((problem) => `${language}: ${problem}`));
        continue;
      }
      const referenceTexts = [...referenceForms.values()];
      if (language === reference || !referenceTexts.every((text) => typeof text === 'string')) continue;
      const texts = [...forms.values()].map(String);
      const names = placeholders(texts.join());
      const referenceNames = placeholders(referenceTexts.join());
      if (names.join() !== referenceNames.join()) {
        problems.push(
          `${language}: "${key}" has the placeholders ${show(names)} but ${reference} has ${show(referenceNames)}`,
        );
      }
      const spans = spanCount(texts[0] ?? '');
      const referenceSpans = spanCount(String(referenceTexts[0]));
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
