/*
 * Mounts the whole privilege overview screen and drives it from outside: the simulated host
 * supplies the user and the page events, and a replaceable function supplies the service's
 * answers. The tests then look at the drawn elements, the requests sent and the calls made to the
 * host. They cover loading and reloading with answers out of order, the rows and their links, the
 * strip and carousel moving together, malformed answers, and what remains after unmounting. Setup
 * that the tests share lives in module variables that are renewed before each test.
 */
import React from 'react';
import {getObserverTree} from 'mobx';
import {ScrollView, View} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {privilegeOverviewService} from '../../sandbox/services/privilege_overview';
import {createSimulatedHost, type SimulatedHost} from '../shell/host/simulatedHost';
import {enableStrictStores} from '../shell/registry';
import type {Body} from '../shell/request';
import type {FetchLog} from '../shell/testing/fakeFetch';
import {renderScreen} from '../shell/testing/renderScreen';
import {flush} from '../shell/testing/timers';
import {OVUtil} from '../shell/utils/metrics';
import {OverviewState} from './stores/overviewState';
import {PrivilegeOverviewRoot} from './PrivilegeOverviewRoot';
import {answer, category, item} from './testing/fixtures';

enableStrictStores();

const PATH = '/api/privilege/user_privilege/get';
/**
 * The carousel is laid out at this width, so page n sits at an offset of n times WIDTH.
 */
const WIDTH = OVUtil.windowSize.width;
let sim: SimulatedHost;
/**
 * Set by mount; until then requests() gives an empty list.
 */
let fetchLog: FetchLog | undefined;
/** The service's answer; undefined is a network failure, and `'sandbox'` leaves it to the sandbox service. */
let body: () => unknown;

/**
 * Events in the order they were sent, which several tests compare as a whole list.
 */
const tracks = () => sim.callsOf('OVTracker', 'sendTrack').map(c => c.args[0] as Body);
const eids = () => tracks().map(t => t.eid);
const links = () => sim.callsOf('OVRouter', 'openLink').map(c => c.args[0]);
const requests = () => fetchLog?.paramsOf(PATH) ?? [];
const settle = flush;

/**
 * Takes extra props that override the defaults, and returns before any answer has landed.
 */
function mount(props: Record<string, unknown> = {}) {
  const view = renderScreen(<PrivilegeOverviewRoot pageIdentifier="page-1" live_uid="20001" {...props} />, {
    host: sim,
    services: [privilegeOverviewService],
    // Body is looked up at each request, so a test can replace it between two loads. Two empty
    // values have different meanings here: returning undefined passes the call on to the sandbox
    // service, and returning null makes it fail as a network error. That is why an undefined body
    // is turned into null. A promise is returned as it is and keeps the request pending until the
    // test resolves it.
    override: call => {
      if (call.url.pathname !== PATH) {
        return undefined;
      }
      const answered = body();
      return answered === 'sandbox' ? undefined : answered === undefined ? null : answered;
    },
  });
  fetchLog = view.fetch;
  return view;
}

/**
 * Waits for the first load and then reports a size for the carousel, which gets none from the test
 * renderer. The lookup may come back empty, because a screen without categories, or with its load
 * still pending, has no carousel.
 */
async function open(props: Record<string, unknown> = {}) {
  const view = mount(props);
  await settle();
  const scroll = screen.queryByTestId('privilege_overview.cards.scroll');
  if (scroll) {
    fireEvent(scroll, 'layout', {nativeEvent: {layout: {x: 0, y: 0, width: WIDTH, height: 400}}});
  }
  return view;
}

/**
 * Plays the host's resume event for the page id that mount uses. The screen reloads on it, so a
 * test that prepares a new body must do so first.
 */
const didAppear = () =>
  act(async () => {
    sim.emit('OVRNEventEmitter', 'OVPageOnResume', {pageIdentifier: 'page-1'});
  });

/**
 * The spies sit on the prototype and therefore record every ScrollView, the strip as well as the
 * carousel. stripMoves tells them apart by the test id of the instance that was called.
 */
let scrollTo: jest.SpyInstance;
let scrollToEnd: jest.SpyInstance;
/** Where the category strip was moved, in order. */
const stripMoves = () => [
  ...scrollTo.mock.calls
    .map((args, i) => ({args, self: scrollTo.mock.instances[i] as unknown as ScrollView}))
    .filter(c => c.self.props.testID === 'privilege_overview.strip')
    .map(c => (c.args[0] as {x: number}).x),
  ...scrollToEnd.mock.instances
    .filter(self => (self as unknown as ScrollView).props.testID === 'privilege_overview.strip')
    .map(() => 'end'),
];

