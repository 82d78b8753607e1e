// `npm run screenshots`: every scenario of every screen at 360 and 414 points into docs/screens/
// (<Screen>-<scenario>-<width>.png), and docs/screens/README.md listing them.
// `npm run screenshots -- --check` draws them again and compares them with the committed pictures within a
// small per-pixel tolerance: it names every picture that changed, by how much, with a picture of the
// difference (e2e/screens/shotsReporter.ts).
// `--width=360` draws one width; other options (`--workers=4`, `-g Rank`) go to playwright.
import {spawnSync} from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import {scenarioList} from '../sandbox/scenarios';
import {shotName, shotWidths} from './screens/shots';

const ROOT = path.resolve(__dirname, '..');
const OUT_DIR = path.join(ROOT, 'docs', 'screens');

const args = process.argv.slice(2);
const check = args.includes('--check');
const width = args.find(a => a.startsWith('--width='))?.slice('--width='.length);
const passed = args.filter(a => a !== '--check' && !a.startsWith('--width='));
const env = {...process.env, ...(width ? {SHOT_WIDTHS: width} : {})};
const widths = shotWidths(env.SHOT_WIDTHS);

function run(): number {
  const cli = require.resolve('@playwright/test/cli');
  const result = spawnSync(
    process.execPath,
    [
      cli,
      'test',
      '--config',
      path.join(ROOT, 'playwright.screens.config.ts'),
      `--update-snapshots=${check ? 'none' : 'changed'}`,
      ...passed,
    ],
    {stdio: 'inherit', env},
  );
  if (result.error) {
    console.error(result.error.message);
  }
  return result.status ?? 1;
}

function writeIndex() {
  const list = scenarioList();
  const screens = [...new Set(list.map(s => s.screen))];
  const lines = [
    '# Screens',
    '',
    'Every scenario of every screen (`sandbox/scenarios/`), drawn by `npm run screenshots` in the dev host',
    'against the sandbox at 360 and 414 points wide (× 667), on a fixed clock, in the fonts the dev host ships.',
    '',
  ];
  for (const screen of screens) {
    lines.push(`## ${screen}`, '', '| Scenario | What it shows | 360 | 414 |', '| --- | --- | --- | --- |');
    for (const s of list.filter(e => e.screen === screen)) {
      const cells = [360, 414].map(w => `![${s.name} ${w}](${shotName(s.screen, s.name, w)}.png)`);
      lines.push(`| \`${s.name}\` | ${s.title.replace(/\|/g, '\\|')} | ${cells.join(' | ')} |`);
    }
    lines.push('');
  }
  fs.writeFileSync(path.join(OUT_DIR, 'README.md'), lines.join('\n'));
}

function main() {
  fs.mkdirSync(OUT_DIR, {recursive: true});
  if (!check && !passed.some(a => a === '-g' || a.startsWith('--grep'))) {
    // A full run writes every picture anew: pictures of scenarios that are gone go too.
    const wanted = new Set(
      widths.flatMap(w => scenarioList().map(s => `${shotName(s.screen, s.name, w)}.png`)),
    );
    fs.readdirSync(OUT_DIR)
      .filter(
        f => f.endsWith('.png') && !wanted.has(f) && (widths.length > 1 || f.endsWith(`-${widths[0]}.png`)),
      )
      .forEach(f => fs.rmSync(path.join(OUT_DIR, f)));
  }
  const status = run();
  if (!check) {
    writeIndex();
  }
  process.exit(status);
}

main();
