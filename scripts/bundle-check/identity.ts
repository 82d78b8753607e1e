// Which bundle runs: the host's log gets it as the first line at start, and build.json beside the bundle says
// the same, so a fault a phone reports names its bundle.
import fs from 'node:fs';
import path from 'node:path';
import type {BuildIdentity} from '../../src/shell/buildSettings';
import {identityLine} from '../../src/shell/settingsLog';

export function identityProblems(bootLog: string[], outDir: string): string[] {
  const file = path.join(outDir, 'build.json');
  let build: BuildIdentity & {reactNative?: unknown};
  try {
    build = JSON.parse(fs.readFileSync(file, 'utf8')) as BuildIdentity & {reactNative?: unknown};
  } catch (e) {
    return [`no ${file} beside the bundle: ${e instanceof Error ? e.message : String(e)}`];
  }
  const problems: string[] = [];
  const version = (JSON.parse(fs.readFileSync('package.json', 'utf8')) as {version: string}).version;
  if (build.version !== version) {
    problems.push(`build.json names version ${build.version}, package.json ${version}`);
  }
  const wanted = `info: ${identityLine(build)}`;
  if (bootLog[0] !== wanted) {
    problems.push(
      `the host log's first line at start is not the bundle's identity "${wanted}": ${bootLog[0]}`,
    );
  }
  return problems;
}
