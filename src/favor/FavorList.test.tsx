/*
 * Checks the favor list from the outside: FavorList is rendered over a simulated phone, and the
 * tests look at the drawn rows, the requests sent, and the links and tracking records handed to
 * the phone. Answers are set first with serve or answerWith, because mounting already asks for
 * page 1; mount then renders and waits for pending promises. The simulated phone, the current
 * answer function and the request log are shared variables, set anew before each test. Time is
 * faked, so scroll checks and tap locks move on when a test advances it.
 */
import React from 'react';
import {Alert, Image} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {favorServices} from '../../sandbox/services/favor';
import {shellServices} from '../../sandbox/services/shell';
import type {TrackRecord} from '../shell/host';
import {createSimulatedHost, type SimulatedHost} from '../shell/host/simulatedHost';
import {eventType} from '../shell/events/eventType';
import {favorApi} from './api';
import {BE_LIKE, LIKE, type ListType} from './constants';
import {FavorList} from './FavorList';
import type {FetchCall, FetchLog} from '../shell/testing/fakeFetch';
import {renderScreen} from '../shell/testing/renderScreen';
import type {FetchOverride} from '../shell/testing/sandboxFetch';
import {advance, flush} from '../shell/testing/timers';
import {ok, page, rawEntry} from './testing/fixtures';
import {ALL_LOADED_TEXT, FIRST_LOAD_TEXT, MORE_TEXT, NO_DATA_TEXT} from './views/FavorListView';

const PAGE_ID = 'favor-page';
const LIST = '/host/pick/list';
const FOLLOW = '/host/user/relation/follow';

let sim: SimulatedHost;
let fetched: FetchLog | undefined;
let answer: FetchOverride = () => undefined;

const settle = flush;

/** The requests of the mounted list. */
const requests = {paramsOf: (path: string) => fetched?.paramsOf(path) ?? []};
type Requests = typeof requests;

/**
 * The next mount's answers ahead of the sandbox's services: the list's pages by number (a list of raw
 * entries, or undefined for a network failure), and any other path from `extra` (null: a network
 * failure; undefined: the sandbox).
 */
function serve(pages: Record<number, unknown[] | undefined>, extra?: (c: FetchCall) => unknown): Requests {
  return answerWith(call => {
    if (call.url.pathname === LIST) {
      const users = pages[Number(call.url.searchParams.get('page'))];
      // A page number missing from `pages` also reads as undefined, so after serve({1: page(1,
      // 3)}) a request for page 2 would fail as a network failure, not bring an empty page.
      return users === undefined ? null : ok({users, count: 0, add_count: 0});
    }
    return extra?.(call);
  });
}

/** Answers every call of the next mount (null: a network failure; undefined: the sandbox). */
function answerWith(next: FetchOverride): Requests {
  // The returned log looks up `fetched` when it is read, so it can be handed out before mount has
  // set it; until then it gives an empty list.
  answer = next;
  return requests;
}

/**
 * Renders the list and gives the first page's answer time to arrive. An answer that a test holds
 * back stays pending, so the list is then still loading when this returns.
 */
async function mount(type: ListType = LIKE) {
  const view = renderScreen(
    <FavorList api={favorApi} type={type} pageIdentifier={PAGE_ID} testID="favor.list" />,
    {
      host: sim,
      services: [favorServices, shellServices],
      // The wrapper looks up `answer` at each call; passing `answer` itself would tie the screen
      // to the function held at mount.
      override: call => answer(call),
    },
  );
  fetched = view.fetch;
  await settle();
  return view;
}

