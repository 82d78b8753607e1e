// Release bundle for Android: metro (minified) then Hermes bytecode. Prints both sizes. Metro keys its cache by
// file content and transform config, so the cache is kept between runs (no reset, no warning).
const {execFileSync} = require('child_process');
const fs = require('fs');
const path = require('path');

function hermesc() {
  const dir = path.dirname(
    require.resolve('hermes-compiler/package.json', {paths: [require.resolve('react-native')]}),
  );
  const platform = {linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin'}[process.platform];
  return path.join(dir, 'hermesc', platform, process.platform === 'win32' ? 'hermesc.exe' : 'hermesc');
}

function bundle({
  entry = 'index.js',
  outDir = 'dist/android',
  cwd = process.cwd(),
  quiet = false,
  sourceMap = false,
} = {}) {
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
    {cwd, stdio: quiet ? 'pipe' : 'inherit'},
  );
  execFileSync(hermesc(), ['-emit-binary', '-O', '-w', '-out', hbc, js], {
    cwd,
    stdio: quiet ? 'pipe' : 'inherit',
  });
  return {
    js,
    hbc,
    map: sourceMap ? map : undefined,
    jsBytes: fs.statSync(js).size,
    hbcBytes: fs.statSync(hbc).size,
  };
}

module.exports = {bundle, hermesc};

if (require.main === module) {
  const r = bundle();
  console.log(`bundle ${path.relative(process.cwd(), r.js)} ${r.jsBytes} bytes`);
  console.log(`hermes ${path.relative(process.cwd(), r.hbc)} ${r.hbcBytes} bytes`);
}
