// Release bundle for Android: metro (minified) then Hermes bytecode. Prints both sizes. Metro keys its cache by
// file content and transform config, so the cache is kept between runs (no reset, no warning).
//   npm run bundle:android [-- --settings release-settings.json]
// The settings file holds every field of Settings (src/shell/settings.ts); it is checked before metro starts and
// a bad one is refused, naming the field. Without one the bundle keeps the example addresses and says so.
const {execFileSync} = require('child_process');
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');

const root = path.resolve(__dirname, '..');

function hermesc() {
  const dir = path.dirname(
    require.resolve('hermes-compiler/package.json', {paths: [require.resolve('react-native')]}),
  );
  const platform = {linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin'}[process.platform];
  return path.join(dir, 'hermesc', platform, process.platform === 'win32' ? 'hermesc.exe' : 'hermesc');
}

/** The settings of a checked file, or null when none is given. Throws, naming the field, on a bad file. */
function readSettings(settingsFile, cwd) {
  if (!settingsFile) {
    return null;
  }
  const file = path.resolve(cwd, settingsFile);
  let text;
  try {
    text = fs.readFileSync(file, 'utf8');
  } catch (e) {
    throw new Error(`settings file ${settingsFile}: ${e.message}`);
  }
  const {parseSettingsFile} = require('tsx/cjs/api').require('../src/shell/settingsFile.ts', __filename);
  try {
    return {file: path.relative(cwd, file) || file, settings: parseSettingsFile(text)};
  } catch (e) {
    throw new Error(`settings file ${settingsFile}: ${e.message}`);
  }
}

/** Writes the module that stands in for src/shell/buildSettings.ts in this bundle (metro.config.js). */
function writeBuildSettings(build) {
  const source =
    '// Written by scripts/bundle-android.js: the addresses of this release build.\n' +
    `export const buildSettings = ${JSON.stringify(build ?? {file: null}, null, 2)};\n`;
  // Inside the project, where metro looks for files; named by content, so builds side by side never clash.
  const dir = path.join(root, 'node_modules', '.cache', 'build-settings');
  const file = path.join(dir, `${crypto.createHash('sha1').update(source).digest('hex').slice(0, 16)}.js`);
  fs.mkdirSync(dir, {recursive: true});
  fs.writeFileSync(file, source);
  return file;
}

function bundle({
  entry = 'index.js',
  outDir = 'dist/android',
  cwd = process.cwd(),
  quiet = false,
  sourceMap = false,
  settingsFile,
  hermes = true,
} = {}) {
  const build = readSettings(settingsFile, cwd);
  const settingsModule = writeBuildSettings(build);
  const out = path.resolve(cwd, outDir);
  // Pictures of an earlier build (a renamed or dropped one) must not ship with this one.
  fs.rmSync(path.join(out, 'res'), {recursive: true, force: true});
  fs.mkdirSync(out, {recursive: true});
  const js = path.join(out, 'index.android.bundle');
  const hbc = path.join(out, 'index.android.hbc');
  const map = path.join(out, 'index.android.bundle.map');
  const cli = require.resolve('react-native/cli.js');
  execFileSync(
    process.execPath,
    [
      cli,
      'bundle',
      '--platform',
      'android',
      '--dev',
      'false',
      '--minify',
      'true',
      '--entry-file',
      entry,
      '--bundle-output',
      js,
      '--assets-dest',
      path.join(out, 'res'),
      ...(sourceMap ? ['--sourcemap-output', map] : []),
    ],
    {
      cwd,
      stdio: quiet ? 'pipe' : 'inherit',
      env: {...process.env, OVRA_BUILD_SETTINGS_MODULE: settingsModule},
    },
  );
  if (hermes) {
    execFileSync(hermesc(), ['-emit-binary', '-O', '-w', '-out', hbc, js], {
      cwd,
      stdio: quiet ? 'pipe' : 'inherit',
    });
  } else {
    // No bytecode of an earlier build beside this bundle.
    fs.rmSync(hbc, {force: true});
  }
  return {
    settingsFile: build ? build.file : null,
    js,
    hbc: hermes ? hbc : undefined,
    map: sourceMap ? map : undefined,
    jsBytes: fs.statSync(js).size,
    hbcBytes: hermes ? fs.statSync(hbc).size : undefined,
  };
}

module.exports = {bundle, hermesc, readSettings};

/** `--name value` or `--name=value`. */
function argument(argv, name, example) {
  const at = argv.findIndex(a => a === name || a.startsWith(`${name}=`));
  if (at < 0) {
    return undefined;
  }
  const value = argv[at].includes('=') ? argv[at].slice(name.length + 1) : argv[at + 1];
  if (!value || value.startsWith('--')) {
    throw new Error(`${name} needs a value: npm run bundle:android -- ${name} ${example}`);
  }
  return value;
}

if (require.main === module) {
  let r;
  try {
    const argv = process.argv.slice(2);
    r = bundle({
      settingsFile: argument(argv, '--settings', 'release-settings.json'),
      outDir: argument(argv, '--out', 'dist/android'),
      // Only the JavaScript (the render check's): no Hermes bytecode.
      hermes: !argv.includes('--js-only'),
    });
  } catch (e) {
    console.error(`bundle refused: ${e.message}`);
    process.exit(1);
  }
  console.log(
    r.settingsFile
      ? `settings ${r.settingsFile}`
      : 'settings: no settings file given (--settings file.json); the bundle keeps the example addresses',
  );
  console.log(`bundle ${path.relative(process.cwd(), r.js)} ${r.jsBytes} bytes`);
  if (r.hbc) {
    console.log(`hermes ${path.relative(process.cwd(), r.hbc)} ${r.hbcBytes} bytes`);
  }
}
