/*
 * Tests the level tab's two views against a real `LevelStore`, without the loader or the network.
 * Raw answers pass through the same readers the tab uses, are stored for one owner, and the drawn
 * tree is then checked. Strip and carousel tests follow scroll calls and tracking events; picture
 * tests feed load events by hand; header tests compare whole lines of text and the width of the
 * progress fill.
 */
import React from 'react';
import {Image, ScrollView, StyleSheet} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {setHost} from '../../../shell/host';
import {createSimulatedHost, type SimulatedHost} from '../../../shell/host/simulatedHost';
import {formatImgUrl} from '../../../shell/utils/image';
import {LevelStore} from '../../stores/levelStore';
import {readLevelUser, readPrivilegeList} from '../../types';
import {LevelHeader} from './LevelHeader';
import {LevelPrivileges} from './LevelPrivileges';
import {stripTarget} from '../../stripScroll';

/**
 * Builds n privileges with numbered texts. `extra` gives the raw picture field for each index, so
 * a test can pass junk and see what the reader keeps.
 */
const privileges = (n: number, extra: (i: number) => unknown = () => []) =>
  readPrivilegeList(
    Array.from({length: n}, (_, i) => ({
      icon: `icon_${i}.png`,
      icon_name: `特权${i + 1}`,
      icon_des: `Lv.${i}`,
      window: `w_${i}.png`,
      condition: `条件${i + 1}`,
      privilege_des: `说明${i + 1}`,
      extra: extra(i),
    })),
  );

/** Whose data the views draw. */
const OWNER = '10001';

let sim: SimulatedHost;
let scrollTo: jest.SpyInstance;
let scrollToEnd: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  sim = createSimulatedHost();
  setHost(sim);
  // Spied on the prototype, so scrolls of the strip and of the carousel land in the same mock; the
  // arguments tell them apart.
  scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
  scrollToEnd = jest.spyOn(ScrollView.prototype, 'scrollToEnd');
});
afterEach(() => {
  // Put back after each test, so calls do not add up from one test to the next.
  scrollTo.mockRestore();
  scrollToEnd.mockRestore();
  jest.useRealTimers();
});

type TextNode = {children: unknown[]};
/** A text as a person reads it, nested texts and all. */
const flatText = (node: unknown): string =>
  (node as TextNode).children.map(c => (typeof c === 'string' ? c : flatText(c))).join('');
const tracked = () => sim.callsOf('OVTracker', 'sendTrack').map(c => c.args[0]);
/**
 * The carousel has no width until a layout event arrives. With 375, page i starts at offset i ×
 * 375.
 */
const carouselLayout = () =>
  fireEvent(screen.getByTestId('privilege.level.carousel.scroll'), 'layout', {
    nativeEvent: {layout: {x: 0, y: 0, width: 375, height: 400}},
  });

