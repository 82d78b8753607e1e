// The Pick deck: React commits while a card is dragged, card views mounted with 50 cards, and what a tick of
// the quota countdown redraws.
import React, {Profiler} from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {act, render, screen} from '@testing-library/react-native';
import {createPickService} from '../sandbox/services/pick';
import {shellServices} from '../sandbox/services/shell';
import {eventType} from '../src/shell/events/eventType';
import {setHost} from '../src/shell/host';
import {createSimulatedHost} from '../src/shell/host/simulatedHost';
import {SwipeDeck} from '../src/pick/deck/SwipeDeck';
import {pickApi} from '../src/pick/api';
import {pickStore} from '../src/pick/stores';
import {openPageContext} from '../src/shell/page';
import {PickScreenState} from '../src/pick/stores/pickScreenState';
import {PickViews} from '../src/pick/testing/pickViews';
import {PickRoot} from '../src/pick/PickRoot';
import {dragOf} from '../src/shell/testing/drag';
import {sandboxFetch} from '../src/shell/testing/sandboxFetch';
import type {RecommendEntry} from '../src/pick/types';
import type {ReactTestInstance} from 'react-test-renderer';
import {animationWork} from './animationWork';
import {report} from './report';

/** The deck as the root gives it its views' context. */
const drawDeck = (ui: React.ReactElement) => render(ui, {wrapper: PickViews});

/**
 * Shared by all tests here and not reset between them, so render counts are read as differences
 * from a starting value. cardsMounted also goes down, which makes it a live count.
 */
const mockCounts = {
  cardsMounted: 0,
  cardRenders: 0,
  deckRenders: 0,
  countdownRenders: 0,
  pillRenders: 0,
  rootRenders: 0,
};

// Each counted view is the real one, called through a wrapper that counts its renders (or its mounts).
jest.mock('../src/pick/deck/views', () => {
  const actual = jest.requireActual('../src/pick/deck/views');
  const ReactActual = jest.requireActual('react');
  // Not memoised, so it counts each time the deck renders the card, whether or not the real card
  // below it has anything new to draw.
  function CountedCard(props: object) {
    mockCounts.cardRenders += 1;
    // The empty dependency list makes this run once per mount and its cleanup once per unmount, so
    // redraws leave cardsMounted alone.
    ReactActual.useEffect(() => {
      mockCounts.cardsMounted += 1;
      return () => {
        mockCounts.cardsMounted -= 1;
      };
    }, []);
    return ReactActual.createElement(actual.PickUserCard, props);
  }
  return {...actual, PickUserCard: CountedCard};
});
jest.mock('../src/pick/views/CountdownPill', () => {
  const actual = jest.requireActual('../src/pick/views/CountdownPill');
  return {
    // Calls the real component as a plain function, so its hooks run as the wrapper's own and no
    // extra layer enters the tree.
    CountdownPill: (props: object) => {
      mockCounts.pillRenders += 1;
      return actual.CountdownPill(props);
    },
  };
});
jest.mock('../src/pick/views/QuotaCountdown', () => {
  const actual = jest.requireActual('../src/pick/views/QuotaCountdown');
  // Unwraps the memo component to reach its function. The wrapper is memoised again below, so a
  // parent's redraw with shallowly equal props still skips it and is not counted.
  const inner = actual.QuotaCountdown.type;
  const ReactActual = jest.requireActual('react');
  return {
    QuotaCountdown: ReactActual.memo((props: object) => {
      mockCounts.countdownRenders += 1;
      return inner(props);
    }),
  };
});
jest.mock('../src/pick/deck/SwipeDeck', () => {
  const actual = jest.requireActual('../src/pick/deck/SwipeDeck');
  return {
    // Counts renders that come from the deck's own state as well as its parent's, because the real
    // deck's hooks run inside this wrapper.
    SwipeDeck: (props: object) => {
      mockCounts.deckRenders += 1;
      return actual.SwipeDeck(props);
    },
  };
});

/**
 * The fake clock's start in milliseconds. The countdown test divides it by 1000, because open_time
 * is given in seconds.
 */
const NOW = 1_700_000_000_000;

/**
 * Fires the timers due within ms, then gives promise chains up to 20 turns to finish, all inside
 * one act. A timer that such a promise sets waits for the next settle, and updates made in one
 * call may be batched into one commit.
 */
const settle = async (ms = 0) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    for (let i = 0; i < 20; i++) {
      await Promise.resolve();
    }
  });
};

/**
 * Builds n people with distinct ids: for i = 3 the id is 10005, the gender 1 and the distance 3km.
 */