beforeEach(() => {
  // nextTick stays real so that work queued through it still runs while the timers stand still.
  jest.useFakeTimers({doNotFake: ['nextTick']});
  sim = createSimulatedHost();
  body = () => answer();
  scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
  scrollToEnd = jest.spyOn(ScrollView.prototype, 'scrollToEnd');
});

afterEach(() => {
  // These spies change a class shared by all tests, so they are taken off again after each one.
  scrollTo.mockRestore();
  scrollToEnd.mockRestore();
  jest.useRealTimers();
});

describe('loading', () => {
  it('asks the host for the user, then the service for the signed-in user, and shows the header', async () => {
    await open();
    expect(sim.callsOf('OVUser', 'getUserInfo')).toHaveLength(1);
    // The uid comes from the host's answer and live_uid from the screen's props, so the request
    // can go out only after the host lookup.
    expect(requests()).toEqual([{uid: '10001', live_uid: '20001'}]);
    expect(screen.getByTestId('privilege_overview.user.nick')).toHaveTextContent('星河漫步');
    expect(screen.getByTestId('privilege_overview.user.count')).toHaveTextContent('拥有 9 项特权');
    expect(screen.getByTestId('privilege_overview.user.badge.tag').props.source.uri).toBe(
      'https://img.ovra.example/badge/tag.png',
    );
    // Only the last call counts: the badge is drawn before the load too, with level 1.
    expect(sim.callsOf('OVUserLevelIconService', 'get').at(-1)?.args).toEqual([12, 1]);
  });

  it("draws the service's own answer for another user", async () => {
    body = () => 'sandbox';
    await open({aid: '10002'});
    expect(screen.getByTestId('privilege_overview.user.nick')).toHaveTextContent('晚风与你');
    // The pattern is anchored at both ends so that it counts the pills and not elements whose ids
    // merely begin the same way.
    expect(screen.getAllByTestId(/^privilege_overview\.strip\.pill_\d+$/)).toHaveLength(9);
    expect(screen.getByTestId('privilege_overview.strip.pill_0')).toHaveTextContent(/^麦序标识\d\/4$/);
  });

  it('asks for the user named by aid', async () => {
    await open({aid: '10007'});
    expect(requests()).toEqual([{uid: '10007', live_uid: '20001'}]);
  });

  // Two things are kept apart here: the reload sends the show event for the first category, though
  // the second pill is the selected one and stays selected.
  it('sends the first category as JSON text after a load, and again after each did-appear, keeping the selection', async () => {
    await open();
    const first = (answer().table_list as Body[])[0];
    expect(tracks()).toEqual([{eid: 'privilege_aggregation_tab_show', tab_info: JSON.stringify(first)}]);
    fireEvent.press(screen.getByTestId('privilege_overview.strip.pill_1'));
    await didAppear();
    expect(requests()).toHaveLength(2);
    expect(tracks().at(-1)).toEqual({eid: 'privilege_aggregation_tab_show', tab_info: JSON.stringify(first)});
    expect(screen.getByTestId('privilege_overview.strip.pill_1')).toBeSelected();
  });

  // Both requests are held open and answered in reverse. The reload's answer has one category and
  // a new nick; if the older answer could still overwrite it, the strip would show six pills
  // again.
  it("keeps the reload's answer when the opening load answers after it", async () => {
    const answers: Array<(v: unknown) => void> = [];
    body = () => new Promise(r => answers.push(r));
    await open();
    await didAppear();
    await settle();
    expect(requests()).toHaveLength(2);
    const newer = answer({user: {...(answer().user as Body), nick: '新的昵称'}, table_list: [category(1)]});
    await act(async () => answers[1](newer));
    await act(async () => answers[0](answer()));
    await settle();
    expect(screen.getByTestId('privilege_overview.user.nick')).toHaveTextContent('新的昵称');
    expect(screen.getAllByTestId(/^privilege_overview\.strip\.pill_\d+$/)).toHaveLength(1);
  });

  describe('after the signed-in user changes', () => {
    const other = {id: 10002, nick: '晚风与你', gender: 0, level: 3};
    const nick = () => screen.getByTestId('privilege_overview.user.nick');

    // A failed load normally leaves the screen as it was. That must not hold across users, or the
    // first user's nick and pills would appear under the second user's session.
    it("shows none of the previous user's privileges when the new user's load fails", async () => {
      await open();
      expect(nick()).toHaveTextContent('星河漫步');
      sim.answer('OVUser', 'getUserInfo', other);
      body = () => undefined;
      await didAppear();
      await settle();
      expect(requests().at(-1)).toEqual({uid: '10002', live_uid: '20001'});
      expect(nick()).not.toHaveTextContent('星河漫步');
      expect(screen.queryAllByTestId(/^privilege_overview\.strip\.pill_\d+$/)).toHaveLength(0);
    });

    // Three loads are open at once: first user, second user, first user again. The second user's
    // answer lands first and must not be drawn. The third load fails, so the only usable answer is
    // that of the very first load, which comes last. It belongs to the user now signed in and is
    // therefore shown, although a newer load was started after it.
    it("shows a user's own answer again after a switch back, though the other user's load answered later", async () => {
      const answers: Array<(v: unknown) => void> = [];
      body = () => new Promise(r => answers.push(r));
      await open();
      sim.answer('OVUser', 'getUserInfo', other);
      await didAppear();
      await settle();
      sim.answer('OVUser', 'getUserInfo', {id: 10001, nick: '星河漫步'});
      await didAppear();
      await settle();
      expect(requests().map(r => r.uid)).toEqual(['10001', '10002', '10001']);
      await act(async () => answers[1](answer({user: {nick: '晚风与你'}})));
      await act(async () => answers[2](undefined));
      await act(async () => answers[0](answer()));
      await settle();
      expect(nick()).toHaveTextContent('星河漫步');
    });
  });

  // The show event describes the first category, so with an empty list there is nothing to send.
  it('shows no strip, no cards and sends no show event for an empty list', async () => {
    body = () => answer({table_list: []});
    await open();
    expect(screen.queryByTestId('privilege_overview.strip')).toBeNull();
    expect(screen.queryByTestId('privilege_overview.cards')).toBeNull();
    expect(eids()).toEqual([]);
  });

  // Each case first loads properly and then breaks the reload by one of three routes. The screen
  // must keep its six pills and write a single log line. A code from the service is logged as it
  // came, 3 here, while a failed request or host lookup is logged as -1.
  it.each([
    [
      'the request fails',
      () => (body = () => undefined),
      ['PrivilegeAggregation getUserPrivilege => dm_error: -1'],
    ],
    [
      'the service answers an error',
      () => (body = () => ({dm_error: 3, error_msg: '失败'})),
      ['PrivilegeAggregation getUserPrivilege => dm_error: 3'],
    ],
    [
      'the host lookup fails',
      () => sim.fail('OVUser', 'getUserInfo', new Error('no user')),
      ['PrivilegeAggregation OVUser.getUserInfo => dm_error: -1'],
    ],
  ])('keeps what it showed when %s', async (_name, arrange, logged) => {
    await open();
    arrange();
    await didAppear();
    expect(screen.getByTestId('privilege_overview.user.nick')).toHaveTextContent('星河漫步');
    expect(screen.getAllByTestId(/^privilege_overview\.strip\.pill_/)).toHaveLength(6);
    expect(sim.callsOf('OVLog', 'info').map(c => c.args[0])).toEqual(logged);
  });

  // Each row feeds one kind of figure into level, privilege count and both category counts. Digits
  // as text are read as numbers. Anything that is not an exact whole count is treated as absent,
  // which means level 1 and counts of 0. 2 ** 53 is the smallest whole number past the range that
  // JavaScript represents exactly. The user record has no gender, so the badge is asked with 1.
  it.each([
    ['whole figures as text', '62', '9', '2', '5', [62, 1], '拥有 9 项特权', '2/5'],
    ['negative figures', -19, -20, -1, -3, [1, 1], '拥有 0 项特权', '0/0'],
    ['fractions', 12.5, 2.5, 0.5, 1.5, [1, 1], '拥有 0 项特权', '0/0'],
    ['figures past exact whole numbers', 1e21, 1e21, 2 ** 53, '1e21', [1, 1], '拥有 0 项特权', '0/0'],
  ])(
    'with %s draws only counts, and what is not one as absent',
    async (_l, level, num, light, all, badge, count, pill) => {
      body = () =>
        answer({
          user: {nick: '星河漫步', level, privilege_num: num},
          table_list: [{...category(1), light_icon_count: light, icon_count: all}],
        });
      await open();
      expect(screen.getByTestId('privilege_overview.user.count')).toHaveTextContent(count, {exact: true});
      expect(sim.callsOf('OVUserLevelIconService', 'get').at(-1)?.args).toEqual(badge);
      // The pill's text begins with the category name, so only its end is compared.
      expect(screen.getByTestId('privilege_overview.strip.pill_0')).toHaveTextContent(new RegExp(`${pill}$`));
    },
  );

  // Without a user there is no uid to ask for, so no request goes out, and the header has to draw
  // from its defaults alone.
  it('starts with an empty header at level 1 and a count of 0, and asks nothing more when the host has no user', async () => {
    sim.fail('OVUser', 'getUserInfo', new Error('no user'));
    await open();
    expect(requests()).toEqual([]);
    expect(screen.getByTestId('privilege_overview.user.nick')).toHaveTextContent('');
    expect(screen.getByTestId('privilege_overview.user.count')).toHaveTextContent('拥有 0 项特权');
    expect(sim.callsOf('OVUserLevelIconService', 'get').at(-1)?.args).toEqual([1, 1]);
  });
});

