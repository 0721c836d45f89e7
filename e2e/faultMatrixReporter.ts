// Prints the fault matrix's own count at the end of a run: the cells run and the cells passed.
import type { Reporter, TestCase, TestResult } from '@playwright/test/reporter';

const MATRIX = 'fault matrix';

export default class FaultMatrixReporter implements Reporter {
  private readonly outcomes = new Map<string, boolean>();

  onTestEnd(test: TestCase, result: TestResult) {
    if (!test.titlePath().includes(MATRIX)) return;
    // A retry replaces the earlier outcome of the same cell.
    this.outcomes.set(test.id, result.status === 'passed');
  }

  onEnd() {
    if (this.outcomes.size === 0) return;
    const passed = [...this.outcomes.values()].filter(Boolean).length;
    console.log(`fault matrix: ${this.outcomes.size} cells run, ${passed} passed`);
  }

  printsToStdio() {
    return false;
  }
}
