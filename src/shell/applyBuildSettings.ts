// Imported first by the entry: the build's addresses are in place before any screen module loads, and the
// host's log says which bundle runs before anything else.
import {buildSettings, type BuildSettings} from './buildSettings';
import {logInfo} from './report/log';
import {configureSettings} from './settings';
import {identityLine, NO_SETTINGS_FILE_LINE} from './settingsLog';

export function applyBuildSettings(build: BuildSettings | undefined = buildSettings): void {
  if (!build) {
    return;
  }
  if (build.identity) {
    logInfo(identityLine(build.identity));
  }
  if (build.file === null) {
    logInfo(NO_SETTINGS_FILE_LINE);
    return;
  }
  configureSettings(build.settings);
}

applyBuildSettings();
