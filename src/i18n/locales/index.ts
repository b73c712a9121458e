import en from './en';

/** The endings of a key's ordinal plural forms, which only the English table writes out ("VOTE.RANK_ordinal_one"). */
type OrdinalForm = `_ordinal_${'zero' | 'one' | 'two' | 'few' | 'many' | 'other'}`;

/** A table's shape without the plural forms of its keys: the keys that every table holds. */
type SharedShape<T> = {
  [K in keyof T as K extends `${string}${OrdinalForm}` ? never : K]: T[K] extends string
    ? T[K]
    : SharedShape<T[K]>;
};

/** The shape of every table, taken from the English one. */
export type Catalogue = SharedShape<typeof en>;

/** The fallback table, part of the start-up bundle. */
export const fallbackCatalogue: Catalogue = en;

const table = (module: { default: Catalogue }) => module.default;

/**
 * One language's table. English is at hand; the other four are loaded when first wanted (on the web
 * each from a chunk of its own; a phone bundle holds them all and only runs them then). Undefined for
 * a code without a table.
 */
export function loadCatalogue(code: string): Promise<Catalogue | undefined> {
  switch (code) {
    case 'en':
      return Promise.resolve(en);
    case 'ko':
      return import('./ko').then(table);
    case 'ja':
      return import('./ja').then(table);
    case 'zh-Hans':
      return import('./zh-Hans').then(table);
    case 'zh-Hant':
      return import('./zh-Hant').then(table);
    default:
      return Promise.resolve(undefined);
  }
}
