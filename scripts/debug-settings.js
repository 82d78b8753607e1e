// The settings of a debug build: metro's dev server (`npx react-native start`) takes settings.local.json, a
// git-ignored file of the same fields as a release's settings file (settings.local.example.json beside it),
// and may name http addresses there, for a local or staging service. Only a development bundle takes it; a
// release bundle is built by scripts/bundle-android.js from its own, https-only, file.
const fs = require('fs');
const path = require('path');
const {identity, readSettings, writeBuildSettings} = require('./bundle-android');

const LOCAL_SETTINGS = 'settings.local.json';

/**
 * The module that stands in for the shell's buildSettings in a development bundle, or null without a
 * settings.local.json. Throws, naming the field, on a bad file: metro then does not start.
 */
function debugBuildSettingsModule(projectRoot) {
  if (!fs.existsSync(path.join(projectRoot, LOCAL_SETTINGS))) {
    return null;
  }
  const build = readSettings(LOCAL_SETTINGS, projectRoot, {debug: true});
  return writeBuildSettings(build, identity({settingsFile: build.file, debug: true, cwd: projectRoot}));
}

/**
 * Metro's resolveRequest: the shell's buildSettings module is replaced by the release build's (`release`, the
 * bundle step's) in any bundle, or else by the debug one (`debug`) in a development bundle only.
 */
function buildSettingsResolver({buildSettings, release, debug}) {
  return (context, moduleName, platform) => {
    const resolved = context.resolveRequest(context, moduleName, platform);
    if (resolved.type !== 'sourceFile' || resolved.filePath !== buildSettings) {
      return resolved;
    }
    const written = release ?? (context.dev ? debug : null);
    return written ? {type: 'sourceFile', filePath: written} : resolved;
  };
}

module.exports = {LOCAL_SETTINGS, buildSettingsResolver, debugBuildSettingsModule};