describe('level strip and carousel', () => {
  // Both x rows come to 94 points a slot: 2 × 94 = 188 and 3 × 94 = 282. The end is chosen where
  // four or fewer slots remain from the selected one on: 8 − 4 = 4 and 3 − 0 = 3, while 8 − 3 = 5
  // still gets an x.
  it.each([
    [2, 8, {x: 188}],
    [3, 8, {x: 282}],
    [4, 8, {end: true}],
    [7, 8, {end: true}],
    [0, 3, {end: true}],
  ])('selecting slot %s of %s scrolls the strip to %j', (i, n, target) => {
    expect(stripTarget(i, n)).toEqual(target);
  });

  it('a tap on a slot moves the strip and the carousel and tracks the slot once', () => {
    const store = new LevelStore();
    act(() => store.setPrivilege(OWNER, privileges(8)));
    render(<LevelPrivileges levelStore={store} target={OWNER} />);
    carouselLayout();
    // Forgets any scrolls made while mounting and laying out, so the checks below see those of the
    // tap.
    scrollTo.mockClear();
    fireEvent.press(screen.getByTestId('privilege.level.slot_3'));
    act(() => jest.runOnlyPendingTimers());
    // The strip's scroll comes first, then the carousel's to its fourth page, at 1125.
    expect(scrollTo).toHaveBeenCalledWith({x: 282, y: 0, animated: true});
    expect(scrollTo).toHaveBeenCalledWith({x: 3 * 375, y: 0, animated: true});
    expect(screen.getByTestId('privilege.level.slot_3')).toBeSelected();
    // One event although the carousel's move may report back the same index. The event counts from
    // 1, so slot 3 is sent as 4.
    expect(tracked()).toEqual([{eid: 'level_icon_change', select: 4}]);
    // Two slots are left from slot 6 on, so the strip goes to its end and not to an x.
    fireEvent.press(screen.getByTestId('privilege.level.slot_6'));
    expect(scrollToEnd).toHaveBeenCalledWith({animated: true});
  });

  it('a swipe of the carousel to page 3 selects the third slot', () => {
    const store = new LevelStore();
    act(() => store.setPrivilege(OWNER, privileges(8)));
    render(<LevelPrivileges levelStore={store} target={OWNER} />);
    carouselLayout();
    // Offset 750 is two page widths: index 2, the third slot, tracked as 3.
    fireEvent(screen.getByTestId('privilege.level.carousel.scroll'), 'momentumScrollEnd', {
      nativeEvent: {contentOffset: {x: 2 * 375, y: 0}},
    });
    expect(tracked()).toEqual([{eid: 'level_icon_change', select: 3}]);
    expect(screen.getByTestId('privilege.level.slot_2')).toBeSelected();
    expect(screen.getByTestId('privilege.level.slot_0')).not.toBeSelected();
  });

  it('draws extra pictures at half their natural height once known, and only addresses', () => {
    const store = new LevelStore();
    act(() =>
      store.setPrivilege(
        OWNER,
        privileges(2, i => (i === 0 ? ['a_1.png', 7, null, {x: 1}] : 'nope')),
      ),
    );
    render(<LevelPrivileges levelStore={store} target={OWNER} />);
    const extra = screen.getByTestId('privilege.level.page_0.extra_0');
    // Height 0 until the size is known; the 600-point natural height then gives 300.
    expect(StyleSheet.flatten(extra.props.style).height).toBe(0);
    fireEvent(extra, 'load', {nativeEvent: {source: {width: 640, height: 600}}});
    expect(StyleSheet.flatten(screen.getByTestId('privilege.level.page_0.extra_0').props.style).height).toBe(
      300,
    );
    // 7, null and the record are dropped by the reader, so page 0 keeps a single picture. Page 1's
    // text where a list belongs gives none.
    expect(screen.queryByTestId('privilege.level.page_0.extra_1')).toBeNull();
    expect(screen.queryByTestId('privilege.level.page_1.extra_0')).toBeNull();
    expect(screen.getByText('条件2')).toBeTruthy();
  });
});