const entries = (n: number): RecommendEntry[] =>
  Array.from({length: n}, (_, i) => ({
    creator: {id: 10002 + i, nick: `person${i}`, portrait: `portrait/${10002 + i}.png`, gender: i % 2},
    tags: [{label: '音乐', color: '#D464C8'}],
    distance: `${i}km`,
  }));

const noop = () => {};

/** The toolkit's mock of a host view keeps a setNativeProps spy on its instance, above the drawn element. */
function nativeMethodsOf(element: ReactTestInstance): jest.Mock {
  // Climbs from the element through its parents until an instance carries the spy. Finding none
  // throws, so a missing spy can't pass for zero updates.
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    const spy = (node.instance as {setNativeProps?: jest.Mock} | null)?.setNativeProps;
    if (spy && 'mock' in spy) {
      return spy;
    }
  }
  throw new Error('no host view instance');
}
const deckHandlers = {
  handleLike: noop,
  handleDislike: noop,
  // Must return a promise, unlike the other handlers: it resolves with the card it was given and
  // rejects when there is none.
  handleSuperLike: (card?: RecommendEntry) =>
    card ? Promise.resolve(card) : Promise.reject(new Error('none')),
  cardRemoved: noop,
  initPageViews: noop,
};

beforeEach(async () => {
  // Date.now starts at NOW and moves only with the fake clock. nextTick and setImmediate stay
  // real, so work queued on them does not wait for timers to be advanced.
  jest.useFakeTimers({now: NOW, doNotFake: ['nextTick', 'setImmediate']});
  const sim = createSimulatedHost();
  setHost(sim);
  // The service gets a function instead of a time, so it reads the fake clock at the moment it
  // needs it.
  sandboxFetch([createPickService(() => Date.now()), shellServices]);
  // Awaited so that the record is stored before a test draws anything that could read it.
  await AsyncStorage.setItem('FIRST_GUIDE', '{"isVisited":true}');
});

it('drag of the top card over 50 moves', async () => {
  let commits = 0;
  // On the phone a JS-driven animated view is updated through setNativeProps. Under NODE_ENV "test" the
  // toolkit re-renders the animated view instead, so the phone's path is measured with another NODE_ENV.
  drawDeck(
    <Profiler id="deck" onRender={() => (commits += 1)}>
      <SwipeDeck
        screen={new PickScreenState(openPageContext(pickApi), pickStore)}
        cards={entries(50)}
        recommendInfo={{left_count: 50, super_left: 3}}
        {...deckHandlers}
      />
    </Profiler>,
  );
  await settle(2000);
  report('pick.deck.card_views_mounted_with_50_cards', mockCounts.cardsMounted, 'views');
  // Only host elements have a string type, so an image is not counted again through the components
  // around it. Serialising the style also reaches into nested style arrays, and the empty string
  // stands in for a missing style.
  const hidden = screen.UNSAFE_root.findAll(
    n =>
      typeof n.type === 'string' &&
      /Image/.test(n.type) &&
      JSON.stringify(n.props.style ?? '').includes('"opacity":0'),
  );
  report('pick.deck.invisible_preload_images', hidden.length, 'images');

  // Drags the top card and returns what the 50 moves alone caused. The card is looked up on each
  // call, so the second run works on whichever card is on top by then.
  const moveFifty = () => {
    const card = screen.getByTestId('pick.deck.card');
    const native = nativeMethodsOf(card);
    const nativeUpdates = () => native.mock.calls.length;
    const drag = dragOf(card);
    drag.press();
    // This first small move comes before the baseline, which keeps the cost of starting the drag
    // out of the figures. The counted moves then run from 6 to 4 + 50 * 2 = 104.
    drag.moveTo(4);
    const before = {
      commits,
      nativeUpdates: nativeUpdates(),
      deck: mockCounts.deckRenders,
      card: mockCounts.cardRenders,
    };
    for (let n = 1; n <= 50; n++) {
      drag.moveTo(4 + n * 2, n);
    }
    // Read before the release, so whatever the card does after it is let go is left out.
    const after = {
      commits,
      nativeUpdates: nativeUpdates(),
      deck: mockCounts.deckRenders,
      card: mockCounts.cardRenders,
    };
    drag.release();
    return {
      commits: after.commits - before.commits,
      nativeUpdates: after.nativeUpdates - before.nativeUpdates,
      ownRenders: after.deck - before.deck + after.card - before.card,
    };
  };

  const env = process.env.NODE_ENV;
  process.env.NODE_ENV = 'benchmark';
  const phone = moveFifty();
  // Restored before settling, so the animation that follows the release runs under the usual
  // environment.
  process.env.NODE_ENV = env;
  await settle(2000);
  // The same drag under the test environment, for comparison. The settle before it lets the first
  // drag's animation end, so its frames don't leak into these counts.
  const testRenderer = moveFifty();
  await settle(2000);

  report('pick.deck.commits_during_50_move_drag', phone.commits, 'commits');
  report('pick.deck.card_native_updates_during_50_move_drag', phone.nativeUpdates, 'setNativeProps');
  report('pick.deck.deck_and_card_renders_during_50_move_drag', phone.ownRenders, 'renders');
  report('pick.deck.commits_during_50_move_drag_test_env', testRenderer.commits, 'commits');
  report('pick.deck.deck_and_card_renders_during_50_move_drag_test_env', testRenderer.ownRenders, 'renders');
});

