/*
 * Exercises the guard by writing to the replaced console and reading back the faults it recorded.
 * Declarations and faults sit in one shared state, which takeConsoleFaults empties as it reads.
 * Each test ends with that read, so the deliberate faults are gone before the guard's own
 * afterEach check could fail the test.
 */
import { allowConsole, expectConsole, takeConsoleFaults } from './consoleGuard';

describe('console guard', () => {
  it('swallows a declared log and keeps its arguments', () => {
    const failure = new Error('503');
    const logged = expectConsole('warn', /^Location report failed/);
    console.warn('Location report failed', failure);
    // The pattern is tested against the formatted line, but `calls` holds the raw arguments, so
    // the Error object itself can be compared.
    expect(logged.calls).toEqual([['Location report failed', failure]]);
    expect(takeConsoleFaults()).toEqual([]);
  });

  it('matches a text anywhere in the line, and only at its own level', () => {
    const logged = expectConsole('error', 'Unhandled error');
    console.warn('Unhandled error: HTTP 500');
    console.error('Client: Unhandled error: HTTP 500');
    expect(logged.calls).toHaveLength(1);
    expect(takeConsoleFaults()).toEqual(['unexpected console.warn: Unhandled error: HTTP 500']);
  });

  it('charges an undeclared error and a declared log that never came', () => {
    expectConsole('warn', /^Device registration failed/);
    console.error('An update to Home inside a test was not wrapped in act(...).');
    // Unexpected output is listed before unmet declarations, whatever order they arose in.
    expect(takeConsoleFaults()).toEqual([
      'unexpected console.error: An update to Home inside a test was not wrapped in act(...).',
      'expected console.warn matching /^Device registration failed/ never came',
    ]);
  });

  it('lets an allowed log stay away', () => {
    allowConsole('warn', /^Could not /);
    expect(takeConsoleFaults()).toEqual([]);
  });

  it('forgets declarations when the test ends', () => {
    expectConsole('error', 'once');
    console.error('once');
    expect(takeConsoleFaults()).toEqual([]);
    console.error('once');
    expect(takeConsoleFaults()).toEqual(['unexpected console.error: once']);
  });
});
