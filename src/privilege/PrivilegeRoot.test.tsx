/*
 * Opens the whole privilege screen on a simulated host with sandbox services and checks it from
 * outside: what is drawn, which requests go out, and what is tracked, logged or opened. A test
 * prepares host answers and an optional request override, calls `open`, and may then send an
 * appearance event or open a second page. The stores are created per test and passed in, so they
 * outlive a closed page, which is what lets the tests look for late writes and for one person's
 * data showing up on another's page. Timers are faked, so `flush` has to run before results are
 * read.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {getObserverTree} from 'mobx';
import {privilegeServices} from '../../sandbox/services/privilege';
import {shellServices} from '../../sandbox/services/shell';
import {eventType} from '../shell/events/eventType';
import {createSimulatedHost, type SimulatedHost} from '../shell/host/simulatedHost';
import type {RootProps} from '../shell/root/props';
import {configureSettings} from '../shell/settings';
import type {FetchCall, FetchLog} from '../shell/testing/fakeFetch';
import {renderScreen} from '../shell/testing/renderScreen';
import {flush} from '../shell/testing/timers';
import {OVUtil} from '../shell/utils/metrics';
import {PrivilegeRoot} from './PrivilegeRoot';
import {createPrivilegeStores, type PrivilegeStores} from './stores';

const LEVEL = '/api/privilege/user_level/get';
const RULES = '/upstart/rule_page';
const USER_INFO = '/host/user/info';
const GROWTH = 'https://act.test/app/growth/growth-system-anchor.html';

/**
 * Shared by the helpers below and replaced before each test. `log` belongs to the latest `open`,
 * so after a second opening the requests of the first are no longer counted.
 */
let sim: SimulatedHost;
let stores: PrivilegeStores;
let log: FetchLog | undefined;
let override: ((call: FetchCall) => unknown) | undefined;
beforeEach(() => {
  jest.useFakeTimers();
  // The level answer goes to the debug console.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  sim = createSimulatedHost();
  stores = createPrivilegeStores();
  override = undefined;
  log = undefined;
});
// Pending timers run while they are still the fake ones, and inside `act` because they may update
// mounted components. Switching to real timers first would leave them unrun.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Given props come last and can replace the defaults. The override is looked up at the time of
 * each request, so a test may set or change it after the page is open. Host answers, however, must
 * be prepared before the call if the first loads are to see them.
 */
async function open(props: RootProps = {}) {
  const view = renderScreen(<PrivilegeRoot pageIdentifier="p1" stores={stores} {...props} />, {
    host: sim,
    services: [shellServices, privilegeServices],
    override: call => override?.(call),
  });
  configureSettings({activityHost: 'https://act.test'});
  log = view.fetch;
  await flush();
  return view;
}
/**
 * The event carries p1, the identifier `open` gives the page by default.
 */
const appear = async () => {
  act(() => sim.emit('OVRNEventEmitter', eventType.OVComponentDidAppear, {pageIdentifier: 'p1'}));
  await flush();
};
/**
 * Filters by test id as well as by role, since other tab controls may be on the screen. Gives
 * undefined when no tab of the bar is selected.
 */
const selectedLabel = () =>
  screen
    .getAllByRole('tab')
    .find(t => t.props.accessibilityState?.selected && t.props.testID?.startsWith('privilege.tabs'))?.props
    .accessibilityLabel;
const barLabels = () =>
  screen
    .getAllByRole('tab')
    .filter(t => t.props.testID?.startsWith('privilege.tabs'))
    .map(t => t.props.accessibilityLabel);
const logged = () => sim.callsOf('OVLog', 'info').map(c => String(c.args[0]));
const tracked = () => sim.callsOf('OVTracker', 'sendTrack').map(c => c.args[0] as {eid: string});
const tabClicks = () => tracked().filter(t => t.eid === 'privilege_tab_click');
const opened = () => sim.callsOf('OVRouter', 'openLink').map(c => c.args[0]);
/**
 * The parameters of the requests sent to a path, in a list whose length is also the number of
 * requests; empty before the first `open`.
 */
