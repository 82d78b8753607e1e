// Builds the dev host (with the probe screen) once for every worker of the e2e run, and makes the folder
// where the workers leave the kit's figures.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import {buildDevHost} from './harness';
import {DEVHOST_DIST_ENV} from './fixtures';
import {FIGURES_DIR_ENV} from './kit/figures';

export default async function globalSetup(): Promise<() => void> {
  const dist = await buildDevHost();
  // Workers inherit the runner's environment as it stands after the global setup.
  process.env[DEVHOST_DIST_ENV] = dist;
  // The reporter reads (and removes) the kit's figures once every worker is done.
  process.env[FIGURES_DIR_ENV] = fs.mkdtempSync(path.join(os.tmpdir(), 'e2e-figures-'));
  return () => fs.rmSync(dist, {recursive: true, force: true});
}
