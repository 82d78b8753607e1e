// Serves a built dev host folder on 127.0.0.1 (`npm start`, the browser tests, the benchmarks). Unknown paths
// get index.html; nothing outside the folder is served. `/__build` is a stream of server-sent events that
// says when a new build is in place, so an open page can reload its phone frame.
import fs from 'node:fs';
import http from 'node:http';
import type {AddressInfo} from 'node:net';
import path from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.map': 'application/json',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.json': 'application/json',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

export type StaticServer = {
  url: string;
  /** Tells the pages listening on `/__build` that the folder holds a new build. */
  rebuilt(): void;
  close(): Promise<void>;
};

export const BUILD_EVENTS_PATH = '/__build';

export function serveStatic(dir: string, port = 0): Promise<StaticServer> {
  const root = path.resolve(dir);
  const listeners = new Set<http.ServerResponse>();
  let builds = 0;
  const server = http.createServer((req, res) => {
    const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    if (pathname === BUILD_EVENTS_PATH) {
      res.writeHead(200, {'Content-Type': 'text/event-stream', 'Cache-Control': 'no-cache'});
      res.write(`event: hello\ndata: ${builds}\n\n`);
      listeners.add(res);
      req.on('close', () => listeners.delete(res));
      return;
    }
    let file = path.resolve(root, '.' + pathname);
    if (!file.startsWith(root + path.sep) || !fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      file = path.join(root, 'index.html');
    }
    // A rebuild replaces the files under the same names for the pages: never a stale copy from the cache.
    res.writeHead(200, {
      'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream',
      'Cache-Control': /\/assets\//.test(file) ? 'max-age=31536000, immutable' : 'no-cache',
    });
    fs.createReadStream(file).pipe(res);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const {port: actual} = server.address() as AddressInfo;
      resolve({
        url: `http://127.0.0.1:${actual}`,
        rebuilt() {
          builds += 1;
          listeners.forEach(res => res.write(`event: built\ndata: ${builds}\n\n`));
        },
        close: () =>
          new Promise<void>(done => {
            listeners.forEach(res => res.end());
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