describe('extra pictures in the browser', () => {
  // Undoes the `getSize` and `console.error` spies, which the outer clean-up does not touch.
  afterEach(() => jest.restoreAllMocks());

  /** Image.getSize held: the test answers each ask. */
  const heldSizes = () => {
    const asks: Array<{uri: string; ok: (w: number, h: number) => void}> = [];
    jest.spyOn(Image, 'getSize').mockImplementation((uri, ok) => {
      asks.push({uri, ok});
      // The promise's 0 by 0 is a filler: the size under test arrives through `ok`, when a test
      // calls it.
      return Promise.resolve({width: 0, height: 0});
    });
    return asks;
  };
  // What react-native-web hands over once the picture is decoded: the DOM event, its target gone.
  const webLoad = (id: string) => fireEvent(screen.getByTestId(id), 'load', {nativeEvent: {target: null}});
  const heightOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).height;

  it('ask the image loader for the size when the load event carries none, once per address', async () => {
    const asks = heldSizes();
    const store = new LevelStore();
    act(() =>
      store.setPrivilege(
        OWNER,
        privileges(2, () => ['extra_once_640x320.png']),
      ),
    );
    render(<LevelPrivileges levelStore={store} target={OWNER} />);
    // Both pages show the same address and both load before any size is known, so the second has
    // to share the first one's ask.
    webLoad('privilege.level.page_0.extra_0');
    webLoad('privilege.level.page_1.extra_0');
    expect(asks.map(a => a.uri)).toEqual([expect.stringMatching(/extra_once_640x320\.png$/)]);
    // One answer serves both pages: 320 halved is 160.
    await act(async () => asks[0].ok(640, 320));
    expect(heightOf('privilege.level.page_0.extra_0')).toBe(160);
    expect(heightOf('privilege.level.page_1.extra_0')).toBe(160);
  });

  // Uses an address of its own, so a size learnt in the test before cannot spare it the ask.
  it('set nothing when the size comes after the page went', async () => {
    const asks = heldSizes();
    const error = jest.spyOn(console, 'error');
    const store = new LevelStore();
    act(() =>
      store.setPrivilege(
        OWNER,
        privileges(1, () => ['extra_gone_640x320.png']),
      ),
    );
    const view = render(<LevelPrivileges levelStore={store} target={OWNER} />);
    webLoad('privilege.level.page_0.extra_0');
    // The ask is still open when the tree goes; its answer comes afterwards and must log no error.
    view.unmount();
    await act(async () => asks[0].ok(640, 320));
    expect(error).not.toHaveBeenCalled();
  });
});

