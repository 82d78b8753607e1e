// The pictures' summary after playwright's dots: one line when every picture matches; otherwise each picture
// that differs, by how much, where its difference picture is, and the command that shows them side by side.
import fs from 'node:fs';
import path from 'node:path';
import type {FullConfig, FullResult, Reporter, Suite, TestCase, TestResult} from '@playwright/test/reporter';
import {shotWidths} from './shots';

/** Where the HTML report goes (playwright.screens.config.ts): expected, actual and difference per picture. */
export const SHOTS_REPORT_DIR = 'test-results/screens-report';

/**
 * One picture that did not pass: `name` is the test's title, and `diff` is relative to the
 * config's folder, left undefined when playwright attached no difference picture.
 */
type Failure = {name: string; how: string; diff?: string};

/** Width × height of a PNG, from its header. */
function pngSize(file: string): {width: number; height: number} | undefined {
  try {
    // 24 bytes are enough: the 8-byte signature, the first chunk's length and type (4 bytes each),
    // then width at offset 16 and height at 20, both big-endian.
    const head = Buffer.alloc(24);
    const fd = fs.openSync(file, 'r');
    try {
      fs.readSync(fd, head, 0, 24, 0);
    } finally {
      fs.closeSync(fd);
    }
    return {width: head.readUInt32BE(16), height: head.readUInt32BE(20)};
  } catch {
    // A picture that can't be opened or read costs only the percentage: howItDiffers still reports
    // the pixel count.
    return undefined;
  }
}

/** How a picture differs, from playwright's message and the committed picture's size. */
function howItDiffers(message: string, expected: string | undefined): string {
  // Size is tried before pixels, so a message that holds both phrases is reported by its size
  // change.
  const size = /Expected an image (\d+)px by (\d+)px, received (\d+)px by (\d+)px/.exec(message);
  if (size) {
    return `size ${size[1]}×${size[2]} became ${size[3]}×${size[4]}`;
  }
  const pixels = /(\d+) pixels \(ratio [\d.]+ of all image pixels\) are different/.exec(message);
  if (pixels) {
    const dims = expected ? pngSize(expected) : undefined;
    // The share is worked out from the pixel count and the committed picture's size: 1200 pixels
    // of a 360×667 picture is 1200 / 240120, shown as 0.50%.
    const share = dims ? ` (${((Number(pixels[1]) / (dims.width * dims.height)) * 100).toFixed(2)}%)` : '';
    return `${pixels[1]} pixels differ${share}`;
  }
  if (/snapshot doesn't exist/.test(message)) {
    return 'no committed picture';
  }
  // Other failures, such as a timeout, show their first line that isn't blank; an empty message
  // gives 'failed'.
  return message.split('\n').find(line => line.trim()) ?? 'failed';
}

/**
 * onBegin sets the mode, total and base folder, onTestEnd gathers failures as tests finish, and
 * onEnd prints them once.
 */
export default class ShotsReporter implements Reporter {
  private failures: Failure[] = [];
  private total = 0;
  private checking = false;
  private root = process.cwd();

  onBegin(config: FullConfig, suite: Suite): void {
    // 'none' is what screenshots.ts passes for --check; other modes may write pictures, so onEnd
    // words its lines differently.
    this.checking = config.updateSnapshots === 'none';
    this.total = suite.allTests().length;
    this.root = config.configFile ? path.dirname(config.configFile) : process.cwd();
  }

  onTestEnd(test: TestCase, result: TestResult): void {
    if (result.status === 'passed' || result.status === 'skipped') {
      return;
    }
    const file = (suffix: string) => result.attachments.find(a => a.name.endsWith(suffix))?.path;
    // Errors are joined so howItDiffers can search them as one text; colour codes go first, since
    // one inside a phrase would stop its pattern matching.
    const message = result.errors.map(e => e.message ?? '').join('\n');
    // eslint-disable-next-line no-control-regex -- playwright's messages carry terminal colours
    const plain = message.replace(/\u001b\[[0-9;]*m/g, '');
    const diff = file('-diff.png');
    this.failures.push({
      name: test.title,
      how: howItDiffers(plain, file('-expected.png')),
      diff: diff && path.relative(this.root, diff),
    });
  }

  onEnd(result: FullResult): void {
    const widths = shotWidths().join(' and ');
    const seconds = Math.round(result.duration / 1000);
    console.log('');
    if (!this.failures.length) {
      console.log(
        this.checking
          ? `pictures: all ${this.total} match docs/screens/ (${widths} wide) in ${seconds} s`
          : `pictures: ${this.total} drawn (${widths} wide) in ${seconds} s; changed ones written to docs/screens/`,
      );
      return;
    }
    // The return above guarantees at least one failure here; Math.max of an empty list would be
    // -Infinity.
    const pad = Math.max(...this.failures.map(f => f.name.length));
    console.log(
      `pictures: ${this.failures.length} of ${this.total} differ from docs/screens/ (${widths} wide):`,
    );
    // Tests can finish in any order across workers, so sorting by name keeps the list steady
    // between runs.
    this.failures
      .sort((a, b) => a.name.localeCompare(b.name))
      .forEach(f => console.log(`  ${f.name.padEnd(pad)}  ${f.how}${f.diff ? `  ${f.diff}` : ''}`));
    console.log(
      `side by side (expected, actual, difference): npx playwright show-report ${SHOTS_REPORT_DIR}`,
    );
    if (this.checking) {
      console.log('if the change is meant, `npm run screenshots` writes the new pictures to commit');
    }
  }

  printsToStdio(): boolean {
    return false;
  }
}
