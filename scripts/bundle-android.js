// Release bundle for Android: metro (minified) then Hermes bytecode, their source maps (the bytecode's composed
// with the bundle's by React Native's compose-source-maps) and build.json, which says what the bundle is.
// Prints the sizes. Metro keys its cache by file content and transform config, so the cache is kept between
// runs (no reset, no warning).
//   npm run bundle:android [-- --settings release-settings.json]
// The settings file holds every field of Settings (src/shell/settings.ts); it is checked before metro starts and
// a bad one is refused, naming the field. Without one the bundle keeps the example addresses and says so first.
const {execFileSync} = require('child_process');
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');
const {stripVTControlCharacters} = require('util');

const root = path.resolve(__dirname, '..');

function hermesc() {
  const dir = path.dirname(
    require.resolve('hermes-compiler/package.json', {paths: [require.resolve('react-native')]}),
  );
  const platform = {linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin'}[process.platform];
  return path.join(dir, 'hermesc', platform, process.platform === 'win32' ? 'hermesc.exe' : 'hermesc');
}

/** A TypeScript module of the package: jest transforms it itself, plain node through tsx. */
function typescript(file) {
  return typeof jest === 'undefined' ? require('tsx/cjs/api').require(file, __filename) : require(file);
}

/**
 * The settings of a checked file, or null when none is given. Throws, naming the field, on a bad file.
 * `debug`: for metro's dev server, where http addresses are allowed; never for a release.
 */
function readSettings(settingsFile, cwd, {debug = false} = {}) {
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
  const {parseSettingsFile} = typescript('../src/shell/settingsFile.ts');
  try {
    return {file: path.relative(cwd, file) || file, settings: parseSettingsFile(text, {debug})};
  } catch (e) {
    throw new Error(`settings file ${settingsFile}: ${e.message}`);
  }
}

function git(args, cwd) {
  try {
    return execFileSync('git', args, {cwd, encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore']}).trim();
  } catch {
    // not a checkout (a source archive): the identity says so
    return null;
  }
}

/** What this build is (BuildIdentity in src/shell/buildSettings.ts). */
function identity({settingsFile = null, debug = false, cwd = root} = {}) {
  const commit = git(['rev-parse', 'HEAD'], cwd);
  return {
    version: JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8')).version,
    commit,
    // Ignored files (dist/, settings.local.json) are not the tree's.
    clean: commit !== null && git(['status', '--porcelain'], cwd) === '',
    settingsFile,
    builtAt: new Date().toISOString(),
    debug,
  };
}

/** Writes the module that stands in for src/shell/buildSettings.ts in this bundle (metro.config.js). */
function writeBuildSettings(build, id) {
  const source =
    '// Written by scripts/bundle-android.js: the addresses and identity of this build.\n' +
    `export const buildSettings = ${JSON.stringify({...(build ?? {file: null}), identity: id}, null, 2)};\n`;
  // Inside the project, where metro looks for files; named by content, so builds side by side never clash.
  const dir = path.join(root, 'node_modules', '.cache', 'build-settings');
  const file = path.join(dir, `${crypto.createHash('sha1').update(source).digest('hex').slice(0, 16)}.js`);
  fs.mkdirSync(dir, {recursive: true});
  fs.writeFileSync(file, source);
  return file;
}

/**
 * Runs a tool of the build. On a terminal its output is shown as it comes, colours and all; elsewhere (CI, a
 * log file) it is shown when the tool ends, without colour codes; `quiet` shows it only on failure.
 */
function tool(file, args, {cwd, env = process.env, quiet}) {
  if (!quiet && process.stdout.isTTY) {
    execFileSync(file, args, {cwd, env, stdio: 'inherit'});
    return;
  }
  const plain = {...env, FORCE_COLOR: '0', NO_COLOR: '1'};
  delete plain.CLICOLOR_FORCE;
  let output;
  try {
    output = execFileSync(file, args, {cwd, env: plain, encoding: 'utf8', stdio: ['ignore', 'pipe', 'pipe']});
  } catch (e) {
    process.stderr.write(stripVTControlCharacters(`${e.stdout ?? ''}${e.stderr ?? ''}`));
    throw e;
  }
  if (!quiet) {
    process.stdout.write(stripVTControlCharacters(output));
  }
}

const sha256 = file => crypto.createHash('sha256').update(fs.readFileSync(file)).digest('hex');

function bundle({
  entry = 'index.js',
  outDir = 'dist/android',
  cwd = process.cwd(),
  quiet = false,
  sourceMap = false,
  settingsFile,
  hermes = true,
  onSettings = () => {},
} = {}) {
  const build = readSettings(settingsFile, cwd);
  // Said before metro's output, where a warning at the end would be lost.
  onSettings(build);
  const id = identity({settingsFile: build ? build.file : null, cwd});
  const settingsModule = writeBuildSettings(build, id);
  const out = path.resolve(cwd, outDir);
  // Pictures of an earlier build (a renamed or dropped one) must not ship with this one.
  fs.rmSync(path.join(out, 'res'), {recursive: true, force: true});
  fs.mkdirSync(out, {recursive: true});
  const js = path.join(out, 'index.android.bundle');
  const hbc = path.join(out, 'index.android.hbc');
  const map = path.join(out, 'index.android.bundle.map');
  // hermesc's own map (bytecode to bundle) and the composed one (bytecode to source), which a phone's stack needs.
  const hermesMap = path.join(out, 'index.android.hbc.hermes.map');
  const hbcMap = path.join(out, 'index.android.hbc.map');
  // Maps of an earlier build must not be read against this one.
  [map, hermesMap, hbcMap].forEach(file => fs.rmSync(file, {force: true}));
  const cli = require.resolve('react-native/cli.js');
  tool(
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
    {cwd, quiet, env: {...process.env, OVRA_BUILD_SETTINGS_MODULE: settingsModule}},
  );
  if (hermes) {
    tool(
      hermesc(),
      ['-emit-binary', '-O', '-w', ...(sourceMap ? ['-output-source-map'] : []), '-out', hbc, js],
      {
        cwd,
        quiet,
      },
    );
    if (sourceMap) {
      fs.renameSync(`${hbc}.map`, hermesMap);
      const compose = path.join(path.dirname(require.resolve('react-native/package.json')), 'scripts');
      tool(process.execPath, [path.join(compose, 'compose-source-maps.js'), map, hermesMap, '-o', hbcMap], {
        cwd,
        quiet,
      });
    }
  } else {
    // No bytecode of an earlier build beside this bundle.
    fs.rmSync(hbc, {force: true});
  }
  const result = {
    identity: id,
    settingsFile: build ? build.file : null,
    js,
    hbc: hermes ? hbc : undefined,
    map: sourceMap ? map : undefined,
    hbcMap: hermes && sourceMap ? hbcMap : undefined,
    jsBytes: fs.statSync(js).size,
    hbcBytes: hermes ? fs.statSync(hbc).size : undefined,
  };
  const rel = file => file && path.relative(out, file);
  const files = {
    bundle: {file: rel(js), bytes: result.jsBytes, sha256: sha256(js)},
    ...(hermes && {hbc: {file: rel(hbc), bytes: result.hbcBytes, sha256: sha256(hbc)}}),
    ...(sourceMap && {bundleMap: rel(map)}),
    ...(result.hbcMap && {hbcMap: rel(hbcMap)}),
  };
  const reactNative = JSON.parse(
    fs.readFileSync(require.resolve('react-native/package.json'), 'utf8'),
  ).version;
  fs.writeFileSync(
    path.join(out, 'build.json'),
    JSON.stringify({...id, reactNative, hermes, bridgeless: true, files}, null, 2) + '\n',
  );
  return result;
}

module.exports = {bundle, hermesc, identity, readSettings, writeBuildSettings};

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
      sourceMap: true,
      onSettings: build =>
        console.log(
          build
            ? `settings ${build.file}`
            : 'settings: no settings file given (--settings file.json); the bundle keeps the example addresses',
        ),
    });
  } catch (e) {
    console.error(`bundle refused: ${e.message}`);
    process.exit(1);
  }
  const here = file => path.relative(process.cwd(), file);
  const {identityLine} = typescript('../src/shell/settingsLog.ts');
  console.log(identityLine(r.identity));
  console.log(`bundle ${here(r.js)} ${r.jsBytes} bytes, map ${here(r.map)}`);
  if (r.hbc) {
    console.log(`hermes ${here(r.hbc)} ${r.hbcBytes} bytes, map ${here(r.hbcMap)}`);
  }
  console.log(`build ${here(path.join(path.dirname(r.js), 'build.json'))}`);
}