it('quota countdown tick', async () => {
  const sim = createSimulatedHost();
  // Replaces the host set in beforeEach, because this test needs its own reference to emit the
  // page event.
  setHost(sim);
  // No service is listed, so this function answers the requests: no likes are left and the opening
  // time is an hour after NOW. The ten seconds measured below stay well inside that hour.
  sandboxFetch([], ({url}) =>
    url.pathname === '/host/pick/recommend'
      ? {dm_error: 0, data: {users: entries(10), left_count: 0, super_left: 0, open_time: NOW / 1000 + 3600}}
      : {dm_error: 0, data: {add_count: 0}},
  );
  let commits = 0;
  render(
    <Profiler id="screen" onRender={() => (commits += 1)}>
      <PickRoot pageIdentifier="p" />
    </Profiler>,
  );
  await settle();
  // Sent once the root is mounted and has settled, with the same page identifier the root was
  // given.
  act(() => sim.emit('OVRNEventEmitter', eventType.OVComponentWillAppear, {pageIdentifier: 'p'}));
  await settle(2000);
  // Throws when no countdown is drawn, so the figures below can't read zero just because nothing
  // was ticking.
  screen.getByTestId('pick.countdown.time');
  // A copy, since mockCounts itself keeps changing.
  const start = {...mockCounts, commits};
  const TICKS = 10;
  // One settle per second, each with its own act, so every tick can commit separately. A single
  // ten-second step could merge them.
  for (let n = 0; n < TICKS; n++) {
    await settle(1000);
  }
  // Average per tick since start: 10 more pill renders over 10 ticks give 1. The commit count is a
  // local variable, so it is read apart from the shared counters.
  const per = (key: keyof typeof start) =>
    ((key === 'commits' ? commits : mockCounts[key as keyof typeof mockCounts]) - start[key]) / TICKS;
  report('pick.countdown_tick.commits', per('commits'), 'commits/tick');
  report('pick.countdown_tick.deck_renders', per('deckRenders'), 'renders/tick');
  report('pick.countdown_tick.panel_renders', per('countdownRenders'), 'renders/tick');
  report('pick.countdown_tick.text_renders', per('pillRenders'), 'renders/tick');
});

it('full swipe of the top card', async () => {
  drawDeck(
    <SwipeDeck
      screen={new PickScreenState(openPageContext(pickApi), pickStore)}
      cards={entries(50)}
      recommendInfo={{left_count: 50, super_left: 3}}
      {...deckHandlers}
    />,
  );
  await settle(2000);
  // Earlier tests have already added to this counter, and so has the opening of this deck.
  const renders = mockCounts.cardRenders;
  const MOVES = 20;
  const drag = dragOf(screen.getByTestId('pick.deck.card'));
  const work = animationWork(() => screen.UNSAFE_root);
  drag.press();
  drag.moveTo(4);
  const before = work.nativeUpdates();
  // Moves under another NODE_ENV, where a JS-driven view gets its props set as on the phone; views
  // connect to native values only under "test" in jest.
  const env = process.env.NODE_ENV;
  process.env.NODE_ENV = 'benchmark';
  // Twenty moves of 10 each, from 14 to 204.
  for (let n = 1; n <= MOVES; n++) {
    drag.moveTo(4 + n * 10, n);
  }
  process.env.NODE_ENV = env;
  // An average over the moves: 60 updates in 20 moves would give 3.
  const perMove = (work.nativeUpdates() - before) / MOVES;
  drag.release();
  // The fly-out, then the next card's entrance.
  await settle(3000);
  // Stopped only after the wait, so the frame count covers the drag, the fly-out and the entrance
  // together.
  work.stop();
  report('pick.deck.native_view_updates_per_drag_move', perMove, 'updates/move');
  report('pick.deck.js_animation_frames_per_full_swipe', work.frames(), 'frames');
  report('pick.deck.card_renders_per_full_swipe', mockCounts.cardRenders - renders, 'renders');
});