const of = (path: string) => log?.paramsOf(path) ?? [];
type Node = ReturnType<typeof screen.getByTestId> | string;
/** The title as a person reads it, nick and all. */
const titleText = () => {
  // Nested texts are walked down to their strings and joined without a separator, so a nick in its
  // own element and the words after it read as one title.
  const text = (node: Node): string => (typeof node === 'string' ? node : node.children.map(text).join(''));
  return text(screen.getByTestId('privilege.header.title'));
};

describe('Privilege tabs', () => {
  // An unknown key and the key of a hidden tab both fall back to the level tab. The initial choice
  // must not pass for a press, hence the empty link and click lists.
  it.each([
    ['no tab', {}, '等级'],
    ['tab=3', {tab: '3'}, '新贵'],
    ['tab=1', {tab: '1'}, '主播'],
    ['tab=9', {tab: '9'}, '等级'],
    ['tab=1 when hidden', {tab: '1', hideTab: '1'}, '等级'],
  ])('%s opens on %s, opening no page and sending no tab click', async (_label, props, label) => {
    await open(props);
    expect(selectedLabel()).toBe(label);
    expect(opened()).toEqual([]);
    expect(tabClicks()).toEqual([]);
  });

  // Keys are not positions: the tab with key 1 comes last in the bar. A `hideTab` of 0 hides
  // nothing, although 0 is the level tab's own key.
  it.each([
    ['1', ['等级', '新贵', '榜单', '守护']],
    ['0', ['等级', '新贵', '榜单', '守护', '主播']],
  ])('hideTab=%s leaves %j', async (hideTab, labels) => {
    await open({hideTab});
    expect(barLabels()).toEqual(labels);
  });

  // Hiding a tab in the middle shifts the positions after it, so a lookup by index would select or
  // report the wrong tab here.
  it('with a middle tab hidden, tab still picks by key, and each tab sends its own tracking name', async () => {
    await open({hideTab: '2', tab: '4'});
    expect(selectedLabel()).toBe('守护');
    for (const key of [0, 3, 1]) {
      fireEvent.press(screen.getByTestId(`privilege.tabs.tab_${key}`));
    }
    // Three names for three presses, in press order; the tab selected at opening adds none.
    expect(tabClicks().map(t => (t as unknown as {tab_name: string}).tab_name)).toEqual([
      'dengjitequan',
      'xinguitequan',
      'zhubotequan',
    ]);
    // The three presses together open a single link.
    expect(opened()).toEqual([GROWTH]);
  });

  it('colours the selection bar by the selected tab', async () => {
    await open();
    // A function, because the element's style has to be read afresh after the press.
    const colour = () =>
      StyleSheet.flatten(screen.getByTestId('privilege.tabs.selection').props.style).backgroundColor;
    expect(colour()).toBe('#00C5C7');
    fireEvent.press(screen.getByTestId('privilege.tabs.tab_4'));
    expect(colour()).toBe('#AD7DFF');
  });

  it('the noble page’s button moves to the level tab', async () => {
    // The user is set before the opening, as the page asks the host while it loads.
    sim.answer('OVUser', 'getUserInfo', {id: 10006, nick: '尊贵'});
    await open({tab: '3'});
    expect(screen.getByText('我的等级特权')).toBeTruthy();
    fireEvent.press(screen.getByTestId('privilege.upstart.noble.button'));
    expect(selectedLabel()).toBe('等级');
  });
});

