/**
 * Checks the two halves of a debug build's settings: turning settings.local.json into a module,
 * and choosing which module a bundle resolves. The first half works on real files in a fresh
 * temporary project for each test, so a file written by one test cannot reach the next. The second
 * half needs no files, since its resolver only compares and returns paths.
 */
const fs = require('fs');
const os = require('os');
const path = require('path');
const {readSettings} = require('./bundle-android');
const {buildSettingsResolver, debugBuildSettingsModule, LOCAL_SETTINGS} = require('./debug-settings');

const EXAMPLE = path.join(__dirname, '..', 'settings.local.example.json');

let project;
beforeEach(() => {
  project = fs.mkdtempSync(path.join(os.tmpdir(), 'debug-settings-'));
});
afterEach(() => fs.rmSync(project, {recursive: true, force: true}));

/**
 * Starts from the example file, so an edit changes one field and leaves the others as they were;
 * an empty edit writes the example's own values.
 */
const writeLocal = edit => {
  const file = JSON.parse(fs.readFileSync(EXAMPLE, 'utf8'));
  edit(file);
  fs.writeFileSync(path.join(project, LOCAL_SETTINGS), JSON.stringify(file));
};

/** The `buildSettings` a written module holds. */
const moduleValue = file =>
  JSON.parse(
    fs
      .readFileSync(file, 'utf8')
      .replace(/^[\s\S]*?export const buildSettings = /, '')
      .replace(/;\s*$/, ''),
  );

describe('settings.local.json', () => {
  it('gives a debug build the example file over http, which a release refuses', () => {
    writeLocal(() => {});
    const written = moduleValue(debugBuildSettingsModule(project));
    expect(written.file).toBe(LOCAL_SETTINGS);
    expect(written.settings.serviceRoot).toMatch(/^http:\/\//);
    expect(written.identity).toMatchObject({debug: true, settingsFile: LOCAL_SETTINGS});
    // The same file on the same path: only the missing `debug: true` turns the http address into
    // an error.
    expect(() => readSettings(LOCAL_SETTINGS, project)).toThrow(/serviceRoot must be an https address/);
  });

  it('is left out when there is none', () => {
    expect(debugBuildSettingsModule(project)).toBeNull();
  });

  it('stops a bad file, naming its field', () => {
    writeLocal(file => (file.mallRoot = 'http://localhost:8787/mall'));
    expect(() => debugBuildSettingsModule(project)).toThrow(/settings file settings\.local\.json: mallRoot/);
  });
});

describe('the build settings resolver', () => {
  const BUILD_SETTINGS = '/project/src/shell/buildSettings.ts';
  const resolveIn = (dev, options) => {
    const context = {dev, resolveRequest: (_c, name) => ({type: 'sourceFile', filePath: name})};
    const resolve = buildSettingsResolver({buildSettings: BUILD_SETTINGS, ...options});
    return [BUILD_SETTINGS, '/project/src/shell/settings.ts'].map(
      name => resolve(context, name, 'android').filePath,
    );
  };

  // The last column is the path expected for the buildSettings module. For example, `dev` false
  // with only `debug` set selects null, so the shell's own path stays.
  it.each([
    ['a development bundle takes the debug module', true, {debug: '/d.js'}, ['/d.js']],
    ['a release bundle never does', false, {debug: '/d.js'}, [BUILD_SETTINGS]],
    ["the bundle step's module wins in a release", false, {release: '/r.js', debug: '/d.js'}, ['/r.js']],
    ['and in a development bundle built by it', true, {release: '/r.js'}, ['/r.js']],
    ['without either, the shell module stays', true, {}, [BUILD_SETTINGS]],
  ])('%s', (_name, dev, options, [wanted]) => {
    // The second path is an unrelated module, which must come back unchanged whatever the options.
    expect(resolveIn(dev, options)).toEqual([wanted, '/project/src/shell/settings.ts']);
  });
});
