// axe-core over the page as drawn: the rules that say whether every control has a name and tells
// its state. Contrast is left out on purpose: the design's greys are below 4.5:1 and stay.
import fs from 'node:fs';

import type { Page } from 'playwright-core';

const AXE_SOURCE = fs.readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

export const NAME_AND_STATE_RULES = [
  'button-name',
  'label',
  'aria-required-attr',
  'aria-required-parent',
  'aria-allowed-attr',
  'aria-toggle-field-name',
  'aria-dialog-name',
];

type Violation = { id: string; nodes: { target: string[]; html: string }[] };

// One line per offending element: the rule and the element's selector and markup.
export async function axeProblems(page: Page): Promise<string[]> {
  // A modal becomes the page's dialog once it has slid in; until then it is marked modal without
  // the dialog role. Give an opening one that time (a modal left under another stays so).
  await page
    .waitForFunction(() => !document.querySelector('[aria-modal]:not([role])'), null, { timeout: 2000 })
    .catch(() => undefined);
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: AXE_SOURCE });
  const violations = await page.evaluate(async (rules) => {
    const axe = (window as unknown as { axe: { run: (...args: unknown[]) => Promise<unknown> } }).axe;
    const result = (await axe.run(document, { runOnly: { type: 'rule', values: rules } })) as {
      violations: Violation[];
    };
    return result.violations.map(({ id, nodes }) => ({
      id,
      nodes: nodes.map(({ target, html }) => ({ target, html })),
    }));
  }, NAME_AND_STATE_RULES);
  return violations.flatMap(({ id, nodes }) =>
    nodes.map(({ target, html }) => `${id} at ${target.join(' ')}: ${html.slice(0, 160)}`),
  );
}

// The names a screen reader speaks that are not visible text, so the language checks read them too.
export function spokenNames(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('[aria-label]'))
      .map((el) => (el.getAttribute('aria-label') ?? '').trim())
      .filter(Boolean),
  );
}
