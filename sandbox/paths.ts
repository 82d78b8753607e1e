/**
 * Names two fixed paths and brings differently written request paths to one form for comparison.
 */
export const CONTROL_PATH = '/__control';
export const ROUTES_PATH = '/__routes';

/** "/a/b/" and "a/b?x=1" both name "/a/b". */
export function normalizePath(path: string): string {
  let p = path.split('?')[0].split('#')[0];
  if (!p.startsWith('/')) {
    p = '/' + p;
  }
  p = p.replace(/\/{2,}/g, '/');
  // The root keeps its slash.
  return p.length > 1 ? p.replace(/\/+$/, '') : p;
}