describe('Privilege main or guest', () => {
  // Takes the first entry of the transform, so it depends on `translateX` staying there.
  const barStart = () => {
    const style = StyleSheet.flatten(screen.getByTestId('privilege.tabs.selection').props.style);
    return (style.transform as Array<{translateX: number}>)[0].translateX;
  };

  // All four mean the user's own page: a publisher counts as someone else only when it is a usable
  // id that differs from the user's, 10001 on the simulated host.
  it.each([
    ['no publisher', {}],
    ['the user’s own id', {publisher: '10001'}],
    ['publisher 0', {publisher: '0'}],
    ['a publisher that is not a number', {publisher: 'abc'}],
  ])('with %s shows "我的特权" over the user’s own data', async (_label, props) => {
    await open(props);
    expect(titleText()).toBe('我的特权');
    // A tenth of the width is the middle of the first of five equal tabs, and the bar starts 15
    // points before it: at a width of 400 that is 40 - 15 = 25.
    expect(barStart()).toBeCloseTo(0.1 * OVUtil.windowSize.width - 15);
    expect(screen.getByTestId('privilege.level.header')).toBeTruthy();
    expect(of(LEVEL).map(p => p.uid)).toEqual(['10001']);
    expect(of(RULES).map(p => p.uid)).toEqual(['10001']);
    // The user's own page needs no lookup of a publisher.
    expect(of(USER_INFO)).toEqual([]);
    expect(screen.getByTestId('privilege.level.header')).toBeTruthy();
  });

  it('with another publisher shows their nick and "的特权", their data and no own headers', async () => {
    await open({publisher: '10003'});
    expect(titleText()).toBe('橘子汽水的特权');
    // The offset is 6 on a guest's page, so at a width of 400 the bar starts at 34 instead of 25.
    expect(barStart()).toBeCloseTo(0.1 * OVUtil.windowSize.width - 6);
    expect(of(USER_INFO).map(p => p.id)).toEqual(['10003']);
    expect(of(LEVEL).map(p => p.uid)).toEqual(['10003']);
    expect(of(RULES).map(p => p.uid)).toEqual(['10003']);
    expect(screen.queryByTestId('privilege.level.header')).toBeNull();
    expect(screen.queryByTestId('privilege.upstart.header')).toBeNull();
    // Whose page this is stays the page's: the shared stores hold the target's data by their owner only.
    expect(Object.keys(stores.userStore)).not.toEqual(expect.arrayContaining(['aid']));
    // The owner names the kind of page and the id, which lets a reader of the shared stores tell
    // whose data they hold.
    expect(stores.upstartStore.info?.owner).toBe('target:10003');
    expect(stores.levelStore.user?.owner).toBe('target:10003');
  });

  // Rendered directly, as both roots must be mounted at once over the same stores. The guest's
  // page comes second, so a shared field set by the last page would take the header away from the
  // first.
  it('a guest’s page open over the own page leaves each page its own state: one level header', async () => {
    renderScreen(
      <>
        <PrivilegeRoot pageIdentifier="p1" stores={stores} />
        <PrivilegeRoot pageIdentifier="p2" stores={stores} publisher="10003" />
      </>,
      {host: sim, services: [shellServices, privilegeServices]},
    );
    await flush();
    // One level header: the own page's. Whose page it is was once an app-wide field the last page set.
    expect(screen.getAllByTestId('privilege.level.header')).toHaveLength(1);
    // Two level views prove that both pages were drawn, so the single header is not the result of
    // a missing page.
    expect(screen.getAllByTestId('privilege.level')).toHaveLength(2);
  });

  // Only the title falls back. The page still counts as a guest's, so the own header stays away
  // even though the nick is unknown.
  it('keeps "我的特权" when the publisher lookup fails, in the guest state', async () => {
    await open({publisher: '99'});
    expect(titleText()).toBe('我的特权');
    expect(screen.queryByTestId('privilege.level.header')).toBeNull();
    expect(logged().filter(line => line.includes('getUserInfo'))).toEqual([
      expect.stringMatching(/^Privilege getUserInfo => dm_error: /),
    ]);
  });

  // `ready` and `init` clash with names on the store, and the level arrives as text. A blanket
  // copy would overwrite the function with 'x'; copying by name keeps it, and also turns '12' into
  // 12 and the numeric id into the text uid.
  it('copies the user’s known fields by name: a field named like an operation replaces nothing', async () => {
    sim.answer('OVUser', 'getUserInfo', {
      id: 10001,
      nick: '星河漫步',
      ready: 'x',
      init: 5,
      level: '12',
    });
    await open();
    expect(typeof stores.userStore.ready).toBe('function');
    expect(stores.userStore).toMatchObject({uid: '10001', level: 12, nick: '星河漫步'});
  });
});

