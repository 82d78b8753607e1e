/*
 * Checks the conversions from design pixels to points and percent texts. The metrics module reads
 * the window size once while it loads, so a case that needs a given width loads a fresh copy with
 * that size already mocked.
 */
import type {Dimensions} from 'react-native';
import {getIPhone6Percent, getIPhone6UIWidthPercent, getPercent} from './metrics';

/** The module as loaded on a phone whose window is `width` x `height` (jest's own window is 750 wide). */
function metricsOn(width: number, height: number) {
  let loaded: {metrics: typeof import('./metrics'); dimensions: typeof Dimensions} | undefined;
  // The order matters: react-native is required inside the isolated registry so that the spy sits
  // on the Dimensions object metrics will import, and the spy is in place before metrics loads.
  jest.isolateModules(() => {
    const dimensions: typeof Dimensions = require('react-native').Dimensions;
    jest.spyOn(dimensions, 'get').mockReturnValue({width, height, scale: 3, fontScale: 1});
    loaded = {metrics: require('./metrics'), dimensions};
  });
  // The callback has already run when isolateModules returns, so `loaded` is set here.
  return loaded!;
}

afterEach(() => jest.restoreAllMocks());

describe('metrics', () => {
  it.each([
    [360, 750, 360],
    [360, 375, 180],
    [414, 750, 414],
    [414, 30, 16.56],
    [360, 0, 0],
  ])('on a %d-wide window, %d design pixels are %d points', (windowWidth, px, points) => {
    // For example 30 * 414 / 750 = 16.56.
    expect(metricsOn(windowWidth, 780).metrics.pxToDp(px)).toBeCloseTo(points);
  });

  it('keeps the window it read at load: sizes made at load and later agree', () => {
    const {metrics, dimensions} = metricsOn(360, 780);
    const {OVUtil, pxToDp} = metrics;
    jest.spyOn(dimensions, 'get').mockReturnValue({width: 414, height: 896, scale: 3, fontScale: 1});
    expect(OVUtil.windowSize).toEqual({width: 360, height: 780});
    expect(pxToDp(750)).toBeCloseTo(360);
  });

  it.each([
    [getPercent, 0.5, '50%'],
    [getIPhone6Percent, 75, '20%'],
    [getIPhone6UIWidthPercent, 375, '50%'],
  ])('%p gives a percent text', (fn, value, text) => {
    // 75 of 375 points is 20%, and 375 of 750 design pixels is 50%.
    expect(fn(value)).toBe(text);
  });
});
