/**
 * Checks how a bundle's bytes are shared out by source map. Segments decode to numeric fields,
 * those fields charge stretches of generated code to source files, and paths are then sorted into
 * named parts. The cases use small handwritten maps, so the expected totals can be counted by
 * hand.
 */
const {bytesBySource, decodeSegment, partOf} = require('./bundle-parts');

describe('decodeSegment', () => {
  it.each([
    ['AAAA', [0, 0, 0, 0]],
    ['CAAC', [1, 0, 0, 1]],
    ['D', [-1]],
    // 16 needs a continuation digit
    ['gB', [16]],
    ['kBAAA', [18, 0, 0, 0]],
  ])('%s', (text, fields) => expect(decodeSegment(text)).toEqual(fields));

  it('refuses a character outside base64', () => expect(() => decodeSegment('A*')).toThrow());
});

describe('bytesBySource', () => {
  // Two modules on two lines, each in its wrapper; the second line names its source only after the wrapper.
  const code = '__d(function(){a()},0);\n__d(function(){bb()},1);';
  // Columns restart on each line while the source index carries on, so C in the second line steps
  // from a.js to b.js.
  const map = {
    sources: ['/p/a.js', '/p/b.js'],
    // line 1: col 14 -> a.js, col 19 unnamed; line 2: col 14 -> b.js
    mappings: 'cAAA,K;cCAA',
  };

  it('charges every byte once, wrappers to the module on their line', () => {
    const totals = bytesBySource(code, map);
    expect(totals.get('/p/a.js')).toBe(24);
    expect(totals.get('/p/b.js')).toBe(24);
    expect([...totals.values()].reduce((a, b) => a + b, 0)).toBe(Buffer.byteLength(code));
  });

  // Each of the two Chinese characters takes 3 bytes, so the first line is 10 bytes with its
  // newline, not 6.
  it('counts UTF-8 bytes, and a line that names no source as unattributed', () => {
    const totals = bytesBySource('"任务";\nx', {sources: ['/p/a.js'], mappings: 'AAAA;'});
    expect(totals.get('/p/a.js')).toBe(Buffer.byteLength('"任务";\n'));
    expect(totals.get(null)).toBe(1);
  });
});

describe('partOf', () => {
  it.each([
    ['node_modules/mobx/dist/mobx.js', 'npm.mobx'],
    ['node_modules/react-native-svg/src/elements/Path.tsx', 'npm.react-native-svg'],
    [
      'node_modules/@react-native-async-storage/async-storage/lib/index.js',
      'npm.@react-native-async-storage/async-storage',
    ],
    ['node_modules/a/node_modules/b/index.js', 'npm.b'],
    ['src/shell/controls/Overlay.tsx', 'shell'],
    ['node_modules/.cache/build-settings/0123456789abcdef.js', 'shell'],
    ['src/pick/deck/SwipeDeck.tsx', 'screen.pick'],
    ['src/task_center/signin/pictures/DayFrame.tsx', 'pictures'],
    ['src/favor/views/Pictures.tsx', 'pictures'],
    ['index.js', 'other'],
  ])('%s', (file, part) => expect(partOf(file)).toBe(part));
});
