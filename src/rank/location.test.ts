/*
 * Compares the region built from each picker event, or undefined where the event is unusable. A
 * missing city becomes empty text, while 海外 drops even a city that came with it, as 纽约 shows.
 */
import {regionFromPicker} from './location';

describe('picker region', () => {
  it.each([
    [
      {province: '广东', city: '深圳'},
      {country: '中国', province: '广东', city: '深圳'},
    ],
    [{province: '北京'}, {country: '中国', province: '北京', city: ''}],
    [
      {province: '海外', city: '纽约'},
      {country: '海外', province: '', city: ''},
    ],
    [
      {province: '火星', city: ''},
      {country: '未知星球', province: '', city: ''},
    ],
    [{city: '深圳'}, undefined],
    [{province: '', city: '深圳'}, undefined],
    [{province: 3, city: '深圳'}, undefined],
    [{province: '广东', city: 5}, undefined],
    [null, undefined],
    ['广东', undefined],
  ])('%j gives %j', (event, region) => {
    expect(regionFromPicker(event)).toEqual(region);
  });
});
