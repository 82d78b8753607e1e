/*
 * Drives the whole Pick page against a simulated host and sandbox services, and checks what it
 * draws, requests and tells the host. Tests usually start with `open`, which mounts the page and
 * settles it, but cards load only once the returned `lifecycle` sends a will-appear event. After
 * that they press or swipe, move the fake clock, and read the recorded fetch addresses and host
 * calls. Storage and clock are set afresh before each test. Tests that need a host prepared before
 * mounting build their own instead of calling `open`.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {configure} from 'mobx';
import {createPickService} from '../../sandbox/services/pick';
import {shellServices} from '../../sandbox/services/shell';
import {eventType} from '../shell/events/eventType';
import {createSimulatedHost} from '../shell/host/simulatedHost';
import {MSG_UNREAD_NUM} from './constants';
import {PickRoot} from './PickRoot';
import {pickStore} from './stores';
import {forgetMemoryCopy} from './storage';
import {dragOf} from '../shell/testing/drag';
import {renderScreen} from '../shell/testing/renderScreen';
import type {FetchOverride} from '../shell/testing/sandboxFetch';
import {advance as advanceTimers} from '../shell/testing/timers';

jest.mock('./deck/views', () => require('./testing/deckViewStubs'));

// With this setting MobX warns on the console whenever an observable changes outside an action, so
// a store that skips its actions shows up in these runs.
configure({enforceActions: 'always'});

/**
 * Passed to the page and repeated in the lifecycle events; an event with a different identifier
 * must leave the page alone.
 */
const PAGE = 'pick-page-1';

/**
 * Without an argument the clock moves by 0 ms, which settles pending work without adding to
 * measured times.
 */
const advance = (ms = 0) => advanceTimers(ms);

/**
 * `without` leaves native modules out of the host, `data` is the raw start-up string, and
 * `override` answers a request itself or returns undefined to leave it to the sandbox services.
 */
type Setup = {
  without?: Array<'OVConfig' | 'OVRNPickEmitter'>;
  override?: FetchOverride;
  data?: string;
};

/**
 * Returns before any will-appear event, so a test can look at the page while it has no card.
 * `tracked` and `recommendCalls` are functions because the logs keep growing: each call reads them
 * anew.
 */
async function open({without, override, data}: Setup = {}) {
  const pick = createPickService(() => Date.now());
  const view = renderScreen(<PickRoot pageIdentifier={PAGE} ovStatusBarHeight={24} data={data} />, {
    host: createSimulatedHost({without}),
    services: [pick, shellServices],
    override,
  });
  const {host: sim} = view;
  const log = view.fetch!;
  await advance();
  const lifecycle = async (key: 'OVComponentWillAppear' | 'OVComponentWillDisappear', page = PAGE) => {
    act(() => sim.emit('OVRNEventEmitter', eventType[key], {pageIdentifier: page}));
    await advance();
  };
  const tracked = () => sim.callsOf('OVTracker', 'sendTrack').map(c => c.args[0] as Record<string, unknown>);
  const recommendCalls = () => log.urls.filter(u => u.pathname === '/host/pick/recommend');
  return {sim, pick, log, view, lifecycle, tracked, recommendCalls};
}

/** The shown card is this person's. */
const expectShown = (nick: string) => expect(screen.getByTestId('stub.card.nick')).toHaveTextContent(nick);

/**
 * Moves 200 further right after a small first step, then lets go. The card's removal is not
 * finished on return, so callers advance 1000 ms before they look for the next one.
 */
function swipeRight() {
  const d = dragOf(screen.getByTestId('pick.deck.card'));
  d.press();
  d.moveTo(4);
  d.moveTo(204);
  d.release();
}

