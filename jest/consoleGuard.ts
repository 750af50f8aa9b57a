// A clean run is how a real fault gets noticed: a console.error or console.warn that a test did
// not declare fails that test (React's act(...) and other warnings come through these too).
//
// A test that expects a log declares it before the code runs:
//   const logged = expectConsole('warn', /^Device registration failed/);
//   ...
//   expect(logged.calls).toHaveLength(1);
// Matching output is swallowed; the declaration lasts until the test ends, and a declared log
// that never came fails the test as well. `allowConsole(level, match)` is the same without the
// demand that it comes (for shared set-ups whose tests may or may not fail a request).
// A jest.spyOn(console, ...) with its own implementation also keeps output away from the guard,
// for as long as that spy lives.
import { format } from 'node:util';

export type ConsoleLevel = 'error' | 'warn';

export type ConsoleExpectation = {
  level: ConsoleLevel;
  match: string | RegExp;
  calls: unknown[][];
  required: boolean;
};

type GuardState = {
  expectations: ConsoleExpectation[];
  unexpected: { level: ConsoleLevel; text: string }[];
};

// Notices printed by libraries at import time, which no test of ours can avoid.
const LIBRARY_NOTICES: RegExp[] = [/^InteractionManager has been deprecated/];

// Kept on the global object: a test that resets its modules still shares the one guard.
const holder = globalThis as typeof globalThis & { __movroConsoleGuard?: GuardState };

function state(): GuardState {
  holder.__movroConsoleGuard ??= { expectations: [], unexpected: [] };
  return holder.__movroConsoleGuard;
}

const matches = (match: string | RegExp, text: string) =>
  typeof match === 'string' ? text.includes(match) : match.test(text);

export function expectConsole(level: ConsoleLevel, match: string | RegExp): ConsoleExpectation {
  const expectation: ConsoleExpectation = { level, match, calls: [], required: true };
  state().expectations.push(expectation);
  return expectation;
}

export function allowConsole(level: ConsoleLevel, match: string | RegExp): ConsoleExpectation {
  const expectation: ConsoleExpectation = { level, match, calls: [], required: false };
  state().expectations.push(expectation);
  return expectation;
}

function install(): void {
  for (const level of ['error', 'warn'] as const) {
    console[level] = (...args: unknown[]) => {
      const text = format(...args);
      const expected = state().expectations.find(
        (expectation) => expectation.level === level && matches(expectation.match, text),
      );
      if (expected) {
        expected.calls.push(args);
        return;
      }
      if (LIBRARY_NOTICES.some((notice) => notice.test(text))) return;
      state().unexpected.push({ level, text });
    };
  }
}

// Output between two checks (a late reply after the test before, a module's import) is charged
// to the test in which the check runs. Returns the faults and forgets them.
export function takeConsoleFaults(): string[] {
  const current = state();
  const unexpected = current.unexpected.splice(0);
  const unmet = current.expectations.filter(
    (expectation) => expectation.required && expectation.calls.length === 0,
  );
  current.expectations = [];
  return [
    ...unexpected.map(({ level, text }) => `unexpected console.${level}: ${text.slice(0, 600)}`),
    ...unmet.map(({ level, match }) => `expected console.${level} matching ${String(match)} never came`),
  ];
}

function check(): void {
  const faults = takeConsoleFaults();
  if (faults.length > 0) throw new Error(faults.join('\n'));
}

const installedFlag = globalThis as typeof globalThis & { __movroConsoleGuardInstalled?: boolean };
if (!installedFlag.__movroConsoleGuardInstalled && typeof afterEach === 'function') {
  installedFlag.__movroConsoleGuardInstalled = true;
  install();
  afterEach(check);
  afterAll(check);
}
