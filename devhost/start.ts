// `npm start`: the sandbox and the dev host on 127.0.0.1; Ctrl-C stops both.
import path from 'node:path';
import {createServer} from 'vite';
import {startSandbox, type Sandbox} from '../sandbox/server';
import {portInUseMessage} from './startChecks';

async function listening<T>(start: () => Promise<T>, variable: string, wanted: number): Promise<T> {
  try {
    return await start();
  } catch (e) {
    const message = portInUseMessage(e, variable, wanted);
    throw message ? new Error(message) : e;
  }
}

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
  const vite = await createServer({
    configFile: path.join(__dirname, 'vite.config.ts'),
    server: {port: devHostPort, strictPort: true, host: '127.0.0.1'},
  });
  try {
    await listening(() => vite.listen(), 'DEVHOST_PORT', devHostPort);
  } catch (e) {
    await Promise.allSettled([vite.close(), sandbox.close()]);
    throw e;
  }
  const address = vite.resolvedUrls?.local[0] ?? `http://127.0.0.1:${devHostPort}/`;
  console.log(`sandbox services: ${sandbox.url}`);
  if (external) {
    console.log(`dev host uses the services at ${external} (SERVICES_URL)`);
  }
  console.log(`dev host: open ${address}`);
  console.log('the panel, window.devHost and the sandbox control: README.md, "Dev host and sandbox"');
  console.log('keeps running (npm test in a second terminal); Ctrl-C stops both');

  let stopping = false;
  const stop = async () => {
    if (stopping) {
      return;
    }
    stopping = true;
    await Promise.allSettled([vite.close(), sandbox.close()]);
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch(e => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