describe('items', () => {
  // The arguments are kind, held flag, validity and name. The first five rows have kinds 1 to 4
  // and are listed, one of them not held; kinds 5 and 0 must be left out.
  const rows = [
    item(1, 1, '', '等级勋章'),
    item(2, 1, '2026-08-31', '新贵标识'),
    item(3, 1, '', '榜单标识'),
    item(4, 1, '2026-09-30', '守护标识'),
    item(4, 0, '2026-09-30', '未得守护'),
    item(5, 1, '', '未知五'),
    item(0, 1, '', '未知零'),
  ];
  beforeEach(() => {
    body = () => answer({table_list: [category(1, rows)]});
  });

  it('lists only kinds 1 to 4, in order, with their validity texts', async () => {
    await open();
    // Row 1 and row 3 show their date, row 0 has none and counts as permanent, and row 2 depends
    // on the ranking. Row 4 carries a date as well, but the held flag is 0 and takes precedence.
    const validity = [0, 1, 2, 3, 4].map(i =>
      screen.getByTestId(`privilege_overview.card_0.item_${i}.validity`),
    );
    expect(validity[0]).toHaveTextContent('永久有效');
    expect(validity[1]).toHaveTextContent('有效期至 2026-08-31');
    expect(validity[2]).toHaveTextContent('在榜期间');
    expect(validity[3]).toHaveTextContent('有效期至 2026-09-30');
    expect(validity[4]).toHaveTextContent('暂未获得');
    expect(screen.queryByTestId('privilege_overview.card_0.item_5')).toBeNull();
    expect(screen.queryByText('未知五')).toBeNull();
    expect(screen.queryByText('未知零')).toBeNull();
  });

  // The tab is not the row's position: kinds 1, 2, 3 and 4 lead to tabs 0, 3, 2 and 4.
  it.each([
    [0, 0],
    [1, 3],
    [2, 2],
    [3, 4],
  ])('item %p opens the privilege screen on tab %p after its click event', async (index, tab) => {
    await open();
    fireEvent.press(screen.getByTestId(`privilege_overview.card_0.item_${index}`));
    expect(links()).toEqual([`ovra://pname=rn&moduleName=Privilege&tab=${tab}&publisher=10001`]);
    // Badge lookups may fall between the other calls, so they are filtered out before the last two
    // are compared. What matters is the order: the click event first, then the link.
    const clicks = sim.calls.filter(c => c.module !== 'OVUserLevelIconService').slice(-2);
    expect(clicks[0].args[0]).toEqual({
      eid: 'privilege_aggregation_detail_click',
      detail_info: JSON.stringify(rows[index]),
    });
    expect(clicks[1].method).toBe('openLink');
  });

  // An aid equal to the signed-in user's id counts as the own page, even as text. A different one
  // adds hideTab=1. The value is percent-encoded, so '1&tab=9' stays one publisher value and can't
  // override the tab set earlier in the link.
  it.each([
    ['no aid', {}, 'publisher=10001'],
    ['aid the own id as text', {aid: '10001'}, 'publisher=10001'],
    ['another aid', {aid: '10007'}, 'publisher=10007&hideTab=1'],
    ['an aid that tries to add keys', {aid: '1&tab=9'}, 'publisher=1%26tab%3D9&hideTab=1'],
  ])('with %s the link ends in %p', async (_name, props, end) => {
    await open(props);
    fireEvent.press(screen.getByTestId('privilege_overview.card_0.item_0'));
    expect(links()).toEqual([`ovra://pname=rn&moduleName=Privilege&tab=0&${end}`]);
  });

  // The second tap hits another row, which shows that the pause is shared by the rows rather than
  // kept for each. Once 1000 ms have passed, a tap opens a page again.
  it('opens one page for a double tap, even across two rows', async () => {
    await open();
    fireEvent.press(screen.getByTestId('privilege_overview.card_0.item_0'));
    fireEvent.press(screen.getByTestId('privilege_overview.card_0.item_1'));
    expect(links()).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByTestId('privilege_overview.card_0.item_1'));
    expect(links()).toHaveLength(2);
  });

  // Only one close may reach the host, since each call concerns whichever page is current at that
  // moment.
  it('closes the page once for a double tap on the back arrow', async () => {
    await open();
    fireEvent.press(screen.getByTestId('privilege_overview.back'));
    fireEvent.press(screen.getByTestId('privilege_overview.back'));
    expect(sim.callsOf('OVRouter', 'closeCurrentPage')).toHaveLength(1);
  });
});

