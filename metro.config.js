const path = require('path');
const {getDefaultConfig, mergeConfig} = require('@react-native/metro-config');

// A release build's addresses: the bundle step writes them into a module and names it in this variable;
// that module then stands in for the shell's buildSettings module (see src/shell/buildSettings.ts).
const BUILD_SETTINGS = path.join(__dirname, 'src', 'shell', 'buildSettings.ts');
const written = process.env.OVRA_BUILD_SETTINGS_MODULE;

module.exports = mergeConfig(getDefaultConfig(__dirname), {
  resolver: written
    ? {
        resolveRequest(context, moduleName, platform) {
          const resolved = context.resolveRequest(context, moduleName, platform);
          return resolved.type === 'sourceFile' && resolved.filePath === BUILD_SETTINGS
            ? {type: 'sourceFile', filePath: written}
            : resolved;
        },
      }
    : {},
});