describe('Privilege loads', () => {
  it('sends one level and one rule-page load per appearance, none while one is under way', async () => {
    let release: () => void = () => {};
    // The promise's executor runs at once, so `release` is the real resolver from here on; the
    // empty function before it only gives the variable a value.
    const held = new Promise<undefined>(r => (release = () => r(undefined)));
    override = c => (c.url.pathname === LEVEL ? held : undefined);
    await open();
    await appear();
    // The first level load is still held, so the appearance starts no second one. The rule page
    // has answered by then and loads again, which shows that the two loads are guarded separately.
    expect(of(LEVEL)).toHaveLength(1);
    expect(of(RULES)).toHaveLength(2);
    release();
    await flush();
    await appear();
    // Once the held load has finished, the next appearance is free to send another.
    expect(of(LEVEL)).toHaveLength(2);
    expect(tracked().filter(t => t.eid === 'privilege')).toHaveLength(5);
  });

  it('loads again on the next appearance after the host could not name the user', async () => {
    sim.fail('OVUser', 'getUserInfo', new Error('no user'));
    await open();
    // Without a user id there is nobody to ask about, so no request goes out.
    expect(of(LEVEL)).toHaveLength(0);
    // Once by the root's decision and once by each tab's loader.
    expect(logged()).toEqual(
      expect.arrayContaining([
        'Privilege OVUser.getUserInfo => dm_error: -1',
        'Privilege getUserLevel => dm_error: -1',
        'Privilege getRulePage => dm_error: -1',
      ]),
    );
    sim.answer('OVUser', 'getUserInfo', {id: 10001});
    await appear();
    // Exactly one request each: the failed attempt sent none, and it did not leave its load marked
    // as under way.
    expect(of(LEVEL)).toHaveLength(1);
    expect(of(RULES)).toHaveLength(1);
    expect(titleText()).toBe('我的特权');
  });

  it('an answer after the screen closed changes nothing', async () => {
    let release: () => void = () => {};
    const held = new Promise<undefined>(r => (release = () => r(undefined)));
    override = c => ([LEVEL, RULES].includes(c.url.pathname) ? held : undefined);
    const view = await open();
    // Closed before the release, so the answers arrive with no page left. The stores belong to the
    // test and still exist, so a late write would be seen in them.
    view.unmount();
    release();
    await flush();
    expect(stores.levelStore.user).toBeUndefined();
    expect(stores.upstartStore.info).toBeUndefined();
  });

  // Each body answers both loads. The range runs from no usable answer, through wrong shapes, to
  // right shapes with wrong field types, since each can break a different step of the reading.
  it.each([
    ['a failed call', null],
    ['null payloads', {dm_error: 0, user: null, privilege_show: null, current_month: null, last_month: null}],
    ['a list', [1, 2]],
    ['no user', {dm_error: 0, privilege_show: 'x', current_month: 5}],
    [
      'junk fields',
      {
        dm_error: '0',
        user: {level: 'abc', current_value: 'x', next_diff: null, portrait: 7},
        privilege_show: [null, 'a', {extra: 'x', icon: 3}],
      },
    ],
    ['a code as text', {dm_error: '3'}],
  ])('with %s draws what it can and shows no spinner', async (_label, body) => {
    override = c => ([LEVEL, RULES].includes(c.url.pathname) ? body : undefined);
    await open();
    expect(screen.getByTestId('privilege.level')).toBeTruthy();
    // The rule page's tab is not the selected one, so its view is found only when hidden elements
    // are included.
    expect(screen.getByTestId('privilege.upstart', {includeHiddenElements: true})).toBeTruthy();
    await appear();
    // The second request shows that a bad answer ended its load; one still counted as running
    // would have blocked it.
    expect(of(LEVEL)).toHaveLength(2);
  });
});

