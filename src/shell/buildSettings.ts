// The addresses and identity the build was given. The bundle step (scripts/bundle-android.js) writes a module of
// this shape from its settings file, or one saying it had none, and metro.config.js puts that module in this
// one's place, so this file holds `buildSettings` and nothing else; a debug build under metro's dev server gets
// one from settings.local.json the same way. Without either (jest, the dev host, a dev server without that
// file) there is no build: undefined.
import type {Settings} from './settings';

/** What a bundle is: the host's log says it at start, and build.json beside the bundle says it too. */
export type BuildIdentity = {
  version: string;
  /** The commit built, or null outside a git checkout. */
  commit: string | null;
  /** Whether the tree had no change to tracked or new files when it was built. */
  clean: boolean;
  /** The settings file's name, or null when the build had none. */
  settingsFile: string | null;
  /** ISO time of the build. */
  builtAt: string;
  /** A debug build (metro's dev server), which may name http addresses. */
  debug: boolean;
};

export type BuildSettings = ({file: string; settings: Settings} | {file: null}) & {identity?: BuildIdentity};

export const buildSettings: BuildSettings | undefined = undefined;
