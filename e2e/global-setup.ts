// Builds the dev host (with the probe screen) once for every worker of the e2e run.
import fs from 'node:fs';
import {buildDevHost} from './harness';
import {DEVHOST_DIST_ENV} from './fixtures';

export default async function globalSetup(): Promise<() => void> {
  const dist = await buildDevHost();
  // Workers inherit the runner's environment as it stands after the global setup.
  process.env[DEVHOST_DIST_ENV] = dist;
  return () => fs.rmSync(dist, {recursive: true, force: true});
}
