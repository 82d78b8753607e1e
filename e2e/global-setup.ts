// Builds the dev host (with the probe screen) once for every worker of the e2e run, and its development
// build for the console check (a few seconds, instead of one build in each worker), and makes the folder
// where the workers leave the kit's figures.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import {buildDevHost} from './harness';
import {DEVHOST_DEVELOPMENT_DIST_ENV, DEVHOST_DIST_ENV} from './fixtures';
import {FIGURES_DIR_ENV} from './kit/figures';

export default async function globalSetup(): Promise<() => void> {
  const dist = await buildDevHost();
  const development = await buildDevHost(undefined, {development: true});
  // Workers inherit the runner's environment as it stands after the global setup.
  process.env[DEVHOST_DIST_ENV] = dist;
  process.env[DEVHOST_DEVELOPMENT_DIST_ENV] = development;
  // The reporter reads (and removes) the kit's figures once every worker is done.
  process.env[FIGURES_DIR_ENV] = fs.mkdtempSync(path.join(os.tmpdir(), 'e2e-figures-'));
  return () => [dist, development].forEach(d => fs.rmSync(d, {recursive: true, force: true}));
}
