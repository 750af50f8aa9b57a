// English words left on a screen drawn in another language. What may stay in Latin letters: what
// the servers sent (names, addresses, codes, their own messages), numbers, an e-mail address, and
// the few texts the app keeps in English in every language.
import type { Page, Response } from 'playwright-core';

// Lines the app draws in English in every language: the UTR field's bank wording, the location
// button's key name should a table lack it, the language screen's own row for English and the
// developers' network-log bar.
export const FIXED_ENGLISH = [
  'UTR No. / Transaction ID',
  'It is mandatory to fill this field*',
  'ENABLE',
  'English',
  'A',
  'Network Logs',
];
// The calendar's months and days, which the date patterns also write in English.
const CALENDAR = new RegExp(
  [
    '\\b(?:January|February|March|April|May|June|July|August|September|October|November|December)\\b',
    '\\b(?:Jan|Feb|Mar|Apr|Jun|Jul|Aug|Sep|Sept|Oct|Nov|Dec)\\b',
    '\\b(?:Sunday|Monday|Tuesday|Wednesday|Thursday|Friday|Saturday|Sun|Mon|Tue|Wed|Thu|Fri|Sat)\\b',
    '(?<=\\d)(?:st|nd|rd|th)\\b',
    '\\b(?:AM|PM|am|pm)\\b',
  ].join('|'),
  'g',
);
const ADDRESS = /[\w.+-]+@[\w-]+(?:\.[\w-]+)+/g;

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// The Latin words of a line once the served texts are taken out, each only where it stands as a
// whole (a served "a" must not eat the letters of an English word). A line of one capital is an
// avatar's initial when a served text starts with it.
export function latinWordsLeft(line: string, served: Iterable<string>): string[] {
  const texts = [...served];
  if (FIXED_ENGLISH.includes(line)) return [];
  if (/^[A-Z]$/.test(line) && texts.some((text) => text.startsWith(line))) return [];
  let rest = line.replace(ADDRESS, ' ');
  const longestFirst = texts.filter((text) => /[A-Za-z]/.test(text)).sort((a, b) => b.length - a.length);
  for (const text of longestFirst) {
    if (!rest.includes(text)) continue;
    rest = rest.replace(new RegExp(`(?<![A-Za-z0-9])${escape(text)}(?![A-Za-z0-9])`, 'g'), ' ');
  }
  return rest.replace(CALENDAR, ' ').match(/[A-Za-z]+/g) ?? [];
}

function textsOf(value: unknown, into: Set<string>) {
  if (typeof value === 'string') {
    if (value.trim()) into.add(value.trim());
  } else if (Array.isArray(value)) {
    for (const item of value) textsOf(item, into);
  } else if (value && typeof value === 'object') {
    for (const item of Object.values(value)) textsOf(item, into);
  }
}

type Watch = { texts: Set<string>; pending: Set<Promise<void>> };
const watched = new WeakMap<Page, Watch>();

async function collect(response: Response, into: Set<string>) {
  const type = response.headers()['content-type'] ?? '';
  if (!/json|text\/plain/.test(type)) return;
  try {
    const body = await response.text();
    textsOf(type.includes('json') ? JSON.parse(body) : body, into);
  } catch {
    // A reply the page let go of (a reload) or not JSON after all: nothing on screen came from it.
  }
}

// From now on, gathers the texts of the servers' replies on this page; `left` then gives, line by
// line, the English words a screen shows that none of them explains.
export function englishWords(page: Page) {
  let watch = watched.get(page);
  if (!watch) {
    const fresh: Watch = { texts: new Set(), pending: new Set() };
    page.on('response', (response) => {
      const done = collect(response, fresh.texts).finally(() => fresh.pending.delete(done));
      fresh.pending.add(done);
    });
    watched.set(page, fresh);
    watch = fresh;
  }
  const { texts, pending } = watch;
  return {
    async left(lines: string[]): Promise<string[]> {
      await Promise.all(pending);
      return lines.flatMap((line) => {
        const words = latinWordsLeft(line, texts);
        return words.length ? [`${words.join(' ')} in "${line}"`] : [];
      });
    },
  };
}
