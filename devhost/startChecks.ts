// What `npm start` tells a person about their machine before they look at the page.
import {spawnSync} from 'node:child_process';

/** One line naming the variable to change when a port is taken; undefined for any other failure. */
export function portInUseMessage(error: unknown, variable: string, port: number): string | undefined {
  const code = (error as {code?: unknown} | null)?.code;
  const text = error instanceof Error ? error.message : '';
  // Node says EADDRINUSE; Vite (strictPort) throws its own "Port N is already in use".
  if (code !== 'EADDRINUSE' && !/already in use/i.test(text)) {
    return undefined;
  }
  return `port ${port} is in use: start with another ${variable}, e.g. ${variable}=${port + 1} npm start`;
}

/**
 * Whether a CJK font is installed, from `fc-list :lang=zh`; undefined where fontconfig is not there to ask
 * (the browser may still find one).
 */
export function hasCjkFont(): boolean | undefined {
  const result = spawnSync('fc-list', [':lang=zh', 'family'], {encoding: 'utf8', timeout: 5000});
  if (result.error || result.status !== 0) {
    return undefined;
  }
  return result.stdout.trim().length > 0;
}

export const NO_CJK_FONT_WARNING =
  'warning: no CJK font is installed, so the Chinese texts of the panel and the screens draw as boxes; ' +
  'on Debian or Ubuntu: sudo apt-get install fonts-noto-cjk';