describe('category strip and carousel', () => {
  // Category 0 is selected on opening, so its count is drawn and the count of its neighbour is not
  // in the tree at all.
  it('shows the held count only on the selected pill', async () => {
    await open();
    expect(screen.getByTestId('privilege_overview.strip.count_0')).toHaveTextContent('1/1');
    expect(screen.queryByTestId('privilege_overview.strip.count_1')).toBeNull();
  });

  // The strip moves 105 points per pill, so pill 2 goes to 210. From pill 3 of six on it scrolls
  // to its end instead of to a computed position.
  it.each([
    [0, 0],
    [2, 210],
    [3, 'end'],
    [5, 'end'],
  ])('with six categories a tap on pill %p moves the strip to %p', async (index, target) => {
    await open();
    // Drops the moves recorded while the screen opened, so only those caused by the tap are
    // compared.
    scrollTo.mockClear();
    scrollToEnd.mockClear();
    fireEvent.press(screen.getByTestId(`privilege_overview.strip.pill_${index}`));
    expect(stripMoves()).toEqual([target]);
    expect(screen.getByTestId(`privilege_overview.strip.pill_${index}`)).toBeSelected();
  });

  it('tracks a tap as a click, then a show of the tapped category, and turns the carousel to it', async () => {
    await open();
    sim.clearCalls();
    scrollTo.mockClear();
    fireEvent.press(screen.getByTestId('privilege_overview.strip.pill_2'));
    await act(async () => {
      // Advancing by zero runs timers that are already due without letting time pass, so the
      // carousel's turn can be checked right after the tap.
      jest.advanceTimersByTime(0);
    });
    const third = (answer().table_list as Body[])[2];
    expect(tracks()).toEqual([
      {eid: 'privilege_aggregation_tab_click', tab_info: JSON.stringify(third)},
      {eid: 'privilege_aggregation_tab_show', tab_info: JSON.stringify(third)},
    ]);
    expect(scrollTo).toHaveBeenCalledWith({x: 2 * WIDTH, y: 0, animated: true});
  });

  // An offset of one WIDTH is page 1, and the strip follows to 105. A swipe is no tap, so just the
  // show event is expected and no click.
  it('selects the page the carousel settles on, moving the strip and tracking the show once', async () => {
    await open();
    sim.clearCalls();
    scrollTo.mockClear();
    fireEvent(screen.getByTestId('privilege_overview.cards.scroll'), 'momentumScrollEnd', {
      nativeEvent: {contentOffset: {x: WIDTH, y: 0}},
    });
    expect(screen.getByTestId('privilege_overview.strip.pill_1')).toBeSelected();
    expect(stripMoves()).toEqual([105]);
    expect(eids()).toEqual(['privilege_aggregation_tab_show']);
  });
});

