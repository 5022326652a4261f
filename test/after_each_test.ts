/**
 * What a helper made for one test and must end with it (a timer that would otherwise run, and
 * keep the test's objects in memory, until the worker exits). Run after every test.
 */
const endings: (() => void)[] = [];

export function endAfterThisTest(end: () => void): void {
  endings.push(end);
}

export function endTestObjects(): void {
  for (const end of endings.splice(0)) end();
}
