// The addresses the release build was given. The bundle step (scripts/bundle-android.js) writes a module of
// this shape from its settings file, or one saying it had none, and metro.config.js puts that module in this
// one's place. Outside a release bundle (jest, the dev host, metro's dev server) there is no build: undefined.
import type {Settings} from './settings';

export type BuildSettings = {file: string; settings: Settings} | {file: null};

export const buildSettings: BuildSettings | undefined = undefined;
