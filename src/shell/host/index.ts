import type {Host} from './types';
import {createNativeHost} from './nativeHost';

export type * from './types';

let current: Host | undefined;

/** The host the screens talk to. Built lazily so tests and the dev host can install theirs first. */
export function host(): Host {
  if (!current) {
    current = createNativeHost();
  }
  return current;
}

/** Replaces the host (tests, dev host); undefined goes back to the native host on next use. */
export function setHost(next: Host | undefined): void {
  current = next;
}

/** The host installed so far, without building the native one (tests put it back). */
export function installedHost(): Host | undefined {
  return current;
}
