// Closes an e2e run with the kit's figures, which every worker added to, and one "e2e: N passed, N failed"
// line, counted per test after its retries.
import fs from 'node:fs';
import {FIGURES_DIR_ENV, figureLines} from './kit/figures';
import type {FullResult, Reporter, TestCase, TestResult} from '@playwright/test/reporter';

export default class SummaryReporter implements Reporter {
  private readonly outcomes = new Map<TestCase, ReturnType<TestCase['outcome']>>();

  onTestEnd(test: TestCase, _result: TestResult): void {
    this.outcomes.set(test, test.outcome());
  }

  onEnd(_result: FullResult): void {
    let passed = 0;
    let failed = 0;
    let skipped = 0;
    for (const outcome of this.outcomes.values()) {
      if (outcome === 'skipped') {
        skipped++;
      } else if (outcome === 'unexpected') {
        failed++;
      } else {
        passed++;
      }
    }
    const dir = process.env[FIGURES_DIR_ENV];
    if (dir) {
      figureLines(dir).forEach(line => console.log(line));
      fs.rmSync(dir, {recursive: true, force: true});
    }
    console.log(`e2e: ${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`);
  }

  printsToStdio(): boolean {
    return false;
  }
}
