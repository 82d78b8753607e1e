// Every bundled picture ships at each density the bundler places in a density folder, at that density's
// size: a density file left out or drawn at the wrong scale shows here.
const fs = require('fs');
const path = require('path');
const {pictures, SCALES} = require('./draw-pictures');

const assets = path.join(__dirname, '..', 'src', 'shell', 'assets');

/** Width and height from a PNG's header. */
function sizeOf(file) {
  const bytes = fs.readFileSync(file);
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

test.each(Object.keys(pictures))('%s ships at 1x, 2x and 3x', name => {
  const [width, height] = sizeOf(path.join(assets, `${name}.png`));
  for (const [scale, suffix] of SCALES) {
    expect([`${name}${suffix}`, ...sizeOf(path.join(assets, `${name}${suffix}.png`))]).toEqual([
      `${name}${suffix}`,
      width * scale,
      height * scale,
    ]);
  }
});

test('no picture ships without its drawing', () => {
  const drawn = new Set(
    Object.keys(pictures).flatMap(name => SCALES.map(([, suffix]) => `${name}${suffix}.png`)),
  );
  expect(fs.readdirSync(assets).filter(f => f.endsWith('.png') && !drawn.has(f))).toEqual([]);
});
