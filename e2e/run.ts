// `npm run test:e2e`: the e2e tests under playwright (playwright.config.ts). `npm run test:e2e -- pick` runs only
// the tests whose file or name contains "pick" (any case); options such as `--workers=1` pass through.
import {spawnSync} from 'node:child_process';
import path from 'node:path';

const escape = (word: string) => word.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

const args = process.argv.slice(2);
const words = args.filter(a => !a.startsWith('-'));
const options = args.filter(a => a.startsWith('-'));
const grep = words.length ? ['--grep', words.map(escape).join('|')] : [];

const cli = require.resolve('@playwright/test/cli');
const result = spawnSync(
  process.execPath,
  [cli, 'test', '--config', path.join(__dirname, '..', 'playwright.config.ts'), ...grep, ...options],
  {stdio: 'inherit'},
);
if (result.error) {
  console.error(result.error.message);
}
process.exit(result.status ?? 1);
