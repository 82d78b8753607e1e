/*
 * Exercises the discovery feed screen end to end: each case opens it through renderFeed against
 * sandbox answers, then drives it with page lifecycle events, list events, presses and advanced
 * time. What comes out is checked in four places: the requests made, the tracks sent, the calls
 * recorded by the simulated host, and the drawn elements. Answers are forced before rendering when
 * the first load must see them, and after it when a reload must. List-dependent cases call
 * layout() first, because the list reports nothing as visible until it knows its size. Counts
 * build up within one opening, so an expected number includes the requests and reports of the
 * opening itself.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import type {ReactTestInstance} from 'react-test-renderer';
import {NETWORK_EMPTY_TEXT} from '../shell/controls/NetworkEmptyView';
import {createSimulatedHost} from '../shell/host/simulatedHost';
import {REFETCH_MS} from './constants';
import {flush} from '../shell/testing/timers';
import {
  FEED_PATH,
  INCOME_PATH,
  NOW,
  SWITCH_PATH,
  renderFeed,
  type Answers,
  type Feed,
} from './testing/renderFeed';

// Timer counts and advanced time depend on fake timers, so the real ones are put back even after a
// failing case and the next one starts clean.
afterEach(() => jest.useRealTimers());

/**
 * Builds a fresh array on each call by asking the service's route directly, without a screen or a
 * request. Indexes here start at 0, while the test ids of drawn cards start at card_1.
 */
const sandboxCards = (): Record<string, unknown>[] => {
  // The sandbox feed as it comes, to cut single cards from.
  const {createDiscoveryService} = jest.requireActual('../../sandbox/services/discovery');
  const route = createDiscoveryService().routes.find((r: {path: string}) => r.path === FEED_PATH);
  return route.handle({method: 'GET', path: FEED_PATH, query: {}, body: {}, params: {}}).cards;
};
/**
 * Wraps cards as a successful answer. The parameter is unknown on purpose, so that null, text and
 * other junk can be passed in the place of a card list.
 */
const feedOf = (cards: unknown) => () => ({dm_error: 0, error_msg: '', cards});

describe('opening', () => {
  // The income has to be settled before the feed is asked, because it travels as one of the feed's
  // own parameters.
  it('asks the income, then the feed and the pick switch together, and shows the cards it may draw', async () => {
    const f = await renderFeed();
    // Order matters in this comparison, and slice leaves out whatever is requested after the first
    // three.
    expect(f.fetch.paths().slice(0, 3)).toEqual([INCOME_PATH, FEED_PATH, SWITCH_PATH]);
    // Values are compared as text because they are read back from the query; toMatchObject lets
    // the other feed parameters pass unchecked.
    expect(f.fetch.paramsOf(FEED_PATH)[0]).toMatchObject({income: '2680', channel_id: '8', ccrc: '3'});
    expect(f.fetch.paramsOf(SWITCH_PATH)[0]).toEqual({business: 'pick'});
    expect(screen.getByText('发现')).toBeTruthy();
    expect(screen.getByTestId('discovery.card_1.slot')).toBeTruthy();
    // Style 103 (key 6) and an unknown style (key 11) take no room.
    expect(screen.queryByTestId('discovery.card_6.slot')).toBeNull();
    expect(screen.queryByTestId('discovery.card_11.slot')).toBeNull();
  });

  it('sends one show report, with duration 0, once the list reports what it shows', async () => {
    const f = await renderFeed();
    // The cards are already drawn here, but without a layout the list has named no visible ones,
    // so there is nothing to report.
    expect(f.tracks('discovery_show')).toHaveLength(0);
    await f.layout();
    const shows = f.tracks('discovery_show');
    expect(shows).toHaveLength(1);
    // No scroll led to this report, hence the duration of 0.
    expect(shows[0]).toMatchObject({
      path: false,
      etype: 'action',
      isRealTime: false,
      duration_ms: 0,
      tab_key: 'discover',
    });
    // Cards partly inside the list's visible area count: the rank list starts 75 points above the bottom.
    expect((shows[0].infos as Array<{obj_type: number}>).map(i => i.obj_type)).toEqual([104, 107, 105, 108]);
  });

  // The pick card's own record belongs to the reload after a did-appear, not to the opening: two
  // loads bring the card, yet one record is expected.
  it('reports again after a did-appear and then tracks the pick card the reload brought', async () => {
    const f = await renderFeed();
    await f.layout();
    await f.lifecycle('OVComponentDidAppear');
    // The first 0 comes from the layout, the second from the did-appear; neither follows a scroll.
    expect(f.tracks('discovery_show').map(t => t.duration_ms)).toEqual([0, 0]);
    expect(f.tracks('discovery_pick_show')).toEqual([{eid: 'discovery_pick_show', action: 'visit'}]);
  });

  it('asks the income once for a known viewer; a body without it makes every fetch ask', async () => {
    const f = await renderFeed();
    await f.lifecycle('OVComponentDidAppear');
    await f.advance(REFETCH_MS);
    // Three fetches: the opening, the did-appear and one tick of the refetch timer.
    expect(f.fetch.count(FEED_PATH)).toBe(3);
    expect(f.fetch.count(INCOME_PATH)).toBe(1);
    expect(f.fetch.paramsOf(FEED_PATH).map(p => p.income)).toEqual(['2680', '2680', '2680']);

    // A successful body without an income leaves nothing to remember, so both the opening and the
    // did-appear ask again, and both send an income of 0 instead of failing.
    const g = await renderFeed({before: fetch => fetch.always(INCOME_PATH, () => ({dm_error: 0}))});
    await g.lifecycle('OVComponentDidAppear');
    expect(g.fetch.count(INCOME_PATH)).toBe(2);
    expect(g.fetch.paramsOf(FEED_PATH).map(p => p.income)).toEqual(['0', '0']);
  });
});