/** Scrolls the list so its bottom is `fromEnd` points above the end of ten rows and the footer. */
const scrollNearEnd = (fromEnd: number) => {
  // Ten rows of 68 and a footer of 50 make 730 points, 500 of them visible. With fromEnd 60 the
  // offset is 170 and the bottom stands at 670, outside the 50 points that load more; with 40 they
  // are 190 and 690, inside.
  const contentHeight = 10 * 68 + 50;
  const visibleHeight = 500;
  fireEvent.scroll(screen.getByTestId('favor.list.list'), {
    nativeEvent: {
      contentOffset: {x: 0, y: contentHeight - visibleHeight - fromEnd},
      layoutMeasurement: {width: 375, height: visibleHeight},
      contentSize: {width: 375, height: contentHeight},
    },
  });
};

/**
 * Page numbers in the order they were asked, repeats kept: [1, 2, 1] is a reload after page 2.
 */
const pagesAsked = (asked: Requests) => asked.paramsOf(LIST).map(p => Number(p.page));
const tracks = () => sim.callsOf('OVTracker', 'sendTrack').map(c => c.args[0] as TrackRecord);
/**
 * The query variant gives an empty list when no image is drawn, and String turns a missing address
 * into text, so the `includes` checks below have a string to work on.
 */
const imageUris = () => screen.UNSAFE_queryAllByType(Image).map(n => String(n.props.source?.uri));
const links = () => sim.callsOf('OVRouter', 'openLink').map(c => c.args[0]);
const willAppear = (pageIdentifier = PAGE_ID) =>
  act(async () => {
    // Emitting and flushing inside act lets the reload and the redraw it causes finish before the
    // test looks at the screen.
    sim.emit('OVRNEventEmitter', eventType.OVComponentWillAppear, {pageIdentifier});
    await flush();
  });

beforeEach(() => {
  // Fake timers go in before anything mounts, so the throttle and the tap locks run on them, and
  // so does the clock that the fixtures' pick times are taken from.
  jest.useFakeTimers();
  sim = createSimulatedHost();
  fetched = undefined;
  answer = () => undefined;
});

afterEach(() => {
  jest.useRealTimers();
  // Takes the Alert spies off again, so that a silenced alert does not carry over into the next
  // test.
  jest.restoreAllMocks();
});

