/*
 * Prints through the guarded console and inspects the problems collected. Each test must take what
 * it caused, or the guard's own afterEach hook would fail it.
 */
import { expectConsole, takeConsoleProblems } from './consoleGuard';

describe('console guard', () => {
  test('unexpected errors and warnings are reported once, with their arguments and origin', () => {
    console.error('boom', { code: 7 });
    console.warn('careful');
    // The first pattern also pins where the console.error call stands in this file, so moving that
    // call means changing the pattern.
    expect(takeConsoleProblems()).toEqual([
      expect.stringMatching(/^console\.error: boom \{ code: 7 \}\n.*consoleGuard\.test\.ts:5/),
      expect.stringMatching(/^console\.warn: careful\n/),
    ]);
    expect(takeConsoleProblems()).toEqual([]);
  });

  test('an expected line is swallowed; one that never came is reported', () => {
    expectConsole('warn', 'SAME ROUTE');
    expectConsole('error', /^Failed: \d+$/);
    console.warn('SAME ROUTE');
    // the level counts: an error does not meet a warning's expectation
    console.error('SAME ROUTE');
    // Unexpected lines come before unmet expectations.
    expect(takeConsoleProblems()).toEqual([
      expect.stringMatching(/^console\.error: SAME ROUTE\n/),
      'expected a console.error matching /^Failed: \\d+$/',
    ]);
  });
});
