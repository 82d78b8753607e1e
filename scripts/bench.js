// Runs every benchmark and prints one line per figure on stdout: name, number, unit. The runners' own output
// goes to stderr. `--compare FILE` prints each figure beside the one in FILE (a saved run) with the change.
// `--browser` adds the browser side (bench/browser/run.ts: a dev host build in chromium, a few minutes).
const {spawnSync} = require('child_process');
const fs = require('fs');
const path = require('path');
const {compareLine, goneLines, parseFigures} = require('./bench-figures');

const root = path.resolve(__dirname, '..');
const dir = path.join(root, 'bench');

function savedRun(argv) {
  const at = argv.indexOf('--compare');
  if (at < 0) {
    return undefined;
  }
  const file = argv[at + 1];
  if (!file) {
    throw new Error('--compare needs the file of a saved run: npm run bench > before.txt');
  }
  let text;
  try {
    text = fs.readFileSync(path.resolve(process.cwd(), file), 'utf8');
  } catch (e) {
    throw new Error(`--compare: cannot read ${file}: ${e.message}`);
  }
  const figures = parseFigures(text);
  if (!figures.size) {
    throw new Error(`--compare: ${file} holds no figures ("name number unit" lines)`);
  }
  return figures;
}

/** Runs one benchmark process; its stdout is read for figures, everything else goes to stderr. */
function run(args, onFigure) {
  const result = spawnSync(process.execPath, args, {
    cwd: root,
    stdio: ['ignore', 'pipe', 'inherit'],
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  const figures = parseFigures(result.stdout ?? '');
  // Anything a benchmark prints that is not a figure is the runner talking: stderr.
  const other = (result.stdout ?? '').split('\n').filter(l => l.trim() && !parseFigures(l).size);
  if (other.length) {
    process.stderr.write(other.join('\n') + '\n');
  }
  figures.forEach((figure, name) => onFigure(name, figure));
  if (result.status !== 0) {
    throw new Error(`benchmark failed: ${args.map(a => path.relative(root, a) || a).join(' ')}`);
  }
}

function main() {
  const saved = savedRun(process.argv.slice(2));
  const seen = new Set();
  const onFigure = (name, figure) => {
    seen.add(name);
    const fmt = Number.isInteger(figure.value) ? figure.value : figure.value.toFixed(2);
    process.stdout.write((saved ? compareLine(name, figure, saved) : `${name} ${fmt} ${figure.unit}`) + '\n');
  };
  for (const file of fs
    .readdirSync(dir)
    .filter(f => f.endsWith('.js'))
    .sort()) {
    run([path.join(dir, file)], onFigure);
  }
  if (fs.readdirSync(dir).some(f => /\.bench\.tsx?$/.test(f))) {
    run([require.resolve('jest/bin/jest'), '--config', 'jest.bench.config.js', '--silent=false'], onFigure);
  }
  if (process.argv.includes('--browser')) {
    run([require.resolve('tsx/cli'), path.join(dir, 'browser', 'run.ts')], onFigure);
  }
  if (saved) {
    goneLines(seen, saved).forEach(line => process.stdout.write(line + '\n'));
  }
}

try {
  main();
} catch (e) {
  console.error(e.message);
  process.exit(1);
}
