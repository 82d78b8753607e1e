// Imported first by the entry: the release build's addresses are in place before any screen module loads.
import {buildSettings, type BuildSettings} from './buildSettings';
import {logInfo} from './report/log';
import {configureSettings} from './settings';
import {NO_SETTINGS_FILE_LINE} from './settingsLog';

export function applyBuildSettings(build: BuildSettings | undefined = buildSettings): void {
  if (!build) {
    return;
  }
  if (build.file === null) {
    logInfo(NO_SETTINGS_FILE_LINE);
    return;
  }
  configureSettings(build.settings);
}

applyBuildSettings();
