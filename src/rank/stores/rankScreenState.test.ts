/*
 * Drives the screen state directly, with no rendering: each test builds a fresh store from an
 * encoded start-up record, calls its methods and reads the fields back. Labels, generation and
 * mode show what a rebuild did, while recording pages registered under tab keys show who received
 * a dialog answer or a hide change.
 */
import {createSimulatedHost} from '../../shell/host/simulatedHost';
import {openPageContext} from '../../shell/page';
import {rankApi} from '../api';
import {readStartup} from '../startup';
import {RankScreenState, type PageHandle} from './rankScreenState';

/**
 * Mirrors what decodeRecord undoes: JSON first, then URL encoding.
 */
const enc = (v: unknown) => encodeURIComponent(JSON.stringify(v));
const storeFor = (record: unknown) =>
  new RankScreenState(
    openPageContext(rankApi, createSimulatedHost()),
    readStartup(enc(record), undefined, () => {}),
  );
const labels = (s: RankScreenState) => s.tabs.map(t => `${t.name}/${t.tabKey}`);
/**
 * The callbacks push into the page's own arrays, so a test can read what the page was told, in
 * order.
 */
const page = (): PageHandle & {answers: unknown[]; hides: number[]} => {
  const p = {
    answers: [] as unknown[],
    hides: [] as number[],
    _onHideDialog: (type: number, confirmed: boolean) => p.answers.push([type, confirmed]),
    _onHideChange: (hide: number) => p.hides.push(hide),
    updateCity: () => {},
    dispose: () => {},
  };
  return p;
};

describe('Rank tab set rebuild', () => {
  // Each row targets a mode other than the one held, because notifyTabUpdate returns early on an
  // equal one.
  it.each([
    [0, 1, ['全国财富榜/0', '省级财富榜/1']],
    [1, 0, ['全国财富榜/0', '省级财富榜/1', '市级财富榜/2']],
    [0, 2, ['海外财富榜/1']],
    [0, 3, ['未知星球/2']],
  ])('from mode %i to %i', (from, to, expected) => {
    const s = storeFor({city_display: from});
    s.notifyTabUpdate(to);
    expect(labels(s)).toEqual(expected);
    expect(s.tabs.every(t => t.refresh === 1)).toBe(true);
    expect(s.generation).toBe(1);
    expect(s.mode()).toBe(to);
  });

  it('ignores the mode it holds, and holds a mode outside 0..3 without changing the tabs', () => {
    const s = storeFor({city_display: 0});
    s.notifyTabUpdate(0);
    expect(s.generation).toBe(0);
    // cityDisplay takes the 4 before isRegionMode rejects it, so the tabs and the mode handed to
    // pages stay at 0's.
    s.notifyTabUpdate(4);
    expect(labels(s)).toHaveLength(3);
    expect(s.cityDisplay).toBe(4);
    expect(s.mode()).toBe(0);
  });

  it('keeps the current tab when it stays, and lands on the first tab when it goes', () => {
    // Without a mode or sub-type the set is the three domestic tabs, so province opens index 1;
    // the rebuild then searches by tab key, not by position.
    const s = storeFor({select_type: 'province'});
    s.notifyTabUpdate(1);
    expect(s.activeIndex).toBe(1);
    s.notifyTabUpdate(2);
    expect(s.activeIndex).toBe(0);
  });

  it('closes a dialog on a rebuild', () => {
    const s = storeFor({});
    s.openDialog(0, 1);
    s.notifyTabUpdate(2);
    expect(s.dialog).toBeUndefined();
  });
});

describe('Rank dialogs and pages', () => {
  it('hands a dialog answer to the page that asked, and a backdrop tap to nobody', () => {
    const s = storeFor({});
    const [a, b] = [page(), page()];
    s.register(0, a);
    s.register(1, b);
    s.openDialog(1, 2);
    s.answerDialog(2, true);
    expect(b.answers).toEqual([[2, true]]);
    expect(a.answers).toEqual([]);
    s.openDialog(0, 1);
    s.closeDialog();
    // closeDialog has already cleared the asking tab, so this late answer has no page to go to.
    s.answerDialog(1, true);
    expect(a.answers).toEqual([]);
  });

  it('opens no dialog while the pop-up shows, and the pop-up never comes back', () => {
    const s = new RankScreenState(
      openPageContext(rankApi, createSimulatedHost()),
      readStartup(enc({is_same_track: 1}), undefined, () => {}),
    );
    s.openDialog(0, 1);
    expect(s.dialog).toBeUndefined();
    s.hideBottom();
    s.openDialog(0, 1);
    expect(s.dialog).toEqual({type: 1, tabKey: 0});
    expect(s.popupShown).toBe(false);
  });

  it('passes a hide change to every other page', () => {
    const s = storeFor({});
    const pages = [page(), page(), page()];
    pages.forEach((p, i) => s.register(i, p));
    s.hideChanged(1, 1);
    // Page 1 is skipped because a sender applies its own change before telling the screen.
    expect(pages.map(p => p.hides)).toEqual([[1], [], [1]]);
  });
});
