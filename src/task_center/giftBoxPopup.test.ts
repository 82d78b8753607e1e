/*
 * Checks the bubble's texts and left edge for box indexes 0 to 4, and the joining of several
 * contents. The boxes pass through readItem first.
 */
import {giftBoxPopup} from './giftBoxPopup';
import {readItem} from './parse';
import {award, box} from './testing/fixtures';

/**
 * Award 30001 is the one filtered out of the contents, so of these two only "2 小心心" may appear.
 */
const goldAndGift = readItem(
  {...box(1, 100, 0), award: [award(30001, '芮豆', 5), award(30003, '小心心', 2, 40001)]},
  1,
);

describe('giftBoxPopup', () => {
  it.each([
    [0, 14, '小几率'],
    [1, 108, '小几率'],
    [2, 200, '一定几率'],
    [3, 294, '一定几率'],
    [4, 0, ''],
  ])('box %p stands %p units from the left with the chance %p', (k, left, chance) => {
    expect(giftBoxPopup(goldAndGift, k)).toEqual({
      award_name: '日活跃达到 100 可领取',
      award_desc: `打开后获得 2 小心心，并有${chance}获得钻石`,
      left,
      gift_id: 0,
    });
  });

  it('joins the listed contents with "、"', () => {
    const many = readItem(
      {...box(1, 50, 0), award: [award(30002, '经验', 20), award(30004, '头像框', 1)]},
      1,
    );
    expect(giftBoxPopup(many, 0).award_desc).toBe('打开后获得 20 经验、1 头像框，并有小几率获得钻石');
  });
});
