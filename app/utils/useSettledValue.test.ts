/*
 * Drives the hook with fake timers to check when a changed value counts as settled, both with and
 * without a rule for immediate values. The `settle` helper starts at "ram", and each test then
 * changes the text and moves the clock by hand.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSettledValue } from './useSettledValue';

const isEmpty = (text: string) => text === '';

function settle(isImmediate?: (text: string) => boolean) {
  // Holds the result of each completed hook call, so a stale value that shows for one render is
  // caught even though `result.current` keeps just the last.
  const seen: string[] = [];
  const view = renderHook(
    ({ text }: { text: string }) => {
      const settled = useSettledValue(text, 300, isImmediate);
      seen.push(settled);
      return settled;
    },
    { initialProps: { text: 'ram' } },
  );
  const type = (text: string) => view.rerender({ text });
  // The timer sets state, so the clock moves inside act to have the re-render done before the next
  // check.
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  return { view, seen, type, wait };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useSettledValue', () => {
  it('gives a value once it has rested, each change restarting the wait', () => {
    const { view, type, wait } = settle();
    type('rame');
    wait(200);
    type('ramesh');
    wait(200);
    expect(view.result.current).toBe('ram');
    // At 400 ms in all, "ramesh" has rested for only 200; these last 100 complete its 300.
    wait(100);
    expect(view.result.current).toBe('ramesh');
  });

  it('without a rule, an emptied value waits like any other', () => {
    const { view, type, wait } = settle();
    type('');
    expect(view.result.current).toBe('ram');
    wait(300);
    expect(view.result.current).toBe('');
  });

  it('an immediate value counts at once, and the old one never comes back after it', () => {
    const { view, seen, type, wait } = settle(isEmpty);
    type('');
    expect(view.result.current).toBe('');
    type('s');
    wait(299);
    expect(view.result.current).toBe('');
    wait(1);
    expect(view.result.current).toBe('s');
    expect(seen.slice(seen.indexOf(''))).not.toContain('ram');
  });
});
