// Runs every benchmark and prints one line per figure on stdout: name, number, unit. The runners' own output
// goes to stderr. `--compare FILE` prints each figure beside the one in FILE (a saved run) with the change.
// `--browser` adds the browser side (bench/browser/run.ts: a dev host build in chromium, a few minutes).
const {spawn} = require('child_process');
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

/** Runs one benchmark process; resolves with its stdout (the figures), while everything else goes to stderr. */
function run(args) {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, args, {cwd: root, stdio: ['ignore', 'pipe', 'inherit']});
    const out = [];
    child.stdout.on('data', chunk => out.push(chunk));
    child.on('error', reject);
    child.on('close', status => {
      const text = Buffer.concat(out).toString('utf8');
      const name = args.map(a => path.relative(root, a) || a).join(' ');
      resolve({text, failed: status !== 0 ? `benchmark failed: ${name}` : undefined});
    });
  });
}

/** Prints a finished run's figures; anything it printed that is not a figure is the runner talking: stderr. */
function take({text, failed}, onFigure) {
  const other = text.split('\n').filter(l => l.trim() && !parseFigures(l).size);
  if (other.length) {
    process.stderr.write(other.join('\n') + '\n');
  }
  parseFigures(text).forEach((figure, name) => onFigure(name, figure));
  if (failed) {
    throw new Error(failed);
  }
}

async function main() {
  const saved = savedRun(process.argv.slice(2));
  const seen = new Set();
  const onFigure = (name, figure) => {
    seen.add(name);
    const fmt = Number.isInteger(figure.value) ? figure.value : figure.value.toFixed(2);
    const line = `${name} ${fmt} ${figure.unit}${figure.goal ? ` ${figure.goal}` : ''}`;
    process.stdout.write((saved ? compareLine(name, figure, saved) : line) + '\n');
  };
  const scripts = fs
    .readdirSync(dir)
    .filter(f => f.endsWith('.js'))
    .sort()
    .map(file => [path.join(dir, file)]);
  // The jest scenarios run in one process, one after another, so that no scenario shares the machine with
  // another; the scripts (bundle builds) run beside them, each in its own process. Figures print in a fixed
  // order whatever finishes first.
  if (fs.readdirSync(dir).some(f => /\.bench\.tsx?$/.test(f))) {
    scripts.push([
      require.resolve('jest/bin/jest'),
      '--config',
      'jest.bench.config.js',
      '--silent=false',
      '-i',
    ]);
  }
  const runs = await Promise.all(scripts.map(args => run(args)));
  runs.forEach(r => take(r, onFigure));
  // After the rest, alone: the browser figures are timings that another process on the machine would skew.
  if (process.argv.includes('--browser')) {
    take(await run([require.resolve('tsx/cli'), path.join(dir, 'browser', 'run.ts')]), onFigure);
  }
  if (saved) {
    goneLines(seen, saved).forEach(line => process.stdout.write(line + '\n'));
  }
}

main().catch(e => {
  console.error(e.message);
  process.exit(1);
});
