/*
 * Follows a stack trace from text to source lines: parseStack reads the frames, fetchMaps collects
 * one map per bundle, and mapStack turns bundle positions into repository positions with an
 * excerpt. A small generated map with a single mapping stands behind the mapping and fetching
 * cases, so no built bundle or network is needed.
 */
import {SourceMapGenerator} from 'source-map-js';
import {fetchMaps, frameText, mapStack, parseStack, repositoryPath} from './sourceStack';

const BUNDLE = 'http://127.0.0.1:8080/assets/index-abc.js';
const SOURCE = [
  'function Row() {',
  '  const a = 1;',
  '  throw new Error("boom");',
  '}',
  'export {Row};',
].join('\n');

/** A bundle whose line 1, column 10 came from line 3 of src/favor/views/FavorRow.tsx. */
function mapFixture() {
  // The generator counts columns from 0 and stack traces count from 1: a frame at 1:10 looks up
  // generated column 9, finds original column 2, and is printed as 3:3.
  const g = new SourceMapGenerator({file: 'index-abc.js'});
  g.addMapping({
    source: 'src/favor/views/FavorRow.tsx',
    original: {line: 3, column: 2},
    generated: {line: 1, column: 9},
    name: 'Row',
  });
  g.setSourceContent('src/favor/views/FavorRow.tsx', SOURCE);
  return JSON.parse(g.toString());
}

describe('parseStack', () => {
  // Covers the Chrome form with and without a function name, where a missing name reads as an
  // empty string, and the name@url form of Firefox and Safari.
  it.each([
    ['at Row (http://h/assets/a.js:1:10)', {name: 'Row', url: 'http://h/assets/a.js', line: 1, column: 10}],
    ['    at http://h/assets/a.js:12:3', {name: '', url: 'http://h/assets/a.js', line: 12, column: 3}],
    ['Row@http://h/assets/a.js:4:5', {name: 'Row', url: 'http://h/assets/a.js', line: 4, column: 5}],
  ])('reads %s', (text, frame) => {
    // The leading message line must yield no frame, so exactly one is expected.
    expect(parseStack(`Error: boom\n${text}`)).toEqual([frame]);
  });
});

it.each([
  ['src/favor/views/FavorRow.tsx', 'src/favor/views/FavorRow.tsx'],
  ['./src/favor/views/FavorRow.tsx', 'src/favor/views/FavorRow.tsx'],
  ['/@fs/work/main/src/shell/x.ts', 'src/shell/x.ts'],
  ['node_modules/react-native-web/src/index.js', 'node_modules/react-native-web/src/index.js'],
])('names %s as the repository does', (source, path) => expect(repositoryPath(source)).toBe(path));

describe('mapStack', () => {
  it('gives the source line of a bundle frame, with the lines around it', () => {
    const {frames, excerpt} = mapStack(parseStack(`at x (${BUNDLE}:1:10)`), () => mapFixture());
    expect(frames.map(frameText)).toEqual(['at (src/favor/views/FavorRow.tsx:3:3)']);
    expect(excerpt).toEqual({
      file: 'src/favor/views/FavorRow.tsx',
      line: 3,
      lines: [
        '     1 | function Row() {',
        '     2 |   const a = 1;',
        '>    3 |   throw new Error("boom");',
        '     4 | }',
        '     5 | export {Row};',
      ],
    });
  });

  it('keeps the address of a frame it has no map for', () => {
    // With no map, the function name and the position 7:1 come through unchanged.
    expect(mapStack(parseStack(`at x (${BUNDLE}:7:1)`), () => undefined).frames.map(frameText)).toEqual([
      `at x (${BUNDLE}:7:1)`,
    ]);
  });
});

it('fetches a map once per bundle and takes nothing that is not a map', async () => {
  const asked: string[] = [];
  const maps = await fetchMaps(
    parseStack(`at a (${BUNDLE}:1:1)\nat b (${BUNDLE}:2:1)\nat c (http://h/x.js:1:1)`),
    url => {
      asked.push(url);
      return Promise.resolve(url.startsWith(BUNDLE) ? JSON.stringify(mapFixture()) : '<!doctype html>');
    },
  );
  // Two frames in the same bundle lead to one request; the HTML answer for x.js is dropped, and
  // the result is keyed by the bundle's address without .map.
  expect(asked).toEqual([`${BUNDLE}.map`, 'http://h/x.js.map']);
  expect([...maps.keys()]).toEqual([BUNDLE]);
});
