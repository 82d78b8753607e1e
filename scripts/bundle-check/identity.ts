// Which bundle runs: the host's log gets it as the first line at start, and build.json beside the bundle says
// the same, so a fault a phone reports names its bundle.
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import type {BuildIdentity} from '../../src/shell/buildSettings';
import {identityLine} from '../../src/shell/settingsLog';

export function identityProblems(bootLog: string[], outDir: string): string[] {
  const file = path.join(outDir, 'build.json');
  let build: BuildIdentity & {files?: Record<string, {file?: string; sha256?: string} | string>};
  try {
    build = JSON.parse(fs.readFileSync(file, 'utf8')) as typeof build;
  } catch (e) {
    return [`no ${file} beside the bundle: ${e instanceof Error ? e.message : String(e)}`];
  }
  const problems: string[] = [];
  const version = (JSON.parse(fs.readFileSync('package.json', 'utf8')) as {version: string}).version;
  if (build.version !== version) {
    problems.push(`build.json names version ${build.version}, package.json ${version}`);
  }
  // build.json describes these very files, not those of an earlier build.
  for (const entry of Object.values(build.files ?? {})) {
    if (typeof entry === 'object' && entry.file) {
      const at = path.join(outDir, entry.file);
      const sha = fs.existsSync(at)
        ? crypto.createHash('sha256').update(fs.readFileSync(at)).digest('hex')
        : 'none';
      if (sha !== entry.sha256) {
        problems.push(`build.json's sha256 of ${entry.file} is not the file's`);
      }
    }
  }
  const wanted = `info: ${identityLine(build)}`;
  if (bootLog[0] !== wanted) {
    problems.push(
      `the host log's first line at start is not the bundle's identity "${wanted}": ${bootLog[0]}`,
    );
  }
  return problems;
}
