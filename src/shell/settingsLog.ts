// Apart from buildSettings.ts, which a release bundle replaces with the module its bundle step writes.

/** The host log's line at start from a bundle built without a settings file. */
export const NO_SETTINGS_FILE_LINE =
  'settings: the bundle was built without a settings file; example addresses';
