// React keys are texts, so the number 1 and the text "1" would collide; callers' ids may be either.
export function rowKey(id: unknown): string {
  return `${typeof id}:${String(id)}`;
}
