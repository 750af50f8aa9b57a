// Tables are read both by member and by a key held in a text (an icon's `strokeColor`, a card's
// "bgNeutral20"). A null prototype keeps inherited names such as "toString" from answering as keys.
export type Table<T> = Readonly<T> & { readonly [key: string]: T[keyof T] | undefined };

export function table<T extends object>(entries: T): Table<T> {
  return Object.freeze(Object.assign(Object.create(null) as object, entries)) as Table<T>;
}

/** The entry of `source` under `key`, or undefined when the table does not hold that key. */
export function lookup<V>(source: { readonly [key: string]: V | undefined }, key: unknown): V | undefined {
  if (typeof key !== 'string' || !Object.prototype.hasOwnProperty.call(source, key)) return undefined;
  return source[key];
}

/** Members numbered in declaration order from `first`, answering from name to number and back. */
export type NumberedSet<K extends string> = { readonly [P in K]: number } & {
  readonly [n: number]: K | undefined;
} & { readonly [key: string]: number | string | undefined };

export function numberedSet<const K extends string>(members: readonly K[], first: number): NumberedSet<K> {
  const entries: Record<string, number | string> = {};
  members.forEach((name, index) => {
    entries[name] = first + index;
    entries[first + index] = name;
  });
  return table(entries) as unknown as NumberedSet<K>;
}

/** Member names mapped to fixed texts, with no reverse mapping. */
export type TextSet<T extends Record<string, string>> = Table<T>;

export function textSet<const T extends Record<string, string>>(members: T): TextSet<T> {
  return table(members);
}
