import { format } from 'node:util';

export type ConsoleLevel = 'error' | 'warn';

interface Expectation {
  level: ConsoleLevel;
  pattern: string | RegExp;
  seen: number;
}

const expectations: Expectation[] = [];
const unexpected: string[] = [];

function matches(pattern: string | RegExp, text: string): boolean {
  return typeof pattern === 'string' ? text.includes(pattern) : pattern.test(text);
}

/** The app's and the tests' own frames of the stack that printed a line. */
function callSite(): string {
  const frames = (new Error().stack ?? '')
    .split('\n')
    .slice(1)
    .filter((frame) => frame.includes(' at ') && !/node_modules|consoleGuard\.ts/.test(frame));
  return frames.length > 0 ? `\n${frames.slice(0, 3).join('\n')}` : '';
}

/**
 * Declares that the running test prints a console error or warning matching `pattern` (a text it
 * contains, or a regular expression). Matching lines are swallowed; the test fails when none came.
 * Lasts until the end of the test.
 */
export function expectConsole(level: ConsoleLevel, pattern: string | RegExp): void {
  expectations.push({ level, pattern, seen: 0 });
}

/** The unexpected lines and the unmet expectations so far; both are cleared. */
export function takeConsoleProblems(): string[] {
  const problems = unexpected.splice(0);
  for (const { level, pattern, seen } of expectations.splice(0)) {
    if (seen === 0) problems.push(`expected a console.${level} matching ${String(pattern)}`);
  }
  return problems;
}

function fail(problems: string[]): void {
  if (problems.length === 0) return;
  throw new Error(
    `Unexpected console output (call expectConsole() in a test that means to log):\n${problems
      .map((problem) => `- ${problem}`)
      .join('\n')}`,
  );
}

/**
 * Makes console.error and console.warn fail the test that printed them, unless the test declared
 * them with `expectConsole`. A line printed between tests is charged to the next test.
 */
export function installConsoleGuard(): void {
  for (const level of ['error', 'warn'] as const) {
    console[level] = (...args: unknown[]) => {
      const text = format(...args);
      const expectation = expectations.find(
        (candidate) => candidate.level === level && matches(candidate.pattern, text),
      );
      if (expectation) {
        expectation.seen += 1;
        return;
      }
      // the whole line and where it was printed from go into the failure
      unexpected.push(`console.${level}: ${text}${callSite()}`);
    };
  }
  afterEach(async () => {
    // What the test drew is unmounted inside act() before anything else: an animation still
    // running would otherwise draw its frames outside it while the test runner's own clean-up
    // waits. Loaded here, the renderer registers no clean-up hook of its own before this one.
    // (React's production build, which the benches run, has no act() and they draw nothing.)
    if (process.env.NODE_ENV !== 'production') {
      const { act, cleanup } = await import('@testing-library/react-native/pure');
      await act(async () => {
        await cleanup();
      });
    }
    fail(takeConsoleProblems());
  });
  afterAll(() => fail(unexpected.splice(0)));
}
