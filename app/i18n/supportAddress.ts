import type { TranslationTable } from './locales/en';

// The support address is a build setting, so it is written into the text here rather than kept in
// the tables; every language ends the sentence with it.
export function withSupportAddress(table: TranslationTable, address: string): TranslationTable {
  const trimmed = address.trim();
  if (!trimmed) return table;
  return { ...table, CONTACT_SUPPORT: `${table.CONTACT_SUPPORT} ${trimmed}` };
}