describe('level header', () => {
  const fill = () =>
    StyleSheet.flatten(screen.getByTestId('privilege.level.progress.fill').props.style).width;

  it('writes the level line with its no-break spaces and fills the bar by the level’s share', () => {
    const store = new LevelStore();
    act(() =>
      store.setUser(
        OWNER,
        readLevelUser({nick: '星河', level: 12, current_value: 30, next_diff: 70, privilege_num: 5}),
      ),
    );
    render(<LevelHeader levelStore={store} target={OWNER} />);
    // The share is what was gained over the whole step: 30 of 30 + 70.
    expect(fill()).toBe('30%');
    const line = screen.getByTestId('privilege.level.line');
    const text = (node: {children: unknown[]}): string =>
      node.children.map(c => (typeof c === 'string' ? c : text(c as {children: unknown[]}))).join('');
    // The no-break spaces are written as escapes because they look like plain ones in the source
    // and a mix-up would go unseen.
    expect(text(line as unknown as {children: unknown[]})).toBe(
      '当前等级\u00A0LV.12\u00A0\u00A0差 70 经验升级\u00A0',
    );
    expect(text(screen.getByTestId('privilege.level.count') as unknown as {children: unknown[]})).toBe(
      '\u00A05\u00A0项等级特权',
    );
  });

  // The text "50" counts as 50, while "x" is no count. With 50 gained and nothing known to be
  // missing, the bar is full; with nothing gained it is empty, and 0 of 0 must not become NaN.
  it.each([
    ['no record', undefined, '0%'],
    ['both figures 0', {current_value: 0, next_diff: 0}, '0%'],
    ['figures as text and junk', {current_value: '50', next_diff: 'x', level: 'abc'}, '100%'],
    ['a list where the record goes', [1, 2], '0%'],
  ])('with %s draws without a crash', (_label, user, width) => {
    const store = new LevelStore();
    act(() => store.setUser(OWNER, user === undefined ? undefined : readLevelUser(user)));
    render(<LevelHeader levelStore={store} target={OWNER} />);
    expect(fill()).toBe(width);
  });

  const lineText = () => flatText(screen.getByTestId('privilege.level.line'));
  const countLine = () => flatText(screen.getByTestId('privilege.level.count'));
  // The expected level line for given figures; an empty string stands for one that is not drawn,
  // with the words around it unchanged.
  const line = (level: string, missing: string) =>
    `当前等级\u00A0LV.${level}\u00A0\u00A0差 ${missing} 经验升级\u00A0`;

  it('draws no figures before an answer, nor for a record of another user', () => {
    const store = new LevelStore();
    const view = render(<LevelHeader levelStore={store} target={OWNER} />);
    expect([lineText(), countLine()]).toEqual([line('', ''), '\u00A0\u00A0项等级特权']);
    // A record for another user is stored while the header shows OWNER, so the blank lines must
    // stay.
    act(() => store.setUser('10003', readLevelUser({level: 75, next_diff: 789, privilege_num: 7})));
    expect([lineText(), countLine()]).toEqual([line('', ''), '\u00A0\u00A0项等级特权']);
    // The same store now shows that record, which proves it was kept and merely not drawn for the
    // wrong target.
    view.rerender(<LevelHeader levelStore={store} target="10003" />);
    expect([lineText(), countLine()]).toEqual([line('75', '789'), '\u00A07\u00A0项等级特权']);
  });

  // A figure is drawn if it is a whole number from 0 up that a number holds exactly, also when
  // written as text. 0 is drawn as "0", not left blank; 2 ** 53 is one past the largest exact
  // whole number and is dropped like −19, 12.5 or junk.
  it.each([
    ['whole figures', {level: 12, next_diff: 70, privilege_num: 5}, '12', '70', '5'],
    ['figures as text', {level: '12', next_diff: '70', privilege_num: '5'}, '12', '70', '5'],
    ['0', {level: 0, next_diff: 0, privilege_num: 0}, '0', '0', '0'],
    ['negative figures', {level: -19, next_diff: -3, privilege_num: -20}, '', '', ''],
    ['fractions', {level: 12.5, next_diff: 0.5, privilege_num: 1.5}, '', '', ''],
    ['past exact whole numbers', {level: 1e21, next_diff: 2 ** 53, privilege_num: '1e21'}, '', '', ''],
    ['junk', {level: 'abc', next_diff: NaN, privilege_num: {}}, '', '', ''],
    ['absent figures', {}, '', '', ''],
  ])('with %s draws the level line and the count as the answer gives them', (_l, raw, lv, diff, count) => {
    const store = new LevelStore();
    act(() => store.setUser(OWNER, readLevelUser(raw)));
    render(<LevelHeader levelStore={store} target={OWNER} />);
    expect(lineText()).toBe(line(lv, diff));
    expect(countLine()).toBe(`\u00A0${count}\u00A0项等级特权`);
  });

  it('draws a new record’s own portrait, or the default one, never the last record’s', async () => {
    const store = new LevelStore();
    const portrait = () => screen.getByTestId('privilege.level.portrait').props.source.uri;
    act(() => store.setUser(OWNER, readLevelUser({nick: '甲', portrait: 'people/a.png'})));
    render(<LevelHeader levelStore={store} target={OWNER} />);
    // An empty async act lets effects and pending promises settle before the portrait is read.
    await act(async () => {});
    // The address sits encoded inside the picture's URL, its slash as %2F, so the encoded form is
    // looked for.
    expect(portrait()).toContain(encodeURIComponent('people/a.png'));
    // Same owner, new record without a portrait: the default picture has to replace the first one.
    act(() => store.setUser(OWNER, readLevelUser({nick: '乙', portrait: ''})));
    await act(async () => {});
    expect(portrait()).toBe(formatImgUrl(undefined));
  });

  it('opens the experience dialog from the info icon and closes it from the button', () => {
    // The store is empty on purpose: the dialog has to open without a level record.
    render(<LevelHeader levelStore={new LevelStore()} target={OWNER} />);
    expect(screen.queryByText('如何快速升级')).toBeNull();
    fireEvent.press(screen.getByTestId('privilege.level.info'));
    expect(screen.getByText('10经验/钻或1经验/100星光(无上限)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('privilege.experience.close'));
    expect(screen.queryByText('如何快速升级')).toBeNull();
  });
});
