// Texts the page draws in a family other than the app's: each one is a style that gave a size or a
// weight but no family, which the browser then fills in with its own fallback.
import type { Page } from 'playwright-core';

export const APP_FAMILIES = ['NotoSans-Regular', 'NotoSans-Medium', 'NotoSans-SemiBold', 'NotoSans-Bold'];

// No named helpers inside: the test runner's transform would wrap them in a function the page lacks.
export async function textsInForeignFonts(page: Page): Promise<string[]> {
  return page.evaluate((families) => {
    const found = new Set<string>();
    for (const el of Array.from(document.body.querySelectorAll('*'))) {
      if (el instanceof HTMLInputElement && ['checkbox', 'radio', 'range', 'hidden'].includes(el.type))
        continue;
      const field = el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement ? el : null;
      const text = field
        ? field.value || field.placeholder
        : Array.from(el.childNodes)
            .filter((node) => node.nodeType === Node.TEXT_NODE)
            .map((node) => node.textContent ?? '')
            .join('');
      if (!text.trim()) continue;
      const rect = el.getBoundingClientRect();
      const style = getComputedStyle(el);
      if (rect.width === 0 || rect.height === 0 || style.visibility === 'hidden') continue;
      const first = style.fontFamily
        .split(',')[0]
        .trim()
        .replace(/^["']|["']$/g, '');
      if (!families.includes(first)) found.add(`"${text.trim().slice(0, 40)}" in ${first}`);
    }
    return [...found];
  }, APP_FAMILIES);
}
