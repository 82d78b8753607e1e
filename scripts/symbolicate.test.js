/**
 * Checks how frameOf reads one stack line into line, column and function name, for Hermes frames
 * and for frames that name the bundle file. Other lines must give undefined.
 */
const {frameOf} = require('./symbolicate');

describe('a stack line from a phone or the render check', () => {
  it.each([
    ['a Hermes frame of the exception log', 'onPress@1:132161', {line: 1, column: 132161, name: 'onPress'}],
    [
      'a Hermes frame with its address',
      '    at onPress (address at index.android.bundle:1:132161)',
      {line: 1, column: 132161, name: 'onPress'},
    ],
    [
      'a JavaScript frame of the bundle file',
      '    at e.runApplication (/w/dist/android/index.android.bundle:258:971)',
      {line: 258, column: 971, name: 'e.runApplication'},
    ],
    ['an anonymous frame', '@1:2048', {line: 1, column: 2048, name: undefined}],
  ])('reads %s', (_name, line, frame) => {
    // toEqual ignores properties that are undefined, so the anonymous case passes whether name is
    // absent or undefined.
    expect(frameOf(line)).toEqual(frame);
  });

  it.each([
    ['the message', 'Error: boom, js engine: hermes, stack:'],
    ['a frame of the host code', '    at Object.call (/w/scripts/bundle-check/runtime.ts:77:15)'],
    ['a native frame', '    at native'],
  ])('leaves %s as it is', (_name, line) => {
    // The host frame has a position too, 77:15, but in runtime.ts instead of the bundle.
    expect(frameOf(line)).toBeUndefined();
  });
});
