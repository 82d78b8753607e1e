/*
 * Checks how the start-up record becomes tabs, an opening index, a region mode and an optional
 * pop-up, and that unreadable input falls back with a warning instead of throwing. Each case goes
 * through `read`, which flattens the tabs to labels and collects the warnings.
 */
import {readStartup} from './startup';

/**
 * Encodes as decodeRecord expects: JSON first, then percent-encoding.
 */
const enc = (v: unknown) => encodeURIComponent(JSON.stringify(v));
const read = (data: unknown, userInfo?: unknown) => {
  const warnings: string[] = [];
  const s = readStartup(data, userInfo, w => warnings.push(w));
  return {...s, labels: s.tabs.map(t => `${t.name}/${t.tabKey}/${t.type}`), warnings};
};

describe('Rank start-up record', () => {
  // Columns are label, record, tabs, opening index and mode. In the set of two, "city" wants index
  // 2 but is capped at 1, the last tab.
  it.each([
    ['海外', {sub_type: '海外'}, ['海外财富榜/1/country'], 0, 2],
    ['未知星球', {sub_type: '未知星球'}, ['未知星球财富榜/2/country'], 0, 3],
    ['mode 1', {city_display: 1}, ['全国财富榜/0/country', '省级财富榜/1/province'], 0, 1],
    [
      'province',
      {select_type: 'province'},
      ['全国财富榜/0/country', '省级财富榜/1/province', '市级财富榜/2/city'],
      1,
      0,
    ],
    [
      'city on a set of two',
      {select_type: 'city', city_display: '1'},
      ['全国财富榜/0/country', '省级财富榜/1/province'],
      1,
      1,
    ],
    [
      'city',
      {select_type: 'city', city_display: 0},
      ['全国财富榜/0/country', '省级财富榜/1/province', '市级财富榜/2/city'],
      2,
      0,
    ],
    ['海外 ignores select_type', {sub_type: '海外', select_type: 'city'}, ['海外财富榜/1/country'], 0, 2],
  ])('%s', (_label, record, labels, index, mode) => {
    const s = read(enc(record));
    expect(s.labels).toEqual(labels);
    expect(s.initialIndex).toBe(index);
    expect(s.cityDisplay).toBe(mode);
    expect(s.tabs.every(t => t.refresh === 0)).toBe(true);
    expect(s.warnings).toEqual([]);
  });

  // Bad percent-encoding and bad JSON throw inside the same try, while the list, null and the
  // number are turned away by type checks; all of them leave an empty record.
  it.each([
    ['malformed JSON', '%7Bbroken'],
    ['a list', enc([1, 2])],
    ['JSON null', enc(null)],
    ['a bad percent sequence', '%E4%ZZ'],
    ['a number', 42],
  ])('%s opens the domestic set on the national tab with one warning', (_label, data) => {
    const s = read(data);
    expect(s.labels).toHaveLength(3);
    expect(s.initialIndex).toBe(0);
    expect(s.popup).toBeUndefined();
    expect(s.warnings).toHaveLength(1);
  });

  it('the warning never quotes the text, which may carry the viewer', () => {
    // The record sets is_same_track because user_info is decoded only when the pop-up will show.
    const s = read(enc({is_same_track: 1}), '%7B%22nick%22%3A%22%E9%98%BF%E6%B3%BD');
    expect(s.warnings).toEqual(['user_info => not JSON']);
  });

  it('no data is no warning', () => {
    expect(read(undefined).warnings).toEqual([]);
  });

  it('shows the pop-up with the viewer from user_info when is_same_track is non-zero', () => {
    const s = read(
      enc({is_same_track: 1, title: '广州财富榜', sub_title: '第3名'}),
      enc({nick: '阿泽', portrait: 'a.png'}),
    );
    expect(s.popup).toEqual({title: '广州财富榜', subTitle: '第3名', nick: '阿泽', portrait: 'a.png'});
  });

  // A value that does not read as a number counts as absent, so it hides the pop-up just as 0
  // does.
  it.each([
    ['0', {is_same_track: 0}],
    ['absent', {}],
    ['not a number', {is_same_track: 'yes'}],
  ])('is_same_track %s shows no pop-up', (_label, record) => {
    expect(read(enc(record), enc({nick: 'x'})).popup).toBeUndefined();
  });

  it('a broken user_info still shows the pop-up, without the viewer, and warns', () => {
    const s = read(enc({is_same_track: 1, title: 't'}), '%7B');
    // toEqual treats an undefined portrait and a missing one alike.
    expect(s.popup).toEqual({title: 't', subTitle: '', nick: '', portrait: undefined});
    expect(s.warnings).toHaveLength(1);
  });
});