describe('refetch timer and scroll ends', () => {
  it('refetches every 60 s from a did-appear until a did-disappear', async () => {
    const f = await renderFeed();
    // Lets the short timers of the opening run out first; otherwise they would be part of the
    // baseline and the last comparison would not match.
    await f.advance(5000);
    const baseline = jest.getTimerCount();
    await f.lifecycle('OVComponentDidAppear');
    await f.advance(2 * REFETCH_MS);
    // One fetch for the opening, one for the did-appear and two for the ticks at 60 and 120 s make
    // 4.
    expect(f.fetch.count(FEED_PATH)).toBe(4);
    await f.lifecycle('OVComponentDidDisappear');
    await f.advance(5 * REFETCH_MS);
    expect(f.fetch.count(FEED_PATH)).toBe(4);
    // An unchanged fetch count could also come from a timer that ticks idly; the timer count shows
    // that it is really gone.
    expect(jest.getTimerCount()).toBe(baseline);
  });

  it('stops at a drag; a drag ended without a fling reports after 100 ms and restarts the timer', async () => {
    const f = await renderFeed();
    await f.layout();
    await f.lifecycle('OVComponentDidAppear');
    await f.listEvent('scrollBeginDrag');
    await f.advance(2 * REFETCH_MS);
    // Still the opening and the did-appear: the drag stopped the timer, so the two periods that
    // passed added nothing.
    expect(f.fetch.count(FEED_PATH)).toBe(2);
    await f.listEvent('scrollEndDrag');
    // Stops 1 ms short of the delay, so the two reports counted next are those of the layout and
    // the did-appear.
    await f.advance(99);
    expect(f.tracks('discovery_show')).toHaveLength(2);
    await f.advance(1);
    const last = f.tracks('discovery_show').pop();
    // The duration ends when the finger lifts, not when the report goes out: 120000 ms, without
    // the 100 ms of waiting.
    expect(last?.duration_ms).toBe(2 * REFETCH_MS);
    await f.advance(REFETCH_MS);
    // The restarted timer counts a whole new period from the scroll end before this third fetch.
    expect(f.fetch.count(FEED_PATH)).toBe(3);
  });

  // A fling that begins within 100 ms of the drag's end takes over the report, so one gesture does
  // not send two.
  it('with a fling reports once, at its end, timed from the drag start', async () => {
    const f = await renderFeed();
    await f.layout();
    await f.listEvent('scrollBeginDrag');
    await f.advance(300);
    await f.listEvent('scrollEndDrag');
    await f.advance(50);
    await f.listEvent('momentumScrollBegin');
    await f.advance(500);
    // The drag-end delay ran out 100 ms after the release, in the middle of the fling, and sent
    // nothing; the one report is the layout's.
    expect(f.tracks('discovery_show')).toHaveLength(1);
    await f.listEvent('momentumScrollEnd');
    // 300 ms of drag, 50 ms before the fling and 500 ms of fling give 850.
    expect(f.tracks('discovery_show').map(t => t.duration_ms)).toEqual([0, 850]);
  });

  // A scroll can end after the page has gone; restarting the refetch there would keep an unseen
  // page asking for its feed.
  it('starts no timer at a scroll end while the page is away', async () => {
    const f = await renderFeed();
    await f.advance(5000);
    const baseline = jest.getTimerCount();
    await f.lifecycle('OVComponentDidAppear');
    await f.lifecycle('OVComponentDidDisappear');
    await f.listEvent('scrollBeginDrag');
    await f.listEvent('scrollEndDrag');
    // Long enough for the drag-end delay to run out, which is the moment when a refetch timer
    // could wrongly start.
    await f.advance(5000);
    expect(jest.getTimerCount()).toBe(baseline);
    await f.advance(REFETCH_MS);
    expect(f.fetch.count(FEED_PATH)).toBe(2);
  });
});