describe('FavorList paging', () => {
  it('asks page 1 of ten of its type and reports the visit', async () => {
    const log = serve({1: page(1, 3)});
    await mount(BE_LIKE);
    expect(log.paramsOf(LIST)).toEqual([{page: '1', count: '10', type: '2'}]);
    expect(tracks()).toEqual([{eid: 'favor_belike', etype: 'visit'}]);
  });

  it('a full first page shows the loading footer and scrolling near the end asks for page 2', async () => {
    const log = serve({1: page(1, 10), 2: page(11, 4)});
    await mount();
    expect(screen.getByText(MORE_TEXT)).toBeTruthy();
    scrollNearEnd(60);
    await settle();
    expect(pagesAsked(log)).toEqual([1]);
    // The scroll at 60 opened a throttle window of 100 ms, which has to pass before the scroll at
    // 40 is checked at once.
    await advance(100);
    scrollNearEnd(40);
    await settle();
    expect(pagesAsked(log)).toEqual([1, 2]);
    expect(screen.getByText(ALL_LOADED_TEXT)).toBeTruthy();
  });

  it('a short first page shows that all is loaded and scrolling asks for nothing', async () => {
    // Nine entries are fewer than the page size of ten, which marks the end of the list, so even a
    // scroll to the very bottom asks for nothing.
    const log = serve({1: page(1, 9)});
    await mount();
    expect(screen.getByText(ALL_LOADED_TEXT)).toBeTruthy();
    scrollNearEnd(0);
    await advance(200);
    expect(pagesAsked(log)).toEqual([1]);
  });

  it('a page of ten with a malformed entry still expects more', async () => {
    // Ten elements are sent and nine become rows. The count is taken before the null is dropped,
    // so 10 === 10 keeps the paging open.
    const log = serve({1: [...page(1, 9), null], 2: page(11, 3)});
    await mount();
    expect(screen.getByText(MORE_TEXT)).toBeTruthy();
    scrollNearEnd(0);
    await settle();
    expect(pagesAsked(log)).toEqual([1, 2]);
  });

  it('checks the scroll at most every 100 ms, and checks the last event of a burst', async () => {
    const log = serve({1: page(1, 10), 2: page(11, 10)});
    await mount();
    // The first event is checked at once and is too far away, 200 against 50. The second falls
    // within the same 100 ms and waits; its 30 leads to page 2 once the time is advanced.
    scrollNearEnd(200);
    scrollNearEnd(30);
    await settle();
    expect(pagesAsked(log)).toEqual([1]);
    await advance(100);
    expect(pagesAsked(log)).toEqual([1, 2]);
  });

  it('asks nothing more while a page is loading', async () => {
    // This resolver holds page 2 open. The scrolls are 150 ms apart, longer than the throttle, so
    // it is the pending load that holds back a second request.
    let answerPage2: (v: unknown) => void = () => {};
    const log = answerWith(call =>
      call.url.searchParams.get('page') === '1'
        ? ok({users: page(1, 10)})
        : new Promise(resolve => (answerPage2 = resolve)),
    );
    await mount();
    scrollNearEnd(0);
    await advance(150);
    scrollNearEnd(0);
    await advance(150);
    expect(pagesAsked(log)).toEqual([1, 2]);
    await act(async () => {
      answerPage2(ok({users: page(11, 10)}));
      await flush();
    });
    expect(screen.getByTestId('favor.list.row_0')).toBeTruthy();
  });

  it.each([
    ['an empty first page', ok({users: []})],
    ['a first page of the wrong shape', {dm_error: 0, data: {users: 'none'}}],
  ])('%s shows the no-data text until a reload brings rows', async (_label, empty) => {
    // One answer each for the opening and the two reloads: the first reload is empty again and
    // must leave the text standing, the second brings five entries, row_0 to row_4.
    const answers: unknown[] = [empty, empty, ok({users: page(1, 5)})];
    const log = answerWith(() => answers.shift() ?? ok({users: []}));
    await mount();
    expect(screen.getByText(NO_DATA_TEXT)).toBeTruthy();
    await willAppear();
    expect(screen.getByText(NO_DATA_TEXT)).toBeTruthy();
    await willAppear();
    expect(pagesAsked(log)).toEqual([1, 1, 1]);
    expect(screen.queryByText(NO_DATA_TEXT)).toBeNull();
    expect(screen.getByTestId('favor.list.row_4')).toBeTruthy();
  });

  it.each([
    ['users null', ok({users: null})],
    ['data missing', {dm_error: 0}],
  ])('a first page with %s counts as empty', async (_label, body) => {
    answerWith(() => body);
    await mount();
    expect(screen.getByText(NO_DATA_TEXT)).toBeTruthy();
  });

  it.each([
    ['a network fault', () => null],
    ['a refusal', () => ({dm_error: 9, error_msg: 'busy'})],
    ['a body that is not JSON', () => 'not json'],
  ])('a first page lost to %s keeps the loading text until will-appear reloads', async (_label, fail) => {
    // The flag is read at each call, so one answer function fails the opening and serves the
    // reload. A lost page, unlike an empty one, does not tell whether there are rows, hence the
    // loading text and not the no-data text.
    let failing = true;
    answerWith(() => (failing ? fail() : ok({users: page(1, 3)})));
    await mount();
    expect(screen.getByText(FIRST_LOAD_TEXT)).toBeTruthy();
    failing = false;
    await willAppear();
    expect(screen.getByTestId('favor.list.row_2')).toBeTruthy();
  });

  it('a first page answered after the reload that followed it failed still shows its rows', async () => {
    let answerOpening: (v: unknown) => void = () => {};
    // Counts the calls: the opening, at 0, stays pending and the later ones fail. The failed
    // reload brought no newer rows, so the opening's late answer may still fill the list.
    let n = 0;
    answerWith(() => (n++ === 0 ? new Promise(resolve => (answerOpening = resolve)) : null));
    await mount();
    await willAppear();
    await act(async () => {
      answerOpening(ok({users: page(1, 3)}));
      await flush();
    });
    expect(screen.queryByText(FIRST_LOAD_TEXT)).toBeNull();
    expect(screen.getByTestId('favor.list.row_2')).toBeTruthy();
  });

  it('a failed later page keeps the rows and blocks paging until a reload', async () => {
    const log = serve({1: page(1, 10), 2: undefined});
    await mount();
    scrollNearEnd(0);
    // Page 2 has failed and the throttle window is over by now, yet the next scroll must ask for
    // nothing; otherwise each scroll near the end would repeat the failing request.
    await advance(150);
    scrollNearEnd(0);
    await advance(150);
    expect(pagesAsked(log)).toEqual([1, 2]);
    expect(screen.getByTestId('favor.list.row_9')).toBeTruthy();
    // A network failure carries no code from the service and is logged as -1.
    expect(sim.callsOf('OVLog', 'info').map(c => c.args[0])).toEqual(['Favor getPickList => dm_error: -1']);
    await willAppear();
    expect(pagesAsked(log)).toEqual([1, 2, 1]);
  });

  it('a reload drops the answer of a page asked before it, so no row repeats', async () => {
    let answerPage2: (v: unknown) => void = () => {};
    const log = answerWith(call =>
      call.url.searchParams.get('page') === '2'
        ? new Promise(resolve => (answerPage2 = resolve))
        : ok({users: page(1, 10)}),
    );
    await mount();
    scrollNearEnd(0);
    await settle();
    // The reload is answered while page 2 still waits. Were the old answer added afterwards, users
    // 11 to 20 would stand in the list and come a second time when page 2 is asked again.
    await willAppear();
    await act(async () => {
      answerPage2(ok({users: page(11, 10)}));
      await flush();
    });
    expect(pagesAsked(log)).toEqual([1, 2, 1]);
    expect(screen.queryByText(' 用户11 ')).toBeNull();
    scrollNearEnd(0);
    await advance(150);
    // The dropped answer does not move the page number: after the reload the next page is 2 again,
    // not 3.
    expect(pagesAsked(log)).toEqual([1, 2, 1, 2]);
  });

  it('reloads only on its own page will-appear and stops listening when unmounted', async () => {
    const log = serve({1: page(1, 3)});
    const view = await mount();
    await willAppear('another-page');
    expect(pagesAsked(log)).toEqual([1]);
    await willAppear();
    expect(pagesAsked(log)).toEqual([1, 1]);
    // Unmounting must take the listener off the emitter, or a later event would reload a list that
    // is gone.
    view.unmount();
    expect(sim.listenerCount('OVRNEventEmitter')).toBe(0);
  });
});

