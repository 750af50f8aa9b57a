/*
 * Holds the Hindi, Bengali and Marathi tables to their glossaries. A concept's pattern picks keys
 * by their English text, and the translation under each picked key must hold one of the stems its
 * glossary gives. The words put aside are then sought in the same tables, and the two lists of a
 * glossary are checked against each other. Texts are compared by plain substring, so case and
 * inflection count as written.
 */
import { bn } from '../locales/bn';
import { en, type TranslationTable } from '../locales/en';
import { hi } from '../locales/hi';
import { mr } from '../locales/mr';
import { bnGlossary } from './bn';
import { concepts, type Concept, type Glossary } from './concepts';
import { hiGlossary } from './hi';
import { mrGlossary } from './mr';

const languages: [string, TranslationTable, Glossary][] = [
  ['hi', hi, hiGlossary],
  ['bn', bn, bnGlossary],
  ['mr', mr, mrGlossary],
];
const keys = Object.keys(en) as (keyof TranslationTable)[];

describe('each glossary word is the one the texts use', () => {
  const cases = languages.flatMap(([code, table, glossary]) =>
    (Object.keys(concepts) as Concept[]).map(
      (concept) => [code, concept, table, glossary] as [string, Concept, TranslationTable, Glossary],
    ),
  );

  it.each(cases)(
    '%s: every text whose English names "%s" carries the glossary word',
    (_c, concept, table, glossary) => {
      const { use } = glossary.terms[concept];
      // The concept patterns have no g flag, so test() starts afresh on each text.
      const named = keys.filter((key) => concepts[concept].english.test(en[key]));
      const missing = named.filter((key) => !use.some((stem) => table[key].includes(stem)));
      // Without this, a pattern that matches no key would leave nothing missing and pass.
      expect(named.length).toBeGreaterThan(0);
      expect(missing).toEqual([]);
    },
  );

  it.each(languages)('%s uses none of the words its glossary puts aside', (_code, table, glossary) => {
    const found = glossary.avoid.flatMap(({ word }) =>
      keys.filter((key) => table[key].includes(word)).map((key) => `${key}: ${word}`),
    );
    expect(found).toEqual([]);
  });

  it.each(languages)('%s does not put aside a word it also asks for', (_code, _table, glossary) => {
    const used = Object.values(glossary.terms).flatMap(({ use }) => use);
    // Overlap counts both ways. With the stem "abc" and the avoided word "ab", no text could pass
    // both checks above; with "ab" and "abc", the avoided word would pass for the wanted one.
    expect(
      glossary.avoid.filter(({ word }) => used.some((stem) => stem.includes(word) || word.includes(stem))),
    ).toEqual([]);
  });
});

describe('one action for deposit and hand over', () => {
  it.each(languages)('%s words the hand-over and pay buttons as deposits', (_code, table) => {
    expect(table.CONFIRM_HAND_OVER).toBe(table.CONFIRM_DEPOSIT);
    expect(table.HAND_OVER_CASH).toBe(table['DEPOSIT CASH']);
    // Joined to a formatted amount, which brings its own ₹.
    expect(table.PAY_RS).toBe(table.DEPOSIT);
  });
});
