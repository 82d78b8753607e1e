// The release settings end to end: a bundle built with a small settings file sends every request under that
// file's roots, and the bundle step refuses a bad file, naming its field.
import {spawnSync} from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import {NO_SETTINGS_FILE_LINE} from '../../src/shell/settingsLog';
import {parseSettingsFile} from '../../src/shell/settingsFile';
import {renderBundle, routesFor, type RenderResult} from './renderBundle';

const root = path.resolve(__dirname, '..', '..');
const FIXTURE = path.join(__dirname, 'release-settings.fixture.json');
const OUT = 'dist/bundle-check';

function bundleStep(args: string[]) {
  return spawnSync(process.execPath, [path.join(root, 'scripts', 'bundle-android.js'), ...args], {
    cwd: root,
    encoding: 'utf8',
  });
}

export type RoundTrip = {result?: RenderResult; problems: string[]};

export async function settingsRoundTrip(): Promise<RoundTrip> {
  const problems: string[] = [];
  const fixture = path.relative(root, FIXTURE);

  // A bad file is refused before anything is built, and the refusal names the field.
  const bad = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'bundle-settings-')), 'bad.json');
  fs.writeFileSync(
    bad,
    JSON.stringify({...JSON.parse(fs.readFileSync(FIXTURE, 'utf8')), mallRoot: 'http://x/'}),
  );
  const refused = bundleStep(['--settings', bad, '--out', OUT, '--js-only']);
  if (refused.status === 0 || !/settings file .*mallRoot must be an https address/.test(refused.stderr)) {
    problems.push(`a settings file with an http mallRoot was not refused by name: ${refused.stderr.trim()}`);
  }
  fs.rmSync(path.dirname(bad), {recursive: true, force: true});

  const built = bundleStep(['--settings', fixture, '--out', OUT, '--js-only']);
  if (built.status !== 0) {
    return {problems: [...problems, `the bundle step failed with ${fixture}: ${built.stderr.trim()}`]};
  }
  if (!built.stdout.includes(`settings ${fixture}`)) {
    problems.push(`the bundle step did not say it used ${fixture}`);
  }
  const settings = parseSettingsFile(fs.readFileSync(FIXTURE, 'utf8'));
  const result = await renderBundle({bundle: path.join(root, OUT, 'index.android.bundle'), settings});
  problems.push(...result.problems);
  // Requests under no root of the file are among the problems already; none at all would prove nothing.
  const roots = routesFor(settings).map(r => r.root);
  if (!result.requests.length || !result.requests.every(r => roots.some(x => r.url.startsWith(x)))) {
    problems.push(`requests did not all go under ${fixture}'s roots`);
  }
  if (result.bootLog.some(line => line.includes(NO_SETTINGS_FILE_LINE))) {
    problems.push(`a bundle built with ${fixture} said it had no settings file`);
  }
  return {result, problems};
}