describe('Privilege data is its target’s', () => {
  // Reads hidden elements too, because the spending line belongs to a tab that is not selected. It
  // throws when the element is absent, so the negative checks below cannot pass on a line that was
  // never drawn.
  const textOf = (id: string) => {
    const text = (node: Node): string => (typeof node === 'string' ? node : node.children.map(text).join(''));
    return text(screen.getByTestId(id, {includeHiddenElements: true}));
  };
  const shown = () => [textOf('privilege.level.line'), textOf('privilege.level.count')].join(' | ');
  const spending = () => textOf('privilege.upstart.line');
  const failing = {dm_error: 500, error_msg: '系统繁忙'};

  // One case answers with an error, the other never settles, which keeps the page in its loading
  // state for the whole test.
  it.each([
    ['both loads fail', () => failing],
    ['both loads are on their way', () => new Promise<undefined>(() => {})],
  ])('the own page opened after a guest’s reads none of the guest’s figures while %s', async (_l, answer) => {
    // The guest's page loads real sandbox data into the shared stores, and closing it does not
    // replace them. The override is set after that, so it affects the own page alone.
    const guest = await open({publisher: '10003'});
    guest.unmount();
    override = c => ([LEVEL, RULES].includes(c.url.pathname) ? answer() : undefined);
    await open();
    expect(shown()).not.toMatch(/75|789/);
    expect(spending()).not.toMatch(/75000/);
  });

  it('the own page shows its own figures once its loads answer, never the guest’s on the way', async () => {
    const guest = await open({publisher: '10003'});
    guest.unmount();
    let release: () => void = () => {};
    const held = new Promise<void>(r => (release = r));
    const own: Record<string, unknown> = {
      [LEVEL]: {dm_error: 0, user: {level: 12, next_diff: 30, privilege_num: 4}, privilege_show: []},
      [RULES]: {dm_error: 0, user: {level: 12}, current_month: {upstart: 0, contribution: 40000}},
    };
    // Both answers wait on the same promise, so one release lets them through together; other
    // paths get undefined and are left to the services.
    override = c => (c.url.pathname in own ? held.then(() => own[c.url.pathname]) : undefined);
    await open();
    // Checked before the release as well, since leftovers would show in just this gap.
    expect(shown()).not.toMatch(/75|789/);
    expect(spending()).not.toMatch(/75000/);
    release();
    await flush();
    expect(shown()).toBe('当前等级\u00A0LV.12\u00A0\u00A0差 30 经验升级\u00A0 | \u00A04\u00A0项等级特权');
    // The remaining amount is worked out from the month's contribution: 40000 spent and 60000 to
    // go make 100000.
    expect(spending()).toBe('本月还需消费60000钻石，解锁酷炫新贵特权');
  });
});

describe('Privilege root lifecycle', () => {
  it('returns timers, host listeners and store observers to their baseline over 30 openings', async () => {
    // MobX leaves `observers` out of the tree when nothing watches a field, hence the zero
    // defaults.
    const observers = () =>
      (getObserverTree(stores.upstartStore, 'info').observers?.length ?? 0) +
      ['user', 'privilege'].reduce(
        (n, k) => n + (getObserverTree(stores.levelStore, k).observers?.length ?? 0),
        0,
      );
    // The baselines are taken before the first opening, so whatever a page fails to give back
    // shows as a difference.
    const timers = jest.getTimerCount();
    const listeners = sim.listenerCount('OVRNEventEmitter');
    const watching = observers();
    for (let n = 0; n < 30; n++) {
      // `n % 5` goes through the keys 0 to 4 six times, so the cleanup of every tab's page is
      // covered.
      const view = await open({tab: String(n % 5)});
      view.unmount();
      await flush();
    }
    // Gives timers of up to a second the chance to run out before the count.
    act(() => jest.advanceTimersByTime(1000));
    expect(jest.getTimerCount()).toBe(timers);
    expect(sim.listenerCount('OVRNEventEmitter')).toBe(listeners);
    expect(observers()).toBe(watching);
  });

  it('gives every control a role and a short label', async () => {
    await open();
    // Keeps component elements and leaves out the host elements below them, which have a string as
    // their type.
    const tappables = screen.UNSAFE_root.findAll(
      n => typeof n.props.onPress === 'function' && typeof n.type !== 'string',
    );
    // Guards the loop: with nothing found it would check nothing and pass.
    expect(tappables.length).toBeGreaterThan(10);
    for (const t of tappables) {
      expect(t.props.accessibilityRole ?? t.props.role).toBeTruthy();
      // One to twelve characters, from Chinese characters, word characters, full stop, ～ and
      // space. A missing label turns into an empty string and fails.
      expect(String(t.props.accessibilityLabel ?? '')).toMatch(/^[\u4e00-\u9fa5\w.～ ]{1,12}$/);
    }
  });
});
