/** True when the value's text form is one or more decimal digits and nothing else ("0" and "007" pass). */
export function isPositiveInteger(value: unknown): boolean {
  try {
    return /^[0-9]+$/.test(String(value));
  } catch {
    // Values without a text form (a null-prototype object, say) are not digits.
    return false;
  }
}
