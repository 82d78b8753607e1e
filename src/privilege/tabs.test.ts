/*
 * Tables of raw link values run through the tab rules and the guest rule. Hiding is applied first,
 * and the opening position is then counted in the shortened list. Unusable values fall back to all
 * tabs, position 0 or the user's own page.
 */
import {guestTarget, openingPosition, visibleTabs} from './tabs';

const labels = (hideTab: unknown) => visibleTabs(hideTab).map(t => t.label);

describe('visible tabs and the opening tab', () => {
  it.each([
    [undefined, ['等级', '新贵', '榜单', '守护', '主播']],
    ['0', ['等级', '新贵', '榜单', '守护', '主播']],
    ['x', ['等级', '新贵', '榜单', '守护', '主播']],
    ['1', ['等级', '新贵', '榜单', '守护']],
    ['2', ['等级', '新贵', '守护', '主播']],
    ['9', ['等级', '新贵', '榜单', '守护', '主播']],
  ])('hideTab %s leaves %j', (hideTab, wanted) => {
    expect(labels(hideTab)).toEqual(wanted);
  });

  it.each([
    [undefined, undefined, 0],
    ['3', undefined, 1],
    ['1', undefined, 4],
    ['4', '2', 2],
    ['1', '1', 0],
    ['abc', undefined, 0],
    ['7', undefined, 0],
  ])('tab %s with hideTab %s opens position %s', (tab, hideTab, position) => {
    // With hideTab 2 and tab 4, 榜单 is gone, so 守护 moves from position 3 to 2. Tab 1 with hideTab 1
    // names a hidden tab and opens 0.
    expect(openingPosition(visibleTabs(hideTab), tab)).toBe(position);
  });
});

describe('whose privileges are shown', () => {
  it.each([
    [undefined, 10001, undefined],
    ['', 10001, undefined],
    ['10001', 10001, undefined],
    ['10001', '10001', undefined],
    ['10002', 10001, '10002'],
    [' 10002 ', 10001, '10002'],
    ['0', 10001, undefined],
    ['abc', 10001, undefined],
    ['-5', 10001, undefined],
    ['1.5', 10001, undefined],
    ['10002', undefined, '10002'],
  ])('publisher %j for user %j: guest of %s', (publisher, id, target) => {
    expect(guestTarget(publisher, id)).toBe(target);
  });
});
