/*
 * Covers three ways of building picture addresses: formatImgUrl and scaleImgH5 answer directly,
 * while scaleImage first asks the host for its base addresses. Each test starts from fresh
 * settings, a new simulated host and no remembered bases.
 */
import {setHost} from '../host';
import {createSimulatedHost, type SimulatedHost} from '../host/simulatedHost';
import {configureSettings, resetSettings} from '../settings';
import {formatImgUrl, resetScaleBases, scaleImage, scaleImgH5} from './image';

let sim: SimulatedHost;

beforeEach(() => {
  resetSettings();
  configureSettings({
    imageHost: 'https://img.test/',
    defaultImagePath: 'default/portrait.png',
    imageScaleHost: 'https://scale.test',
  });
  sim = createSimulatedHost();
  // The two bases differ, so an address built on the wrong one fails its test.
  sim.answer('OVServiceInfo', 'getUrl', (kind: unknown) =>
    kind === 'IMAGE_SCALE' ? 'https://scale.test/s?url=' : 'https://img.test/',
  );
  setHost(sim);
  // scaleImage reuses the bases it was given, so without this reset a test could get the answers
  // of an earlier one and never ask its own host.
  resetScaleBases();
});

describe('formatImgUrl', () => {
  // A leading slash must not double the one that ends the image host, and values that are not text
  // fall back to the default picture.
  it.each([
    ['an http address', 'http://cdn.test/a.png', 'https://cdn.test/a.png'],
    ['an https address', 'https://cdn.test/a.png', 'https://cdn.test/a.png'],
    ['a bare path', 'portrait/1.png', 'https://img.test/portrait/1.png'],
    ['a path with a leading slash', '/portrait/1.png', 'https://img.test/portrait/1.png'],
    ['nothing', undefined, 'https://img.test/default/portrait.png'],
    ['empty text', '', 'https://img.test/default/portrait.png'],
    ['a number from an answer', 42, 'https://img.test/default/portrait.png'],
    ['a record from an answer', {url: 'x'}, 'https://img.test/default/portrait.png'],
  ])('turns %s into an https address', (_name, address, expected) => {
    expect(formatImgUrl(address)).toBe(expected);
  });
});

describe('scaleImage', () => {
  it('asks OVServiceInfo once per base and reuses the answers', async () => {
    await scaleImage('a.png', {width: 10, height: 10});
    await scaleImage('b.png', {width: 10, height: 10});
    // The first call asks for both bases and the second for none, so two calls leave two entries.
    expect(sim.callsOf('OVServiceInfo', 'getUrl').map(c => c.args[0])).toEqual(['IMAGE', 'IMAGE_SCALE']);
  });

  it('prefixes a bare path with the image base and builds the query keys', async () => {
    // The picture's address is encoded whole; quality defaults to 80, and c, o and t to 0.
    await expect(scaleImage('p/1.png', {width: 120, height: 90})).resolves.toBe(
      `https://scale.test/s?url=${encodeURIComponent('https://img.test/p/1.png')}&w=120&h=90&s=80&c=0&o=0&t=0`,
    );
  });

  it('keeps a full address and passes the given quality, origin and format', async () => {
    // Encoding keeps the picture's own "&y=2" inside the url parameter. Unlike formatImgUrl,
    // scaleImage leaves http as it is.
    await expect(
      scaleImage('http://cdn.test/a.png?x=1&y=2', {width: 1, height: 2, quality: 60, origin: 1, format: 2}),
    ).resolves.toBe(
      `https://scale.test/s?url=${encodeURIComponent('http://cdn.test/a.png?x=1&y=2')}&w=1&h=2&s=60&c=0&o=1&t=2`,
    );
  });

  it('asks again after a failed ask', async () => {
    sim.fail('OVServiceInfo', 'getUrl', new Error('no service'));
    await expect(scaleImage('a.png', {width: 1, height: 1})).rejects.toThrow('no service');
    // A failed ask must not be remembered. This answer is the same for both kinds, which does no
    // harm because the picture's full address needs no image base.
    sim.answer('OVServiceInfo', 'getUrl', 'https://scale.test/s?url=');
    await expect(scaleImage('https://x.test/a.png', {width: 1, height: 1})).resolves.toContain(
      'https://scale.test/s?url=',
    );
  });
});

describe('scaleImgH5', () => {
  const base = 'https://scale.test/imageproxy2/dimgm/scaleImage?url=';
  const url = 'https://cdn.test/a b.png';

  // An s of 0 counts as not given and becomes 80, and a size may be a number or text.
  it.each([
    ['defaults', {url}, `${base}${encodeURIComponent(url)}&w=100&h=100&s=80`],
    ['given sizes', {url, w: 200, h: '50', s: 60}, `${base}${encodeURIComponent(url)}&w=200&h=50&s=60`],
    ['s 0', {url, s: 0}, `${base}${encodeURIComponent(url)}&w=100&h=100&s=80`],
    [
      'sizes given as undefined',
      {url, w: undefined, h: undefined},
      `${base}${encodeURIComponent(url)}&w=100&h=100&s=80`,
    ],
  ])('builds the address with %s', (_name, options, expected) => {
    expect(scaleImgH5(options)).toBe(expected);
  });

  // An empty and an absent url both give undefined, not an address without a picture.
  it.each([[{url: ''}], [{}]])('gives nothing for an empty url %p', options => {
    expect(scaleImgH5(options)).toBeUndefined();
  });
});