describe('PickRoot', () => {
  beforeEach(async () => {
    // A fixed start time makes durations and the countdown exact. `nextTick` and `setImmediate`
    // stay real so that asynchronous work relying on them can still finish while the other timers
    // stand still.
    jest.useFakeTimers({now: 1_700_000_000_000, doNotFake: ['nextTick', 'setImmediate']});
    await AsyncStorage.clear();
    // Marks the first-use guide as completed, which keeps it from showing in tests about other
    // things; the guide's own tests clear this record first.
    await AsyncStorage.setItem('FIRST_GUIDE', '{"isVisited":true}');
    forgetMemoryCopy();
  });
  afterEach(() => jest.useRealTimers());

  it('shows no card until the will-appear event of its own page, then loads ten for the user gender', async () => {
    const {lifecycle, recommendCalls, sim, log} = await open();
    expect(screen.queryByTestId('pick.deck.card')).toBeNull();
    // The same emitter carries events for other pages too, so this one arrives at the page and has
    // to be ignored there.
    await lifecycle('OVComponentWillAppear', 'another-page');
    expect(screen.queryByTestId('pick.deck.card')).toBeNull();
    await lifecycle('OVComponentWillAppear');
    expectShown('晚风与你');
    expect(Object.fromEntries(recommendCalls()[0].searchParams)).toEqual({count: '10', gender: '1'});
    expect(log.paths()).toContain('/host/pick/list');
    expect(sim.callsOf('OVConfig', 'setStatusBarStyleLight').map(c => c.args[0])).toEqual([true]);
  });

  it('sends "pick_entry" with the opening place and shows the header', async () => {
    // `data` travels as URL-encoded JSON. No will-appear event is sent here: the entry record
    // belongs to opening the page, not to its appearance.
    const {tracked} = await open({data: encodeURIComponent(JSON.stringify({from: 'discovery'}))});
    expect(tracked()).toContainEqual({eid: 'pick_entry', etype: 'visit', from: 'discovery'});
    expect(pickStore.showHeaderNav).toBe(true);
    expect(screen.getByTestId('pick.header')).toBeTruthy();
  });

  it('opens with an empty start-up record when `data` is not URL-encoded JSON, logging the stack', async () => {
    const warn = jest.spyOn(console, 'warn');
    try {
      // Decodes to `{from`, which is no valid JSON, so parsing throws a SyntaxError and the place
      // stays undefined while the page still opens.
      const {tracked, sim} = await open({data: '%7Bfrom'});
      expect(tracked()).toContainEqual({eid: 'pick_entry', etype: 'visit', from: undefined});
      expect(sim.callsOf('OVLog', 'info').map(c => c.args[0])).toContainEqual(
        expect.stringMatching(/^Pick data => SyntaxError/),
      );
      expect(warn).not.toHaveBeenCalled();
    } finally {
      // Restored in `finally`, since a failed expectation would otherwise leave the spy in place
      // for later tests.
      warn.mockRestore();
    }
  });

  it('on will-disappear turns the status bar back and reports the time since it appeared', async () => {
    const {lifecycle, tracked, sim} = await open();
    await lifecycle('OVComponentWillAppear');
    // The other advances add 0 ms, so the reported `diffTime` is exactly these 4000 ms.
    await advance(4000);
    await lifecycle('OVComponentWillDisappear');
    expect(sim.callsOf('OVConfig', 'setStatusBarStyleLight').map(c => c.args[0])).toEqual([true, false]);
    expect(tracked()).toContainEqual({eid: 'pick_view_time', etype: 'visit', diffTime: 4000});
  });

  it('works on a host without the status bar call or the Pick emitter', async () => {
    const {lifecycle, sim} = await open({without: ['OVConfig', 'OVRNPickEmitter']});
    await lifecycle('OVComponentWillAppear');
    await lifecycle('OVComponentWillDisappear');
    expectShown('晚风与你');
    expect(sim.callsOf('OVRNPickEmitter')).toHaveLength(0);
    expect(screen.queryByTestId('pick.header.message_badge')).toBeNull();
  });

  it('logs a failed unread count and a status bar call that throws, and goes on as without them', async () => {
    // The failures must be in place before the page mounts, because the unread count is asked for
    // on mounting; `open` would create its host too late for that.
    const sim = createSimulatedHost();
    sim.fail('OVRNPickEmitter', 'getMessageUnreadNumber', {dm_error: 7});
    sim.fail('OVConfig', 'setStatusBarStyleLight', new Error('no window'));
    renderScreen(<PickRoot pageIdentifier={PAGE} />, {
      host: sim,
      services: [createPickService(), shellServices],
    });
    await advance();
    act(() => sim.emit('OVRNEventEmitter', eventType.OVComponentWillAppear, {pageIdentifier: PAGE}));
    await advance();
    expect(screen.getByTestId('stub.card.nick')).toHaveTextContent('晚风与你');
    expect(screen.queryByTestId('pick.header.message_badge')).toBeNull();
    const lines = sim.callsOf('OVLog', 'info').map(c => String(c.args[0]));
    const unread = lines.filter(l => l.startsWith('Pick getMessageUnreadNumber'));
    expect(unread).toHaveLength(1);
    expect(unread[0]).toMatch(/dm_error: 7$/);
    // A thrown error carries no host code and is logged as -1, whereas the host's own refusal
    // above keeps its 7.
    expect(lines).toContain('Pick setStatusBarStyleLight => dm_error: -1');
  });

  it('each later appearance appends one more page', async () => {
    const {lifecycle, recommendCalls} = await open();
    await lifecycle('OVComponentWillAppear');
    await lifecycle('OVComponentWillAppear');
    expect(recommendCalls()).toHaveLength(2);
    // Still the first person after two loads: the second page went behind the cards already there
    // instead of replacing them.
    expectShown('晚风与你');
  });

  describe('header', () => {
    it('follows the unread count from the host, asked once and then by event', async () => {
      const sim = createSimulatedHost();
      sim.answer('OVRNPickEmitter', 'getMessageUnreadNumber', {messageUnreadNumber: 5});
      const view = renderScreen(<PickRoot pageIdentifier={PAGE} />, {
        host: sim,
        services: [createPickService(), shellServices],
      });
      await advance();
      expect(screen.getByTestId('pick.header.message_badge')).toHaveTextContent('5');
      // Counts above 99 are drawn as dots, and zero below removes the badge altogether.
      act(() => sim.emit('OVRNPickEmitter', MSG_UNREAD_NUM, {messageUnreadNumber: 120}));
      expect(screen.getByTestId('pick.header.message_badge')).toHaveTextContent('...');
      act(() => sim.emit('OVRNPickEmitter', MSG_UNREAD_NUM, {messageUnreadNumber: 0}));
      expect(screen.queryByTestId('pick.header.message_badge')).toBeNull();
      view.unmount();
      // Unmounting must release both subscriptions, or a closed page would go on reacting to host
      // events.
      expect(sim.listenerCount('OVRNPickEmitter')).toBe(0);
      expect(sim.listenerCount('OVRNEventEmitter')).toBe(0);
    });

    // Whole numbers from 1 to 99 are drawn as digits and larger ones as dots. Negative, fractional
    // and non-numeric counts draw no badge.
    it.each([
      [7, '7'],
      [99, '99'],
      [100, '...'],
      [1e21, '...'],
      [-3, null],
      [2.5, null],
      [NaN, null],
      ['x', null],
    ])('draws an unread count of %p as %p', async (count, badge) => {
      const sim = createSimulatedHost();
      // Starts from a visible 5, so the cases expecting no badge prove that a bad count removes
      // it, not merely that none was ever drawn.
      sim.answer('OVRNPickEmitter', 'getMessageUnreadNumber', {messageUnreadNumber: 5});
      renderScreen(<PickRoot pageIdentifier={PAGE} />, {
        host: sim,
        services: [createPickService(), shellServices],
      });
      await advance();
      act(() => sim.emit('OVRNPickEmitter', MSG_UNREAD_NUM, {messageUnreadNumber: count}));
      if (badge === null) {
        expect(screen.queryByTestId('pick.header.message_badge')).toBeNull();
      } else {
        expect(screen.getByTestId('pick.header.message_badge')).toHaveTextContent(badge, {exact: true});
      }
    });

    it('opens the like lists with the like count, the message list and closes the page', async () => {
      // `add_count` 3 has to come out twice: as the dot on the likes button and as `beLoveNum` 3
      // in the link that the button opens.
      const {lifecycle, sim, tracked} = await open({
        override: ({url}) =>
          url.pathname === '/host/pick/list' ? {dm_error: 0, data: {add_count: 3}} : undefined,
      });
      await lifecycle('OVComponentWillAppear');
      expect(screen.getByTestId('pick.header.like_dot')).toBeTruthy();
      fireEvent.press(screen.getByTestId('pick.header.likes'));
      fireEvent.press(screen.getByTestId('pick.header.messages'));
      fireEvent.press(screen.getByTestId('pick.header.back'));
      expect(sim.callsOf('OVRouter', 'openLink').map(c => c.args[0])).toEqual([
        'ovra://pname=rn&moduleName=Favor&data=' + encodeURIComponent(JSON.stringify({beLoveNum: 3})),
        'ovra://pname=message&tab=1',
      ]);
      expect(sim.callsOf('OVRouter', 'closeCurrentPage')).toHaveLength(1);
      expect(tracked()).toContainEqual({eid: 'pick_private_msg', etype: 'action'});
    });
  });

  describe('quotas', () => {
    // Builds an override that answers just the recommend request, with a successful body around
    // `data`; other requests get undefined and go on to the services.
    const recommendWith =
      (data: Record<string, unknown>) =>
      ({url}: {url: URL}) =>
        url.pathname === '/host/pick/recommend' ? {dm_error: 0, data} : undefined;

    it('with one super-like left sends the first and shows the used-up toast for the second', async () => {
      // Gives ids 10002 to 10004 with nicks p1 to p3, enough cards for a second super-like to have
      // a target.
      const users = [1, 2, 3].map(n => ({creator: {id: 10001 + n, nick: `p${n}`}}));
      const {lifecycle, log} = await open({override: recommendWith({users, left_count: 5, super_left: 1})});
      await lifecycle('OVComponentWillAppear');
      fireEvent.press(screen.getByTestId('pick.deck.superlike_button'));
      await advance();
      // The first super-like goes out only after the explainer is confirmed; it is recorded as a
      // slide of type 3 and takes `super_left` from 1 to 0.
      fireEvent.press(screen.getByTestId('stub.explainer.confirm'));
      await advance();
      const slides = () => log.urls.filter(u => u.pathname === '/host/pick/slide');
      expect(slides().map(u => u.searchParams.get('type'))).toEqual(['3']);
      expect(screen.getByTestId('pick.deck.superlike_button.used_up')).toBeTruthy();
      fireEvent.press(screen.getByTestId('pick.celebration.continue'));
      await advance(1000);
      expectShown('p2');
      fireEvent.press(screen.getByTestId('pick.deck.superlike_button'));
      await advance();
      expect(screen.getByText('今日超级喜欢次数已用完')).toBeTruthy();
      // Still one slide: the second press is stopped on the page by the spent quota and never
      // reaches the service.
      expect(slides()).toHaveLength(1);
    });

    it('swiping the last loaded card with picks left loads ten more; when picks run out the countdown shows', async () => {
      const users = [{creator: {id: 10002, nick: 'a'}}, {creator: {id: 10003, nick: 'b'}}];
      // Read anew by the override at each request. Swiping `a` takes the quota from 3 to 2 and
      // swiping `b` from 2 to 1, so it is set to 1 before that second swipe, whose load reports
      // it.
      let left = 3;
      const {lifecycle, recommendCalls} = await open({
        override: ({url}) =>
          url.pathname === '/host/pick/recommend'
            ? {dm_error: 0, data: {users, left_count: left, super_left: 0, open_time: Date.now() / 1000 + 90}}
            : undefined,
      });
      await lifecycle('OVComponentWillAppear');
      swipeRight();
      await advance(1000);
      expectShown('b');
      left = 1;
      swipeRight(); // the last loaded card, 2 picks left before it: one remains, so the next page loads
      await advance(1000);
      expect(recommendCalls()).toHaveLength(2);
      expectShown('a');
      swipeRight(); // left_count 1 -> 0
      await advance(1000);
      expect(screen.getByTestId('pick.countdown')).toBeTruthy();
      // `open_time` lies 90 seconds after the answer that carried it, and the clock has moved on
      // during the last swipe, leaving 89 seconds.
      expect(screen.getByTestId('pick.countdown.time')).toHaveTextContent('00:01:29');
      expect(recommendCalls()).toHaveLength(2);
    });

    // A null answer plays the network failure; the others are bodies with parts missing, refused
    // or of the wrong type.
    it.each([
      ['users null', {dm_error: 0, data: {users: null, left_count: 4}}],
      ['no data', {dm_error: 0}],
      ['a refusal', {dm_error: 7, error_msg: 'busy'}],
      ['a network failure', null],
      [
        'entries without tags, with a malformed birth and no album count',
        {
          dm_error: 0,
          data: {users: [{creator: {id: 10002, nick: 'x', birth: 'not-a-date'}}], left_count: 'many'},
        },
      ],
    ])('stays up after %s', async (_name, answer) => {
      const {lifecycle} = await open({
        override: ({url}) => (url.pathname === '/host/pick/recommend' ? answer : undefined),
      });
      await lifecycle('OVComponentWillAppear');
      expect(screen.getByTestId('pick.root')).toBeTruthy();
      // None of these answers reports zero picks left, so the page must not act as if the quota
      // were used up.
      expect(screen.queryByTestId('pick.countdown')).toBeNull();
    });
  });

  describe('first-use guide', () => {
    // The columns are the case, the stored record, the picks left and whether the guide shows. It
    // needs both a missing record and at least one pick left.
    it.each([
      ['never completed, picks left', null, 5, true],
      ['completed before', '{"isVisited":true}', 5, false],
      ['never completed, no picks left', null, 0, false],
    ])('%s: shown %s', async (_name, stored, left, shown) => {
      // Undoes the completed record that the outer `beforeEach` has stored.
      await AsyncStorage.clear();
      if (stored) {
        await AsyncStorage.setItem('FIRST_GUIDE', stored);
      }
      const {lifecycle} = await open({
        override: ({url}) =>
          url.pathname === '/host/pick/recommend'
            ? {dm_error: 0, data: {users: [], left_count: left, open_time: Date.now() / 1000 + 60}}
            : undefined,
      });
      await lifecycle('OVComponentWillAppear');
      expect(!!screen.queryByTestId('pick.guide')).toBe(shown);
    });
  });
});