describe('switches', () => {
  // The card is hidden by an explicit value of 0 alone. A switch request that fails, by error code
  // or by network, leaves it in place and does not fail the feed.
  it.each([
    ['off', () => ({dm_error: 0, data: [{business: 'pick', value: 0}]}), false],
    ['on', () => ({dm_error: 0, data: [{business: 'pick', value: 1}]}), true],
    ['failed', () => ({dm_error: 500, error_msg: 'x'}), true],
    ['unreachable', () => undefined, true],
  ])('a pick switch %s: pick card shown %s', async (_name, answer, shown) => {
    const f = await renderFeed({before: g => g.always(SWITCH_PATH, answer)});
    // The list draws past its first cards once it knows its size.
    await f.layout();
    // Either key is accepted, so the case rests on whether the card is drawn and not on which of
    // the two places it has.
    const pick =
      screen.queryByTestId('discovery.card_5.pick') ?? screen.queryByTestId('discovery.card_4.pick');
    expect(!!pick).toBe(shown);
  });
});

describe('failures', () => {
  it.each([
    ['the feed unreachable', FEED_PATH, () => undefined, '"dm_error":-1'],
    [
      'the feed answering an error code',
      FEED_PATH,
      () => ({dm_error: 500, error_msg: '服务繁忙'}),
      '{"dm_error":500,"error_msg":"服务繁忙"}',
    ],
    ['the income unreachable', INCOME_PATH, () => undefined, '"dm_error":-1'],
  ])(
    'shows the retry view after a first load with %s, and a tap loads the feed',
    async (_name, path, answer, stack) => {
      // The forced answer serves one request, so the tap further down gets the sandbox's normal
      // answer. An unreachable income ends the load just as a failed feed does, unlike an income
      // body that merely lacks the value.
      const f = await renderFeed({before: fetch => fetch.once(path, answer)});
      expect(screen.getByText(NETWORK_EMPTY_TEXT)).toBeTruthy();
      const logged = f.sim.callsOf('OVLog', 'error').map(c => String(c.args[0]));
      // One error line, the rejection written out after the host's words.
      expect(logged).toEqual([expect.stringMatching(/^OVDiscovery fetch data : \{/)]);
      // An error body is logged whole, with its code and message; an unreachable service shows up
      // as code -1.
      expect(logged[0]).toContain(stack);
      fireEvent.press(screen.getByTestId('shell.network_empty'));
      await flush();
      expect(screen.getByTestId('discovery.card_1.slot')).toBeTruthy();
    },
  );

  it.each([
    ['a failed request', () => undefined],
    ['an error code', () => ({dm_error: 500, error_msg: '服务繁忙'})],
  ])('keeps the cards through a reload with %s', async (_name, answer) => {
    const f = await renderFeed();
    // Set after the opening has loaded, so it is the reload that fails while cards are already on
    // screen.
    f.fetch.once(FEED_PATH, answer);
    await f.lifecycle('OVComponentDidAppear');
    expect(screen.getByTestId('discovery.card_1.slot')).toBeTruthy();
    // A failed reload brought no cards, so there is no pick card to track even though the old one
    // is still held.
    expect(f.tracks('discovery_pick_show')).toHaveLength(0);
  });

  it('logs a failed user request to the host, never to the console, and still loads the feed', async () => {
    const sim = createSimulatedHost();
    // Must be set before rendering, since the user is requested while the page opens.
    sim.fail('OVUser', 'getUserInfo', new Error('no user'));
    const log = jest.spyOn(console, 'log');
    try {
      const f = await renderFeed({host: sim});
      expect(sim.callsOf('OVLog', 'info').map(c => c.args[0])).toContain(
        'Discovery getUserInfo => dm_error: -1',
      );
      expect(log).not.toHaveBeenCalled();
      expect(f.fetch.count(FEED_PATH)).toBe(1);
    } finally {
      // In a finally block, so that a failed expectation does not leave the console spied on for
      // later cases.
      log.mockRestore();
    }
  });

  // Two fetches overlap: the opening's is held back, the did-appear's answers at once, and then
  // the first is let go.
  it('does not let an older fetch that answers last replace the newer cards', async () => {
    let release: (v: unknown) => void = () => {};
    // The executor runs synchronously, so release already points at the real resolver when the
    // promise is handed to the fetch.
    const slow = new Promise(resolve => (release = resolve));
    const f = await renderFeed({
      before: fetch =>
        fetch.once(FEED_PATH, () => slow.then(feedOf([{style: 104, title: '旧的', list: []}]))),
    });
    f.fetch.once(FEED_PATH, feedOf([{style: 104, title: '新的', list: []}]));
    await f.lifecycle('OVComponentDidAppear');
    expect(screen.getByText('新的')).toBeTruthy();
    // The older answer arrives now and is a valid one, so nothing but its age can keep it off the
    // screen.
    release(undefined);
    await flush();
    expect(screen.getByText('新的')).toBeTruthy();
    expect(screen.queryByText('旧的')).toBeNull();
  });

  it.each([
    ['cards null', null],
    ['cards a text', 'cards'],
    ['cards that are not records', [1, null, 'a', [], true]],
    [
      'list not a list',
      [
        {style: 104, list: {id: 1}},
        {style: 105, list: 'x'},
      ],
    ],
    [
      'items missing creator, home or away',
      [
        {style: 104, title: 'r', tab_key: 't', list: [{id: 1}, null, 3]},
        {style: 105, list: [{home: {id: 1}}, {away: null}, 'x']},
        {style: 108, list: [{board_list: 'x'}, {board_list: [null]}, 7]},
      ],
    ],
    [
      'users not a list',
      [
        {style: 110, list: [], users: {id: 1}},
        {style: 110, list: [], users: [1, null]},
      ],
    ],
    [
      'desc neither text nor list',
      [
        {style: 107, list: [{desc: {a: 1}}, {describe: 12345678901}]},
        {style: 106, list: [{desc: 5}]},
      ],
    ],
    ['numbers as text and style as text', [{style: '104', title: 7, list: [{id: '9', creator: {id: '3'}}]}]],
    [
      'topics and match rooms of junk',
      [
        {style: 111, num: {}, list: [null, {}, 'x']},
        {style: 113, list: [null, 1, {}]},
      ],
    ],
  ])('draws what it can of %s, without a crash or a spinner', async (_name, cards) => {
    // Forced for every request, so the reload after the did-appear has to cope with the same junk
    // as the first load.
    const f = await renderFeed({before: fetch => fetch.always(FEED_PATH, feedOf(cards))});
    await f.layout();
    await f.lifecycle('OVComponentDidAppear');
    await f.advance(3000);
    expect(screen.queryByTestId('discovery.loading')).toBeNull();
    // The title bar is drawn only once a load has produced a card list, so junk has to end as a
    // short or empty feed and not as the retry view.
    expect(screen.getByText('发现')).toBeTruthy();
    for (const show of f.tracks('discovery_show')) {
      // JSON.stringify leaves out keys whose value is undefined, so this catches the word built
      // into a text, such as an id joined from a missing field.
      expect(JSON.stringify(show)).not.toContain('undefined');
    }
  });
});

describe('taps', () => {
  const cards = sandboxCards();
  // Serves a single card, which makes it card_1 in the test ids whatever its index in the sandbox
  // feed: cards[7] is pressed as discovery.card_1.game.
  const only = (i: number) => ({
    before: (f: {always: (p: string, a: () => unknown) => void}) => f.always(FEED_PATH, feedOf([cards[i]])),
  });
  // Flattens each router call to its method followed by its arguments, so one comparison covers
  // what was called, with what, and in which order.
  const opened = (f: Feed) => f.sim.callsOf('OVRouter').map(c => [c.method, ...c.args]);
  // Drops the show reports, whose number depends on layout and lifecycle, and keeps the order of
  // the rest.
  const clicks = (f: Feed) =>
    f
      .tracks()
      .filter(t => t.eid !== 'discovery_show')
      .map(t => t.eid);

  it.each([
    ['a radio tile', 0, 'discovery.card_1.radio.tile_1'],
    ['a PK tile, right side', 2, 'discovery.card_1.pk.tile_0.away'],
  ])(
    '%s reports the click and the live view, then opens the live room with the record',
    async (_n, i, testID) => {
      const f = await renderFeed(only(i));
      fireEvent.press(screen.getByTestId(testID));
      // No time passes between the two presses, so the second falls within the tap lock and must
      // add neither a report nor a second room.
      fireEvent.press(screen.getByTestId(testID));
      const card = cards[i] as {
        tab_key: string;
        list: Array<{
          id: number;
          token: string;
          creator: {id: number};
          away: {id: number; token: string; creator: {id: number}};
        }>;
      };
      // Picks the record behind the pressed tile: tile_1 is the second list entry, while the PK
      // tile is the away side of the first pair.
      const live = i === 0 ? card.list[1] : card.list[0].away;
      expect(clicks(f)).toEqual(['discovery_click', 'live_view']);
      expect(f.tracks('discovery_click')[0]).toEqual({
        eid: 'discovery_click',
        path: false,
        etype: 'action',
        isRealTime: false,
        obj_type: i === 0 ? 104 : 105,
        obj_id: live.id,
        obj_uid: live.creator.id,
      });
      expect(f.tracks('live_view')[0]).toMatchObject({
        path: true,
        live_id: live.id,
        live_uid: live.creator.id,
        enter: 'discovery',
        pos: 0,
        live_type: 1,
        timestamp: NOW,
        action: 'click',
        distance: 0,
        token: live.token,
      });
      // The room gets the feed's record in full, unchanged, as JSON text, along with the tab key
      // of the card it came from.
      expect(opened(f)).toEqual([['openChannelRoom', JSON.stringify(live), card.tab_key]]);
    },
  );

  it.each([
    [
      'the first rank tile',
      3,
      'discovery.card_1.rank.tile_0',
      ['discovery_click'],
      'ovra://pname=rn_ranklist&data=' +
        encodeURIComponent('{"sub_type":"week","select_type":"country","city_display":0}'),
    ],
    [
      'the right two-card',
      1,
      'discovery.card_1.two.card_1',
      ['discovery_click'],
      'https://h5.ovra.example/party',
    ],
    ['a game card', 7, 'discovery.card_1.game', ['discovery_click'], 'ovra://pname=game&id=7'],
    ['a red packet', 9, 'discovery.card_1.picture', ['discovery_click'], 'https://h5.ovra.example/redpacket'],
    [
      'a radio card\'s "more"',
      0,
      'discovery.card_1.more',
      ['discovery_click', 'radio_social'],
      'ovra://pname=radiolist&from=discovery&tab_key=radio_hot',
    ],
    ['a pick card', 4, 'discovery.card_1.pick', ['discovery_click'], 'ovra://pname=rn&moduleName=Pick'],
    [
      'a topic card\'s "more"',
      6,
      'discovery.card_1.topic.more',
      ['discovery_click'],
      'https://h5.ovra.example/topics',
    ],
    ['a topic cover', 6, 'discovery.card_1.topic.slot_0', [], 'https://h5.ovra.example/topics'],
    [
      'a single match room',
      8,
      'discovery.card_1.match.single_1.button',
      ['discovery_click'],
      'ovra://pname=match&id=3',
    ],
  ])('%s reports and opens its link, once for a double tap', async (_n, i, testID, events, link) => {
    const f = await renderFeed(only(i));
    fireEvent.press(screen.getByTestId(testID));
    fireEvent.press(screen.getByTestId(testID));
    // Reports differ by control: a topic cover sends none, and a radio card's "more" sends two for
    // one tap.
    expect(clicks(f)).toEqual(events);
    expect(opened(f)).toEqual(link ? [['openLink', link]] : []);
  });

  // A tap that leads nowhere must not hold the tap lock, or the next real tap would be lost. It
  // may still report its click, as the first and third rows do.
  it.each([
    ['an "empty" rank tile', 3, 'discovery.card_1.rank.tile_3', ['discovery_click']],
    ['a large picture without items', 'no items', 'discovery.card_1.picture', []],
    ['a two-card whose link is dropped', 'bad link', 'discovery.card_1.two.card_0', ['discovery_click']],
  ])('%s opens nothing and leaves the next card its tap', async (_n, which, testID, events) => {
    // A name selects a card made here, because these rows need an item list or a link of their
    // own; a number selects a sandbox card.
    const card =
      which === 'no items'
        ? {style: 101, title: '红包', list: []}
        : which === 'bad link'
          ? {style: 107, list: [{title: 'x', link: ['javascript', 'alert(1)'].join(':')}]}
          : cards[which as number];
    const f = await renderFeed({before: fetch => fetch.always(FEED_PATH, feedOf([card, cards[1]]))});
    fireEvent.press(screen.getByTestId(testID));
    expect(clicks(f)).toEqual(events);
    expect(opened(f)).toEqual([]);
    // Pressed with no time advanced since the first tap, so it gets through only if that tap left
    // the lock free.
    fireEvent.press(screen.getByTestId('discovery.card_2.two.card_1'));
    expect(opened(f)).toEqual([['openLink', 'https://h5.ovra.example/party']]);
  });

  it('sends the click fields each tap names', async () => {
    const f = await renderFeed(only(8));
    fireEvent.press(screen.getByTestId('discovery.card_1.match.pair_0.card_1'));
    // Compared in full, so a stray obj_id or obj_uid would fail: this tap identifies its room by
    // tab_key alone.
    expect(f.tracks('discovery_click')).toEqual([
      {
        eid: 'discovery_click',
        path: false,
        etype: 'action',
        isRealTime: false,
        obj_type: 113,
        tab_key: 'match_2',
      },
    ]);
    // Lets the lock of the first tap run out, so that the second tap counts as a new one.
    await f.advance(1000);
    fireEvent.press(screen.getByTestId('discovery.card_1.match.pair_0.card_0'));
    expect(opened(f)).toEqual([
      ['openLink', 'ovra://pname=match&id=2'],
      ['openLink', 'ovra://pname=match&id=1'],
    ]);
  });

  it('drops a feed link that is not an app or web address', async () => {
    const f = await renderFeed({
      before: fetch =>
        fetch.always(
          FEED_PATH,
          feedOf([{style: 107, list: [{title: 'x', link: ['javascript', 'alert(1)'].join(':')}]}]),
        ),
    });
    fireEvent.press(screen.getByTestId('discovery.card_1.two.card_0'));
    expect(opened(f)).toEqual([]);
    // The refused link leaves exactly one info line in the host's log and reaches no router call.
    expect(f.sim.callsOf('OVLog', 'info')).toHaveLength(1);
  });

  it.each([
    ['openChannelRoom', 0, 'discovery.card_1.radio.tile_1'],
    ['openLink', 7, 'discovery.card_1.game'],
  ])('logs a router that throws at %s, and the tap breaks nothing', async (method, i, testID) => {
    const sim = createSimulatedHost();
    // The failure is keyed by method, so each row breaks the one router call that its own tap
    // makes.
    sim.fail('OVRouter', method, new Error('router gone'));
    await renderFeed({...only(i), host: sim});
    fireEvent.press(screen.getByTestId(testID));
    expect(sim.callsOf('OVLog', 'info').map(c => c.args[0])).toContain(`Discovery ${method} => dm_error: -1`);
    expect(screen.getByTestId('discovery.card_1.slot')).toBeTruthy();
  });
});

describe('lifetime', () => {
  // Compares each closing with a baseline taken after a first full opening and closing, so what is
  // set up once and stays is not mistaken for a leak.
  it('leaves no timer, listener or answer behind over 30 openings', async () => {
    // Answers still on their way settle and the renderer's last frames run; then only what leaked is left.
    const close = async (g: Feed) => {
      act(() => g.view.unmount());
      await g.advance(0);
      await flush();
      await g.advance(50);
    };
    // The cards that hold timers and animations: radio, two-card, PK, rank list and pick.
    const feed = {before: (a: Answers) => a.always(FEED_PATH, feedOf(sandboxCards().slice(0, 5)))};
    const f = await renderFeed(feed);
    await close(f);
    const timers = jest.getTimerCount();
    const listeners = f.sim.listenerCount('OVRNEventEmitter');
    for (let n = 0; n < 30; n++) {
      const g = await renderFeed(feed);
      await g.layout();
      await g.lifecycle('OVComponentDidAppear');
      await g.listEvent('scrollBeginDrag');
      // Leaves the drag-end delay pending at closing; if it survived, it would send a report and
      // start the refetch timer on a closed page.
      await g.listEvent('scrollEndDrag');
      // A tap holds the tap lock's timer; closing clears it.
      fireEvent.press(screen.getByTestId('discovery.card_2.two.card_0'));
      // Taken before closing, so a host call made by the closing itself, by a late answer or by a
      // timer in the next three periods would change the count.
      const calls = g.sim.calls.length;
      await close(g);
      expect(jest.getTimerCount()).toBe(timers);
      expect(g.sim.listenerCount('OVRNEventEmitter')).toBe(listeners);
      await g.advance(3 * REFETCH_MS);
      expect(g.sim.calls.length).toBe(calls);
    }
  });

  it('gives every control a role and a short Chinese label, and hides decorative pictures', async () => {
    await renderFeed();
    // A string type marks a host element. Composite components around it can carry the same
    // handler, and counting them would check one control several times.
    const tappable = screen.UNSAFE_root.findAll(
      (n: ReactTestInstance) => typeof n.type === 'string' && typeof n.props.onClick === 'function',
    );
    // Without a minimum, a search that found nothing would let the loop below pass unnoticed.
    expect(tappable.length).toBeGreaterThan(10);
    for (const n of tappable) {
      expect(n.props.accessibilityRole).toBeTruthy();
      // One Chinese character followed by at most 15 of any kind, so 1 to 16 in all: "更多" passes,
      // while a missing label, read as "undefined", does not.
      expect(String(n.props.accessibilityLabel)).toMatch(/^[\u4e00-\u9fff].{0,15}$/);
    }
    const images = screen.UNSAFE_root.findAll((n: ReactTestInstance) => (n.type as unknown) === 'Image');
    for (const n of images) {
      // The control around a picture carries the label, so a screen reader should not stop at the
      // picture as well.
      expect(n.props.accessibilityElementsHidden).toBe(true);
    }
  });
});
