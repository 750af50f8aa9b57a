// Server texts drawn as they are; anything that is not a text or a number draws as nothing, since
// a record handed to <Text> would take the whole screen down.
export function displayText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}
