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

// For a set numbered from 1, a placeholder at position 0 shifts every member's position by one.
type Positions<M extends readonly string[], F extends 0 | 1> = F extends 1
  ? [{ readonly placeholder: true }, ...M]
  : M;

type Numbering<M extends readonly string[], F extends 0 | 1, P = Positions<M, F>> = {
  readonly [
    I in keyof P & `${number}` as P[I] extends string ? P[I] : never
  ]: I extends `${infer N extends number}` ? N : never;
};

/** Members numbered in declaration order from `first`, answering from name to number and back. */
export type NumberedSet<M extends readonly string[], F extends 0 | 1> = Numbering<M, F> & {
  readonly [n: number]: M[number] | undefined;
} & { readonly [key: string]: number | string | undefined };

/** The numbers of a numbered set's members, as a union of literals. */
export type MemberNumber<S> =
  S extends NumberedSet<infer M, infer F> ? Numbering<M, F>[keyof Numbering<M, F>] : never;

export function numberedSet<const M extends readonly string[], const F extends 0 | 1>(
  members: M,
  first: F,
): NumberedSet<M, F> {
  const entries: Record<string, number | string> = {};
  members.forEach((name, index) => {
    entries[name] = first + index;
    entries[first + index] = name;
  });
  return table(entries) as unknown as NumberedSet<M, F>;
}

/** Member names mapped to fixed texts, with no reverse mapping. */
export type TextSet<T extends Record<string, string>> = Table<T>;

/** The texts of a text set's members, as a union of literals. */
export type MemberText<S> = S extends TextSet<infer T> ? T[keyof T] : never;

export function textSet<const T extends Record<string, string>>(members: T): TextSet<T> {
  return table(members);
}
