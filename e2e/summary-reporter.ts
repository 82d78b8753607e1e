// Closes an e2e run with the kit's figures, which every worker added to, then where to look at each failed
// test (its trace, and the command that opens it) and one last line:
// "e2e: 244 passed, 2 failed, 3 did not run (95 s); traces in test-results/e2e/".
import fs from 'node:fs';
import path from 'node:path';
import {FIGURES_DIR_ENV, figureLines} from './kit/figures';
import type {FullConfig, FullResult, Reporter, Suite, TestCase, TestResult} from '@playwright/test/reporter';

type Outcome = ReturnType<TestCase['outcome']>;

/** The trace of a test's last try, relative to the working folder, when playwright kept one. */
function traceOf(result: TestResult | undefined): string | undefined {
  const trace = result?.attachments.find(a => a.name === 'trace' && a.path)?.path;
  return trace ? path.relative(process.cwd(), trace) : undefined;
}

export default class SummaryReporter implements Reporter {
  private root: Suite | undefined;
  private outputDir = 'test-results';
  private readonly ended = new Map<TestCase, {outcome: Outcome; last: TestResult}>();

  onBegin(config: FullConfig, suite: Suite): void {
    this.root = suite;
    this.outputDir = path.relative(process.cwd(), config.projects[0]?.outputDir ?? this.outputDir);
  }

  onTestEnd(test: TestCase, result: TestResult): void {
    this.ended.set(test, {outcome: test.outcome(), last: result});
  }

  onEnd(result: FullResult): void {
    const dir = process.env[FIGURES_DIR_ENV];
    if (dir) {
      figureLines(dir).forEach(line => console.log(line));
      fs.rmSync(dir, {recursive: true, force: true});
    }
    const count = {passed: 0, failed: 0, flaky: 0, skipped: 0};
    const failed: Array<{title: string; trace?: string}> = [];
    for (const [test, {outcome, last}] of this.ended) {
      if (outcome === 'unexpected') {
        count.failed++;
        failed.push({title: test.titlePath().filter(Boolean).slice(1).join(' › '), trace: traceOf(last)});
      } else if (outcome === 'flaky') {
        count.flaky++;
      } else if (outcome === 'skipped') {
        count.skipped++;
      } else {
        count.passed++;
      }
    }
    // Tests the run never got to (an interrupt, a failed global setup, the run's own time limit).
    const notRun = (this.root?.allTests().length ?? 0) - this.ended.size;
    if (failed.length) {
      console.log(`\nfailed (open a trace with \`npx playwright show-trace <trace.zip>\`):`);
      failed.forEach(f =>
        console.log(`  ${f.title}${f.trace ? `\n    npx playwright show-trace ${f.trace}` : ''}`),
      );
    }
    const parts = [
      `${count.passed} passed`,
      `${count.failed} failed`,
      ...(count.flaky ? [`${count.flaky} flaky`] : []),
      ...(count.skipped ? [`${count.skipped} skipped`] : []),
      ...(notRun > 0 ? [`${notRun} did not run`] : []),
    ];
    const run = result.status === 'passed' || result.status === 'failed' ? '' : `, run ${result.status}`;
    const where = count.failed || notRun > 0 || run ? `; traces and screenshots in ${this.outputDir}/` : '';
    console.log(`e2e: ${parts.join(', ')} (${Math.round(result.duration / 1000)} s${run})${where}`);
  }

  printsToStdio(): boolean {
    return false;
  }
}
