import type { Catalogue } from './locales';

type KeyPaths<T> = {
  [K in keyof T & string]: T[K] extends string ? K : `${K}.${KeyPaths<T[K]>}`;
}[keyof T & string];

/** Every dotted key of the tables ("COMMON.CONFIRM", "NETWORKERROR.Authorized.InvalidToken"). */
export type TranslationKey = KeyPaths<Catalogue>;
