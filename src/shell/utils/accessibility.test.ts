/*
 * Checks when actionLabel adds, trims, drops or cuts the name. The cut counts 12 code points, so
 * the third five-point family emoji keeps only two.
 */
import {actionLabel} from './accessibility';

describe('actionLabel', () => {
  it.each([
    ['关注', '晚风与你', '关注 晚风与你'],
    ['关注', '  ', '关注'],
    ['关注', undefined, '关注'],
    ['关注', 42, '关注'],
    ['主页', '一二三四五六七八九十甲乙丙丁', '主页 一二三四五六七八九十甲乙'],
    ['主页', '👩‍👩‍👧👩‍👩‍👧👩‍👩‍👧', '主页 👩‍👩‍👧👩‍👩‍👧👩‍'],
  ])('%s for %j reads "%s"', (action, name, label) => {
    expect(actionLabel(action, name)).toBe(label);
  });
});
