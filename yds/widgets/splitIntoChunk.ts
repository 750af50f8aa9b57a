/** Consecutive pieces of `size` items (its whole part), the last holding what remains. */
export function splitIntoChunk<T>(list: readonly T[], size: number): T[][] {
  const step = Math.trunc(size);
  // A piece of no items would never use the list up.
  if (!(step >= 1)) throw new RangeError(`splitIntoChunk needs a size of at least 1, got ${size}`);
  const rest = [...list];
  const pieces: T[][] = [];
  while (rest.length > 0) pieces.push(rest.splice(0, step));
  return pieces;
}
