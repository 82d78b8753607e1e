/*
 * Checks tiers at and around their boundary levels, comparing the icons with the carousel pages of
 * the same level. An undefined level must behave like the lowest tier.
 */
import {tierIconsOf, tierOf} from './tiers';

describe('upstart tiers by level', () => {
  it.each([
    [54, ['专属公聊标识', '专属头像挂件', '专属进房金光'], 3, 'Lv.55 ～ 69'],
    [55, ['专属公聊标识', '专属头像挂件', '高级弹幕'], 3, 'Lv.70 ～ 79'],
    [79, ['专属公聊标识', '专属头像挂件', '限时隐榜'], 3, 'Lv.80 ～ 89'],
    [89, ['专属公聊标识', '专属头像挂件', '专属进房金光'], 3, 'Lv.90 ～ 99'],
    [90, ['专属公聊标识', '专属头像挂件'], 2, undefined],
    [undefined, ['专属公聊标识', '专属头像挂件', '专属进房金光'], 3, 'Lv.55 ～ 69'],
  ])('level %s shows icons %j, %s pages, next label %s', (level, icons, pages, next) => {
    expect(tierIconsOf(level).map(i => i.title)).toEqual(icons);
    const tier = tierOf(level);
    expect(tier.pages).toHaveLength(pages);
    // The last tier has no next label, so level 90 expects undefined here.
    expect(tier.nextLabel).toBe(next);
    // Icons and pages line up: a tap on icon i shows page i.
    expect(tier.pages.map(p => p.name)).toEqual(icons);
  });
});
