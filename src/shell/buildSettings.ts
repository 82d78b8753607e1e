// The addresses the release build was given. The bundle step (scripts/bundle-android.js) writes a module of
// this shape from its settings file, or one saying it had none, and metro.config.js puts that module in this
// one's place, so this file holds `buildSettings` and nothing else. Outside a release bundle (jest, the dev host,
// metro's dev server) there is no build: undefined.
import type {Settings} from './settings';

export type BuildSettings = {file: string; settings: Settings} | {file: null};

export const buildSettings: BuildSettings | undefined = undefined;

/** The host log's line at start from a bundle built without a settings file. */
export const NO_SETTINGS_FILE_LINE =
  'settings: the bundle was built without a settings file; example addresses';
