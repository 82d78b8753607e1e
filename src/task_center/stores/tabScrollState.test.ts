/*
 * Checks how section heights turn into tab offsets and how those offsets choose the active tab.
 * Three measured sections feed a TabScrollState, which writes its results into the tab entries it
 * was given. The tests then read those entries back, scroll the list or tap a tab. Tracking events
 * and logs are read from the simulated host, which is new for every test.
 */
import {observable} from 'mobx';
import {createSimulatedHost, type SimulatedHost} from '../../shell/host/simulatedHost';
import {setHost} from '../../shell/host';
import {enableStrictStores} from '../../shell/registry';
import type {TabEntry} from '../types';
import {TabScrollState} from './tabScrollState';

enableStrictStores();

let sim: SimulatedHost;
beforeEach(() => {
  sim = createSimulatedHost();
  setHost(sim);
});

const tracks = () => sim.callsOf('OVTracker', 'sendTrack').map(c => c.args[0]);
const logs = () => sim.callsOf('OVLog', 'info').map(c => c.args[0]);

const entry = (type: number): TabEntry => ({
  type,
  name: `组${type}`,
  moreStatus: false,
  code: `rn_task_center_tab_change_${type}`,
  height: 0,
  flag: false,
  scrollHeight: 0,
  scrollShowHeight: 0,
});

/** Three sections of 300, 500 and 700 points in a list 400 high. */
function measured() {
  const tabList = observable<Record<number, TabEntry>>({3: entry(3), 5: entry(5), 6: entry(6)});
  const scroll = new TabScrollState(
    () => tabList,
    () => [3, 5, 6],
  );
  scroll.setListHeight(400);
  scroll.hanleTaskHeight(3, 300);
  scroll.hanleTaskHeight(5, 500);
  scroll.hanleTaskHeight(6, 700);
  return {scroll, tabList};
}

describe('tab scroll geometry', () => {
  it('keeps each tab at its section bottom, less half the visible list, in type order', () => {
    const {tabList} = measured();
    expect([3, 5, 6].map(t => [tabList[t].scrollHeight, tabList[t].scrollShowHeight])).toEqual([
      [300, 100],
      [800, 600],
      [1500, 1300],
    ]);
  });

  it('moves every later offset when a section is measured again, and only logs a type without a tab', () => {
    const {scroll, tabList} = measured();
    scroll.hanleTaskHeight(3, 100);
    expect([3, 5, 6].map(t => tabList[t].scrollHeight)).toEqual([100, 600, 1300]);
    // Type 9 is neither a tab nor a drawn section, so its height adds nothing to the offsets.
    scroll.hanleTaskHeight(9, 100);
    expect(logs()).toEqual([`TaskCenter hanleTaskHeight => type: 9, tabList: ${JSON.stringify(tabList)}`]);
  });

  // Switch points are the section bottoms less 200: 100, 600 and 1300. At 100 the first tab still
  // holds, at 101 the second takes over, and 5000 is capped at the last tab.
  it.each([
    [0, 0],
    [100, 0],
    [101, 1],
    [600, 2],
    [1299, 2],
    [5000, 2],
  ])('a list scrolled to %p makes tab %p active', (y, active) => {
    const {scroll} = measured();
    scroll.onListScroll(y);
    expect(scroll.index).toBe(active);
  });

  it('a tapped tab scrolls to its section top and holds until the scroll ends', () => {
    const {scroll} = measured();
    expect(scroll.selectTab(2)).toBe(800);
    expect(scroll.selectTab(0)).toBe(0);
    expect(scroll.index).toBe(0);
    // Offset 700 lies past the switch point 600 and would pick tab 2, but the tap's scroll is
    // still marked as running.
    scroll.onListScroll(700);
    expect(scroll.index).toBe(0);
    scroll.endTabScroll();
    scroll.onListScroll(700);
    expect(scroll.index).toBe(2);
    expect(tracks()).toEqual([
      {eid: 'rn_task_center_tab_change', ename: 'rn_task_center_tab_change_6'},
      {eid: 'rn_task_center_tab_change', ename: 'rn_task_center_tab_change_3'},
    ]);
  });

  it('a tab that is not there selects nothing and sends nothing', () => {
    const {scroll} = measured();
    // Three tabs end at index 2, so this tap returns before it marks a scroll as running.
    expect(scroll.selectTab(3)).toBe(0);
    expect(scroll.index).toBe(0);
    expect(tracks()).toEqual([]);
  });
});
