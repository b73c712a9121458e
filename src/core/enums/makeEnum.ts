/**
 * Two-way integer maps shared with the gateway.
 *
 * A map is written once as `{ Name: number }`; the reverse entries are derived from it,
 * so a member's name and its wire number cannot drift apart. The resulting object has the
 * same shape as a TypeScript numeric enum (`E.Name` → number, `E[number]` → name), but the
 * reverse lookup is typed as possibly absent: numbers arrive from the gateway and may be
 * ones this build does not know.
 */

export type EnumMembers = { readonly [name: string]: number };

export type TwoWayEnum<T extends EnumMembers> = { readonly [K in keyof T]: T[K] } & {
  readonly [value: number]: Extract<keyof T, string> | undefined;
};

/** The union of a map's member names. */
export type EnumName<E> = Extract<keyof E, string>;

/** The union of a map's numbers, e.g. `EnumValue<typeof EAssetType>` is `0 | 1 | 2 | 3 | 4`. */
export type EnumValue<E> = E[EnumName<E>];

const NUMERIC_NAME = /^-?\d+(\.\d+)?$/;

export function makeEnum<const T extends EnumMembers>(members: T): TwoWayEnum<T> {
  const map: Record<string, string | number> = {};
  for (const name of Object.keys(members)) {
    const value = members[name];
    // These are programming mistakes in a table literal; failing at load makes the first test run catch them.
    if (value === undefined || !Number.isInteger(value)) {
      throw new Error(`makeEnum: ${name} must be a whole number`);
    }
    if (NUMERIC_NAME.test(name)) {
      throw new Error(`makeEnum: member name ${name} would collide with the reverse entries`);
    }
    const key = String(value);
    if (key in map) {
      throw new Error(`makeEnum: ${name} repeats the number ${value} of ${String(map[key])}`);
    }
    map[name] = value;
    map[key] = name;
  }
  return Object.freeze(map) as unknown as TwoWayEnum<T>;
}

/** Narrows a plain number from the gateway to a member of the map, if it is one. */
export function isEnumValue<T extends EnumMembers>(
  enumeration: TwoWayEnum<T>,
  value: unknown,
): value is T[keyof T] {
  return typeof value === 'number' && Number.isInteger(value) && enumeration[value] !== undefined;
}
