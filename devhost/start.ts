// `npm start`: the sandbox and the dev host on 127.0.0.1; Ctrl-C stops both. The dev host is served built
// (a development build, with its source maps) and built again on every change: the phone frame is a few
// files, so a scenario, a width or a text size opens in a fresh frame at once, where the unbundled modules
// of a dev server took seconds. A rebuild reloads the phone frame of an open page.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import {build, type Rollup} from 'vite';
import {startSandbox, type Sandbox} from '../sandbox/server';
import {serveStatic} from './staticServer';
import {portInUseMessage} from './startChecks';

/**
 * Runs `start` and rewords a port-in-use failure with the variable that sets the port; other
 * errors pass through unchanged.
 */
async function listening<T>(start: () => Promise<T>, variable: string, wanted: number): Promise<T> {
  try {
    return await start();
  } catch (e) {
    const message = portInUseMessage(e, variable, wanted);
    throw message ? new Error(message) : e;
  }
}

/**
 * An unset or empty variable gives the fallback. 0 is accepted, and the sandbox's real port is
 * read from its address afterwards.
 */
function port(name: string, fallback: number): number {
  const value = process.env[name];
  if (value === undefined || value === '') {
    return fallback;
  }
  const n = Number(value);
  if (!Number.isInteger(n) || n < 0 || n > 65535) {
    throw new Error(`${name} must be a port number, got ${value}`);
  }
  return n;
}

/** Builds the dev host into `outDir` and watches its sources; resolves once the first build is in place. */
function firstBuild(outDir: string): Promise<Rollup.RollupWatcher> {
  process.env.DEVHOST_WATCH = '1';
  return build({
    configFile: path.join(__dirname, 'vite.config.ts'),
    mode: 'development',
    logLevel: 'warn',
    build: {outDir, emptyOutDir: true, sourcemap: true, minify: false, watch: {}},
  }).then(
    result =>
      new Promise((resolve, reject) => {
        const watcher = result as Rollup.RollupWatcher;
        const onEvent = (event: Rollup.RollupWatcherEvent) => {
          if (event.code === 'END') {
            watcher.off('event', onEvent);
            resolve(watcher);
          } else if (event.code === 'ERROR') {
            watcher.off('event', onEvent);
            reject(event.error);
          }
        };
        watcher.on('event', onEvent);
      }),
  );
}

async function main() {
  const sandboxPort = port('SANDBOX_PORT', 8787);
  const devHostPort = port('DEVHOST_PORT', 8080);
  const external = process.env.SERVICES_URL;
  const sandbox: Sandbox = await listening(
    () =>
      startSandbox({
        port: sandboxPort,
        host: '127.0.0.1',
        log: process.env.SANDBOX_LOG ? line => console.log(`[sandbox] ${line}`) : undefined,
      }),
    'SANDBOX_PORT',
    sandboxPort,
  );
  // The Vite config reads these when it loads.
  process.env.SANDBOX_PORT = String(new URL(sandbox.url).port);
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'devhost-'));
  const started = Date.now();
  console.log('building the dev host…');
  const watcher = await firstBuild(outDir);
  console.log(`built in ${((Date.now() - started) / 1000).toFixed(1)} s; rebuilt on every change`);
  let site;
  try {
    site = await listening(() => serveStatic(outDir, devHostPort), 'DEVHOST_PORT', devHostPort);
  } catch (e) {
    await Promise.allSettled([watcher.close(), sandbox.close()]);
    throw e;
  }
  const served = site;
  watcher.on('event', event => {
    if (event.code === 'END') {
      console.log('rebuilt: the open pages reload their phone');
      served.rebuilt();
    } else if (event.code === 'ERROR') {
      console.error(`the dev host does not build: ${event.error.message}`);
    }
  });
  console.log(`sandbox services: ${sandbox.url}`);
  if (external) {
    console.log(`dev host uses the services at ${external} (SERVICES_URL)`);
  }
  console.log(`dev host: open ${served.url}/`);
  console.log('the panel, window.devHost and the sandbox control: docs/devhost.md');
  console.log('keeps running (npm test in a second terminal); Ctrl-C stops both');

  let stopping = false;
  const stop = async () => {
    if (stopping) {
      return;
    }
    stopping = true;
    await Promise.allSettled([watcher.close(), served.close(), sandbox.close()]);
    fs.rmSync(outDir, {recursive: true, force: true});
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// Exits explicitly, since a sandbox already listening could keep the process alive.
main().catch(e => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
