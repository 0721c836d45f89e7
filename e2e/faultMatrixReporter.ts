// Prints the fault matrix's own count at the end of a run: the cells run and the cells passed, in all
// and by fault, so that a fault no step meets any more shows.
import type { Reporter, TestCase, TestResult } from '@playwright/test/reporter';

const MATRIX = 'fault matrix';

export default class FaultMatrixReporter implements Reporter {
  private readonly outcomes = new Map<string, { fault: string; passed: boolean }>();

  onTestEnd(test: TestCase, result: TestResult) {
    if (!test.titlePath().includes(MATRIX)) return;
    // A cell's title ends with " × " and its fault; the start-up gates have none.
    const fault = / × (\S+)$/.exec(test.title)?.[1] ?? 'start-up';
    // A retry replaces the earlier outcome of the same cell.
    this.outcomes.set(test.id, { fault, passed: result.status === 'passed' });
  }

  onEnd() {
    if (this.outcomes.size === 0) return;
    const all = [...this.outcomes.values()];
    const byFault = new Map<string, { run: number; passed: number }>();
    for (const { fault, passed } of all) {
      const count = byFault.get(fault) ?? { run: 0, passed: 0 };
      count.run += 1;
      if (passed) count.passed += 1;
      byFault.set(fault, count);
    }
    const passed = all.filter((outcome) => outcome.passed).length;
    const faults = [...byFault].map(([fault, count]) => `${fault} ${count.passed}/${count.run}`).join(', ');
    console.log(`fault matrix: ${all.length} cells run, ${passed} passed (${faults})`);
  }

  printsToStdio() {
    return false;
  }
}
