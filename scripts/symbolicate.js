// A stack from a phone's log, read back to source lines through the release source maps of bundle:android.
//   npm run symbolicate -- stack.txt          a stack from the Hermes bytecode (the phone): dist/android/index.android.hbc.map
//   npm run symbolicate -- --js stack.txt     a stack from the JavaScript bundle: dist/android/index.android.bundle.map
//   npm run symbolicate -- --map file.map stack.txt     another build's map (keep each release's maps with it)
// Without a file the stack is read from stdin. Each frame that names a position (`name@1:2345`,
// `at name (address at index.android.bundle:1:2345)`, `at name (file:1:2345)`) gets the source file, line and
// function after it; other lines are printed as they came.
const fs = require('fs');
const path = require('path');

const root = path.resolve(__dirname, '..');

function consumerOf(mapText, {columnStart}) {
  const dir = path.dirname(require.resolve('metro-symbolicate/package.json'));
  const {SourceMapConsumer} = require(require.resolve('source-map', {paths: [dir]}));
  const {createContext} = require('metro-symbolicate/private/Symbolication');
  return createContext(SourceMapConsumer, mapText, {inputLineStart: 1, inputColumnStart: columnStart});
}

/** A frame's position in the bundle, and its function's name; undefined for a line that is no such frame. */
function frameOf(line) {
  const at = /(\d+):(\d+)\)?\s*$/.exec(line);
  if (!at) {
    return undefined;
  }
  const before = line.slice(0, at.index);
  const file = /([^\s(@]*)$/.exec(before)[1].replace(/:$/, '');
  // Frames of the host's own code (and of other files) are not the bundle's.
  if (file && !path.basename(file).startsWith('index.android')) {
    return undefined;
  }
  const name = /^\s*at\s+(\S+)\s+\(/.exec(line)?.[1] ?? /^\s*([^\s@]+)@/.exec(line)?.[1];
  return {line: Number(at[1]), column: Number(at[2]), name};
}

/**
 * The stack with each frame's source position. `columnStart` is the stack's first column: Hermes counts
 * bytecode offsets from 0, JavaScript engines count columns from 1.
 */
function symbolicate(stack, mapText, {columnStart = 0, cwd = root} = {}) {
  const context = consumerOf(mapText, {columnStart});
  return stack
    .split('\n')
    .map(line => {
      const frame = frameOf(line);
      if (!frame) {
        return line;
      }
      const original = context.getOriginalPositionFor(frame.line, frame.column);
      if (!original || original.source == null) {
        return `${line}  <no source>`;
      }
      const source = path.isAbsolute(original.source) ? path.relative(cwd, original.source) : original.source;
      const name = original.name ?? frame.name ?? '?';
      return `${line.replace(/\s+$/, '')}  => ${name} ${source}:${original.line}:${original.column + 1}`;
    })
    .join('\n');
}

module.exports = {frameOf, symbolicate};

if (require.main === module) {
  const argv = process.argv.slice(2);
  const js = argv.includes('--js');
  const at = argv.indexOf('--map');
  const map =
    at >= 0
      ? argv[at + 1]
      : path.join('dist', 'android', js ? 'index.android.bundle.map' : 'index.android.hbc.map');
  const file = argv.find((a, i) => !a.startsWith('--') && !(at >= 0 && i === at + 1));
  let mapText;
  try {
    mapText = fs.readFileSync(map, 'utf8');
  } catch (e) {
    console.error(`symbolicate: no source map ${map} (npm run bundle:android writes it): ${e.message}`);
    process.exit(1);
  }
  const stack = fs.readFileSync(file && file !== '-' ? file : 0, 'utf8');
  process.stdout.write(symbolicate(stack, mapText, {columnStart: js ? 1 : 0}) + '\n');
}