describe('bad answers', () => {
  // The cases go from a payload that is no record at all to one whose fields each have the wrong
  // type. The check is only that the user header still stands, which it would not if reading a
  // field threw during rendering.
  it.each<[string, unknown]>([
    ['a null payload', null],
    ['a list for the body', [1, 2]],
    ['user as a list and table_list as a record', {dm_error: 0, user: [], table_list: {a: 1}}],
    [
      'categories that are not records or lack icon_list',
      {dm_error: 0, table_list: [null, 3, 'x', {table_key: 2}]},
    ],
    [
      'numbers as text and wrong types everywhere',
      {
        dm_error: '0',
        user: {nick: 7, level: '3', privilege_num: '4', portrait: {}, upstart_res_id: 5},
        table_list: [
          {
            table_name: null,
            table_key: '12',
            icon_count: 'x',
            icon_list: [null, item('2', '1', '2026-01-31'), item({}, 1)],
          },
        ],
      },
    ],
  ])('draws what it can from %s', async (_name, junk) => {
    body = () => junk;
    await open();
    expect(screen.getByTestId('privilege_overview.user')).toBeTruthy();
  });

  // Kind '2' and flag '1' must behave like the numbers: the row is listed as held and shows its
  // date. Level '3' reaches the badge as a number too.
  it('reads a kind and a held flag sent as text', async () => {
    body = () => ({
      dm_error: 0,
      user: {level: '3'},
      table_list: [category(1, [item('2', '1', '2026-01-31')])],
    });
    await open();
    expect(screen.getByTestId('privilege_overview.card_0.item_0.validity')).toHaveTextContent(
      '有效期至 2026-01-31',
    );
    expect(sim.callsOf('OVUserLevelIconService', 'get').at(-1)?.args).toEqual([3, 1]);
  });
});