describe('FavorRow', () => {
  const row = (i: number, part?: string) =>
    screen.getByTestId(`favor.list.row_${i}${part ? `.${part}` : ''}`);

  it('shows the nick spaced, the pick time and the gender, live and super-like pictures', async () => {
    // Overrides replace the fixture's fields at the top level, so the second creator is a whole
    // new record without level or portrait. The pick times lie 30 seconds back, within the minute
    // shown as 刚刚.
    serve({
      1: [
        rawEntry(1, {islive: 1, liveid: 'L1', type: 3}),
        rawEntry(2, {creator: {id: 2, nick: 'b', gender: 0}}),
      ],
    });
    await mount();
    expect(screen.getByText(' 用户1 ')).toBeTruthy();
    expect(screen.getAllByText('  刚刚 ')).toHaveLength(2);
    expect(row(0, 'male')).toBeTruthy();
    expect(row(0, 'live')).toBeTruthy();
    expect(row(0, 'super_like')).toBeTruthy();
    expect(row(1, 'female')).toBeTruthy();
    expect(screen.queryByTestId('favor.list.row_1.live')).toBeNull();
    expect(screen.queryByTestId('favor.list.row_1.super_like')).toBeNull();
  });

  it.each([
    [0, '关注'],
    [1, '打招呼'],
  ])('is_following %s shows %s', async (isFollowing, text) => {
    serve({1: [rawEntry(1, {is_following: isFollowing})]});
    await mount();
    expect(screen.getByText(text)).toBeTruthy();
  });

  // The pills are for 0 and 1. Null is read as undefined, so an unknown relation offers neither a
  // follow nor a greeting.
  it.each([[2], [null], [undefined]])('is_following %s shows no button', async isFollowing => {
    serve({1: [rawEntry(1, {is_following: isFollowing})]});
    await mount();
    expect(screen.queryByText('关注')).toBeNull();
    expect(screen.queryByText('打招呼')).toBeNull();
  });

  it('a follow that succeeds turns the same row into a greet button without a reload', async () => {
    const log = serve({1: [rawEntry(7), rawEntry(8)]}, () => ok({}));
    await mount(BE_LIKE);
    fireEvent.press(row(0, 'follow'));
    await settle();
    expect(log.paramsOf(FOLLOW)).toEqual([{id: '7'}]);
    expect(pagesAsked(log)).toEqual([1]);
    expect(row(0, 'greet')).toBeTruthy();
    expect(row(1, 'follow')).toBeTruthy();
    expect(tracks()).toContainEqual({eid: 'favor_belike_follow', etype: 'action'});

    // the greet that a follow turned into takes no tap within the follow's second
    fireEvent.press(row(0, 'greet'));
    expect(links()).toEqual([]);
    await advance(1000);
    fireEvent.press(row(0, 'greet'));
    expect(links()).toEqual(['ovra://user=7&pname=privatemsg']);
    expect(tracks()).toContainEqual({eid: 'favor_belike_hello', etype: 'action'});
  });

  it.each([
    ['a refusal', () => ({dm_error: 5, error_msg: 'x'})],
    ['a network fault', () => null],
  ])('a follow lost to %s alerts and keeps the follow button', async (_label, fail) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    serve({1: [rawEntry(7)]}, fail);
    await mount();
    fireEvent.press(row(0, 'follow'));
    await settle();
    expect(alert).toHaveBeenCalledWith('', '关注失败', undefined, {cancelable: true});
    expect(row(0, 'follow')).toBeTruthy();
  });

  it('a follow that fails after the list has gone shows nothing over the page below', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    let answerFollow: (body: unknown) => void = () => {};
    // The follow stays open until the test answers it after the unmount. It goes through the
    // list's `run`, which keeps the failure from reaching the alert once the list is gone.
    serve({1: [rawEntry(7)]}, () => new Promise(resolve => (answerFollow = resolve)));
    const view = await mount();
    fireEvent.press(row(0, 'follow'));
    view.unmount();
    answerFollow({dm_error: 5, error_msg: 'x'});
    await settle();
    expect(alert).not.toHaveBeenCalled();
  });

  it('a follow answered after a reload marks the reloaded entry of that person', async () => {
    let answerFollow: (body: unknown) => void = () => {};
    serve({1: [rawEntry(7), rawEntry(8)]}, () => new Promise(resolve => (answerFollow = resolve)));
    await mount();
    fireEvent.press(row(0, 'follow'));
    // The reload reads the raw records into new entry objects, with is_following 0 again. The
    // object that was tapped is no longer in the list, so the late answer has to find its row by
    // id 7.
    await willAppear();
    answerFollow(ok({}));
    await settle();
    expect(row(0, 'greet')).toBeTruthy();
    expect(row(1, 'follow')).toBeTruthy();
  });

  it('a second tap while a follow is on its way sends nothing more', async () => {
    // This follow does not settle, so it is still on its way at the second tap. That tap also
    // falls within the pill's one-second lock.
    const log = serve({1: [rawEntry(7)]}, () => new Promise(() => {}));
    await mount();
    fireEvent.press(row(0, 'follow'));
    fireEvent.press(row(0, 'follow'));
    await settle();
    expect(log.paramsOf(FOLLOW)).toHaveLength(1);
  });

  it('opens a personal home once per second however often the portrait is tapped', async () => {
    serve({1: [rawEntry(7)]});
    await mount();
    fireEvent.press(row(0, 'portrait'));
    fireEvent.press(row(0, 'portrait'));
    expect(links()).toEqual(['ovra://user=7&type=5&pname=personalhome']);
    await advance(1000);
    fireEvent.press(row(0, 'portrait'));
    expect(links()).toHaveLength(2);
    // Tracking happens inside the lock, together with the opening, so three taps leave two
    // records.
    expect(tracks().filter(t => t.eid === 'favor_like_personal_home')).toHaveLength(2);
  });

  it('a live picture opens the room once per second, from user_pick', async () => {
    serve({1: [rawEntry(7, {islive: 1, liveid: 'room 9'})]});
    await mount();
    fireEvent.press(row(0, 'live'));
    fireEvent.press(row(0, 'live'));
    expect(links()).toEqual(['ovra://pname=room&live=room%209&from=user_pick']);
    expect(tracks()).toContainEqual({eid: 'favor_like_living', etype: 'action'});
  });

  it('a live entry without a room id shows the live picture but a tap does nothing', async () => {
    serve({1: [rawEntry(7, {islive: 1, liveid: ''})]});
    // With an empty room id the handler returns before it tracks or opens, which leaves the visit
    // record alone.
    await mount();
    fireEvent.press(row(0, 'live'));
    expect(links()).toEqual([]);
    expect(tracks().map(t => t.eid)).toEqual(['favor_like']);
  });

  it('asks the level badge with the level and gender and draws it scaled to 60 × 30', async () => {
    serve({1: [rawEntry(7, {creator: {id: 7, level: 23, gender: 0, portrait: 'p/7.png'}})]});
    await mount();
    // A further settle leaves promise turns for the picture lookups that the drawn row has
    // started.
    await settle();
    expect(sim.callsOf('OVUserLevelIconService', 'get').map(c => c.args)).toEqual([[23, 0]]);
    const uris = imageUris();
    // The picture's own address is encoded within the scaling address, hence %2F for its slash. 60
    // × 30 is twice the badge's drawn size of 30 × 15.
    expect(uris.some(u => u.includes('level%2F23_0.png') && u.includes('&w=60&h=30'))).toBe(true);
    expect(uris.some(u => u.includes('p%2F7.png') && u.includes('&w=80&h=80'))).toBe(true);
  });

  it('a failed badge lookup leaves the badge empty and the row intact', async () => {
    // Set before mounting, since drawing the row already asks for the badge.
    sim.fail('OVUserLevelIconService', 'get', new Error('no badge'));
    serve({1: [rawEntry(7, {creator: {id: 7, nick: 'n', level: 23, gender: 1}})]});
    await mount();
    await settle();
    const uris = imageUris();
    expect(uris.some(u => u.includes('level'))).toBe(false);
    expect(screen.getByText(' n ')).toBeTruthy();
  });

  it('an entry without a creator still draws, with no time text for a bad pick time', async () => {
    serve({1: [{islive: 1, pick_time: 12345, is_following: 0}]});
    await mount();
    // By default the matcher trims and collapses spaces, which would hide the padding checked
    // here. An empty nick leaves its two spaces, an empty time its three.
    const asIs = {exact: true, normalizer: (s: string) => s};
    expect(row(0, 'nick')).toHaveTextContent('  ', asIs);
    expect(row(0, 'time')).toHaveTextContent('   ', asIs);
    expect(row(0, 'live')).toBeTruthy();
    // Without a creator the level is undefined, so the badge component is not mounted and no
    // lookup starts.
    expect(sim.callsOf('OVUserLevelIconService', 'get')).toEqual([]);
  });
});
