const path = require('path');
const {getDefaultConfig, mergeConfig} = require('@react-native/metro-config');
const {buildSettingsResolver, debugBuildSettingsModule} = require('./scripts/debug-settings');

// A build's addresses and identity: the release bundle step writes them into a module and names it in this
// variable; without it a development bundle takes settings.local.json (scripts/debug-settings.js). That module
// then stands in for the shell's buildSettings module (see src/shell/buildSettings.ts).
const BUILD_SETTINGS = path.join(__dirname, 'src', 'shell', 'buildSettings.ts');
const release = process.env.OVRA_BUILD_SETTINGS_MODULE;
// Written before metro looks at the files, so the dev server sees it; a bad file stops metro, naming the field.
const debug = release ? null : debugBuildSettingsModule(__dirname);

module.exports = mergeConfig(getDefaultConfig(__dirname), {
  resolver:
    release || debug
      ? {resolveRequest: buildSettingsResolver({buildSettings: BUILD_SETTINGS, release, debug})}
      : {},
});