describe('lifecycle', () => {
  it('returns timers, host listeners and store observers to their baseline over 30 mounts', async () => {
    // React's async act leaves a timer of its own per call: an empty view mounted the same way sets the bar.
    const cycles = async (make: () => React.ReactElement) => {
      // Measured as a difference, so timers that were pending before the loop do not count.
      const before = jest.getTimerCount();
      for (let n = 0; n < 30; n++) {
        const view = renderScreen(make(), {host: sim, services: [privilegeOverviewService]});
        await settle();
        view.unmount();
      }
      return jest.getTimerCount() - before;
    };
    // The empty view goes through the same number of mounts and waits, so the screen itself must
    // add nothing on top of this figure. The listener count is taken after these cycles and before
    // the screen's first mount.
    const bar = await cycles(() => <View />);
    const listeners = sim.listenerCount('OVRNEventEmitter');
    const states: OverviewState[] = [];
    // Kept so that the spy can collect each state object and still run the real method with the
    // right receiver. Without that call the states would never open, and the check for leftovers
    // would prove nothing.
    const opened = OverviewState.prototype.opened;
    const spy = jest.spyOn(OverviewState.prototype, 'opened').mockImplementation(function (
      this: OverviewState,
    ) {
      states.push(this);
      opened.call(this);
    });
    expect(await cycles(() => <PrivilegeOverviewRoot pageIdentifier="page-1" live_uid="20001" />)).toBe(bar);
    expect(sim.listenerCount('OVRNEventEmitter')).toBe(listeners);
    spy.mockRestore();
    expect(states).toHaveLength(30);
    // Looks at each of the 30 collected states after its screen is gone. An observer still
    // attached to one of these fields would mean that an unmounted view or reaction goes on
    // holding the state.
    const observed = states.flatMap(st =>
      (['selected', 'categories', 'user', 'hostUser'] as const).filter(
        f => (getObserverTree(st, f).observers ?? []).length > 0,
      ),
    );
    expect(observed).toEqual([]);
  });

  // The request is held open until the view is gone and then answered with a full list. A load
  // that completed normally would send the show event, so an empty list of events shows that the
  // answer was dropped.
  it('ignores an answer that arrives after unmount', async () => {
    let release: (v: unknown) => void = () => {};
    body = () => new Promise(r => (release = r));
    const view = await open();
    view.unmount();
    await act(async () => release(answer()));
    expect(eids()).toEqual([]);
  });

  it('gives every tappable a role and a Chinese label', async () => {
    await open();
    // Keeps host elements only, whose type is a string, so a button is not counted again for each
    // component wrapped around it. The press handler shows up on them as onClick.
    const tappables = screen.UNSAFE_root.findAll(
      n => typeof n.type === 'string' && typeof n.props.onClick === 'function',
    );
    // Guards against an empty search: with nothing found, the check for missing labels would pass
    // without having looked at any element.
    expect(tappables.length).toBeGreaterThan(6);
    // A label passes when it contains at least one character from the range of common Chinese
    // characters. Failures are listed by test id, or by role if there is none, so the message
    // names the element.
    const unlabelled = tappables
      .filter(t => !t.props.accessibilityRole || !/[\u4e00-\u9fff]/.test(String(t.props.accessibilityLabel)))
      .map(t => String(t.props.testID ?? t.props.accessibilityRole ?? 'unnamed'));
    expect(unlabelled).toEqual([]);
  });
});
