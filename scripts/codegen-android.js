// The Java interfaces (and C++ glue) of the host modules, written by React Native's codegen from the TurboModule
// specs that package.json's codegenConfig names (src/shell/host/specs/Native*.ts): the host team implements
// them. The host's own Gradle build runs the same codegen when it builds this package as a library.
//   npm run codegen:android [-- --out dist/codegen/android]
const {execFileSync} = require('child_process');
const fs = require('fs');
const path = require('path');

const root = path.resolve(__dirname, '..');

function codegen(outDir) {
  const {codegenConfig: config} = JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8'));
  const out = path.resolve(outDir);
  fs.rmSync(out, {recursive: true, force: true});
  fs.mkdirSync(out, {recursive: true});
  const schema = path.join(out, 'schema.json');
  const codegenDir = path.dirname(require.resolve('@react-native/codegen/package.json', {paths: [root]}));
  const scripts = path.join(
    path.dirname(require.resolve('react-native/package.json', {paths: [root]})),
    'scripts',
  );
  // A type the parser cannot take can make it spin: a bound turns that into a failure. Generous, so that a
  // busy machine's slow run is never taken for a spin (a run takes seconds).
  const bounded = {timeout: 600_000};
  execFileSync(
    process.execPath,
    [
      path.join(codegenDir, 'lib', 'cli', 'combine', 'combine-js-to-schema-cli.js'),
      schema,
      path.join(root, config.jsSrcsDir),
    ],
    bounded,
  );
  execFileSync(
    process.execPath,
    [
      path.join(scripts, 'generate-specs-cli.js'),
      ...['--platform', 'android', '--schemaPath', schema, '--outputDir', out],
      ...['--libraryName', config.name, '--javaPackageName', config.android.javaPackageName],
      ...['--libraryType', config.type],
    ],
    bounded,
  );
  return out;
}

module.exports = {codegen};

if (require.main === module) {
  const at = process.argv.indexOf('--out');
  const out = codegen(at >= 0 ? process.argv[at + 1] : 'dist/codegen/android');
  const java = [];
  const walk = dir =>
    fs.readdirSync(dir, {withFileTypes: true}).forEach(e => {
      const file = path.join(dir, e.name);
      if (e.isDirectory()) {
        walk(file);
      } else if (file.endsWith('.java')) {
        java.push(path.relative(process.cwd(), file));
      }
    });
  walk(out);
  console.log(`codegen: ${java.length} Java interfaces under ${path.relative(process.cwd(), out)}`);
  java.forEach(file => console.log(`  ${file}`));
}
