import {Dimensions} from 'react-native';
import {getIPhone6Percent, getIPhone6UIWidthPercent, getPercent, OVUtil, pxToDp} from './metrics';

describe('metrics', () => {
  const width = Dimensions.get('window').width;

  it('reads the window once and fixes the Android flags', () => {
    expect(OVUtil).toMatchObject({windowSize: {width}, isIOS: false, isAndroid: true});
  });

  it.each([
    [750, width],
    [375, width / 2],
    [0, 0],
  ])('pxToDp(%d) is %d', (px, points) => {
    expect(pxToDp(px)).toBeCloseTo(points);
  });

  it.each([
    [getPercent, 0.5, '50%'],
    [getIPhone6Percent, 75, '20%'],
    [getIPhone6UIWidthPercent, 375, '50%'],
  ])('%p gives a percent text', (fn, value, text) => {
    expect(fn(value)).toBe(text);
  });
});
