// The discovery feed under its busiest updates: card views redrawn by timer refetches, views mounted for a
// long feed, show reports through a fling, requests per open and per tick, and commits of the animations.
import React, {createRef, Profiler} from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {REFETCH_MS} from '../src/discovery/constants';
import type {Animatable} from '../src/discovery/types';
import {FEED_PATH, INCOME_PATH, renderFeed, SWITCH_PATH} from '../src/discovery/testing/renderFeed';
import {PickCard} from '../src/discovery/views/PickCard';
import {RankListCard} from '../src/discovery/views/RankListCard';
import {TugBar, type TugBarHandle} from '../src/discovery/views/TugBar';
import {setHost} from '../src/shell/host';
import {createSimulatedHost} from '../src/shell/host/simulatedHost';
import {advance} from '../src/shell/testing/timers';
import * as imageModule from '../src/shell/utils/image';
import {report} from './report';

/**
 * Redraws by card key. A key is present only once its card has drawn, so readers fall back to 0.
 */
const mockRedraws: Record<string, number> = {};

jest.mock('../src/discovery/views/FeedCardView', () => {
  const actual = jest.requireActual('../src/discovery/views/FeedCardView');
  const ReactInner = jest.requireActual('react');
  const Inner = actual.FeedCardView.type;
  // The mocked module exports FeedCardView alone; any other export of the real module would be
  // undefined to its importers here.
  return {
    FeedCardView: ReactInner.memo(function Counted(props: {card: {key: string}}) {
      mockRedraws[props.card.key] = (mockRedraws[props.card.key] ?? 0) + 1;
      return Inner(props);
    }),
  };
});

const total = () => Object.values(mockRedraws).reduce((a, b) => a + b, 0);
/**
 * Deletes the keys in place, because the mocked view keeps writing to this same object.
 */
const reset = () => Object.keys(mockRedraws).forEach(k => delete mockRedraws[k]);

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Time in 16 ms frames, each its own act, so every commit an animation causes is counted. */
async function frames(ms: number) {
  // Rounds up to whole frames: 1500 ms takes 94 steps, which is 1504 ms on the clock.
  for (let t = 0; t < ms; t += 16) {
    await advance(16);
  }
}

it('timer refetches redraw only the cards that changed', async () => {
  let users = [{id: 1, portrait: 'portrait/1.png'}];
  // A function, so each call reads the current users and builds new objects. Two answers with the
  // same users are therefore equal in content but never identical, which is what tests whether
  // unchanged cards stay undrawn.
  const body = () => ({
    dm_error: 0,
    cards: [
      {
        style: 104,
        title: '电台',
        tab_key: 't',
        list: [{id: 1, creator: {id: 2, portrait: 'portrait/2.png'}}],
      },
      {style: 107, list: [{title: 'a', link: 'ovra://a'}]},
      {style: 110, title: '心动', list: [], users},
      {style: 108, title: '榜', list: [{type: 'city', title: 'x'}]},
    ],
  });
  // The spy has to be in place before the feed is rendered, or the lookups of the opening would be
  // missed. It still calls the real scaleImage.
  const lookups = jest.spyOn(imageModule, 'scaleImage');
  const f = await renderFeed({before: a => a.always(FEED_PATH, body)});
  await f.layout();
  await f.lifecycle('OVComponentDidAppear');
  report('discovery.open.portrait_lookups', lookups.mock.calls.length, 'lookups');
  reset();
  // mockClear forgets the recorded calls but leaves the spy installed, so the next figure covers
  // the refetch alone.
  lookups.mockClear();
  await f.advance(REFETCH_MS);
  report('discovery.refetch_same_feed.card_redraws', total(), 'views');
  report('discovery.refetch_same_feed.portrait_lookups', lookups.mock.calls.length, 'lookups');
  reset();
  // Changes only the third card of the body; the other three keep the same content in the next
  // answer.
  users = [{id: 9, portrait: 'portrait/9.png'}];
  await f.advance(REFETCH_MS);
  report('discovery.refetch_one_card_changed.card_redraws', total(), 'views');
  report(
    'discovery.refetch_one_card_changed.other_cards_redrawn',
    total() - (mockRedraws['3'] ?? 0),
    'views',
  );
});

it('a feed of 100 cards and a fling through it', async () => {
  const cards = Array.from({length: 100}, (_, i) => ({
    style: 104,
    title: `电台${i}`,
    list: [{id: i, creator: {id: i}}],
  }));
  const f = await renderFeed({before: a => a.always(FEED_PATH, () => ({dm_error: 0, cards}))});
  await f.layout();
  report('discovery.feed_100.card_views_mounted_at_open', Object.keys(mockRedraws).length, 'views');
  const before = f.tracks('discovery_show').length;
  const list = screen.getByTestId('discovery.list');
  // Sends one scroll event for a feed 17509 high (100 * 174 + 109) in a window of 667. The list
  // works out its scroll speed from offset and timeStamp, so both have to be supplied.
  const scrollTo = (y: number) =>
    fireEvent.scroll(list, {
      timeStamp: Date.now(),
      nativeEvent: {
        contentOffset: {x: 0, y},
        contentSize: {width: 375, height: 100 * 174 + 109},
        layoutMeasurement: {width: 375, height: 667},
      },
    });
  // Only host elements, whose type is a string, are counted. A component that passes the same
  // testID down would otherwise match too, and one slot would count several times.
  const mounted = () =>
    screen.UNSAFE_root.findAll(
      n =>
        typeof n.type === 'string' &&
        typeof n.props.testID === 'string' &&
        /^discovery\.card_\d+\.slot$/.test(n.props.testID),
    ).length;
  let mostMounted = mounted();
  act(() => fireEvent(list, 'scrollBeginDrag', {nativeEvent: {}}));
  // The drag moves from 20 to 400 in 20 events and the fling goes on from 460 to 7600 in 120,
  // which gives the 140 in the figure's name. The end of the feed is not reached.
  for (let n = 1; n <= 20; n++) {
    act(() => scrollTo(n * 20));
  }
  // The order follows a real fling: the finger lifts, then momentum begins, and momentum ends only
  // after the last scroll event.
  act(() => fireEvent(list, 'scrollEndDrag', {nativeEvent: {}}));
  act(() => fireEvent(list, 'momentumScrollBegin', {nativeEvent: {}}));
  for (let n = 1; n <= 120; n++) {
    act(() => scrollTo(400 + n * 60));
    await advance(16);
    // Sampled after every frame, since the peak may fall in the middle of the fling and be gone by
    // its end.
    mostMounted = Math.max(mostMounted, mounted());
  }
  act(() => fireEvent(list, 'momentumScrollEnd', {nativeEvent: {}}));
  // One more second lets delayed reports and the list's own window updates run before the final
  // counts are read.
  await frames(1000);
  report('discovery.fling_140_frames.show_reports', f.tracks('discovery_show').length - before, 'reports');
  report('discovery.feed_100.card_views_mounted_at_most_during_fling', mostMounted, 'views');
  report('discovery.feed_100.card_views_mounted_after_fling', mounted(), 'views');
});

it('requests per open and per timer tick', async () => {
  const f = await renderFeed();
  await f.lifecycle('OVComponentDidAppear');
  // The order of the paths fixes the order of the results: income, feed, switch. Counts are
  // running totals, so the tick figures below subtract those read at opening.
  const counts = () => [INCOME_PATH, FEED_PATH, SWITCH_PATH].map(p => f.fetch.count(p));
  const [income, feed, switches] = counts();
  report('discovery.open.income_requests', income, 'requests');
  report('discovery.open.feed_requests', feed, 'requests');
  report('discovery.open.switch_requests', switches, 'requests');
  await f.advance(REFETCH_MS);
  const after = counts();
  report('discovery.tick.income_requests', after[0] - income, 'requests');
  report('discovery.tick.feed_requests', after[1] - feed, 'requests');
  report('discovery.tick.switch_requests', after[2] - switches, 'requests');
});

it('animations commit nothing but the ripple swaps', async () => {
  jest.useFakeTimers();
  setHost(createSimulatedHost());
  // The moves run on the native driver; a JS-driven frame would re-render the animated view here.
  let commits = 0;
  // The Profiler calls this for commits in which something inside it rendered.
  const count = () => (commits += 1);
  const bar = createRef<TugBarHandle>();
  const rank = createRef<Animatable>();
  const list = [0, 1, 2].map(i => ({
    type: 'city',
    title: `榜${i}`,
    board_list: [{hide: 0, user: {nick: 'a'}}],
  }));
  const users = (ids: number[]) => ids.map(id => ({id, portrait: `portrait/${id}.png`}));
  const view = render(
    <Profiler id="animated" onRender={count}>
      <TugBar ref={bar} />
      <RankListCard ref={rank} list={list} onPress={() => {}} />
      <PickCard list={[]} users={users([1, 2, 3, 4])} description="" onPress={() => {}} />
    </Profiler>,
  );
  // Lets whatever mounting started run out, so that it is not charged to the first move measured.
  await advance(3000);
  commits = 0;
  act(() => bar.current!.start());
  await frames(1500);
  report('discovery.tugbar_move.commits', commits, 'commits');
  commits = 0;
  act(() => rank.current!.startAnimation());
  await frames(2000);
  report('discovery.light_sweep.commits', commits, 'commits');
  commits = 0;
  // All four user ids change, from 1 to 4 into 5 to 8, so every portrait in the pick card has to
  // be replaced. The tug bar and rank list keep their refs and data.
  view.rerender(
    <Profiler id="animated" onRender={count}>
      <TugBar ref={bar} />
      <RankListCard ref={rank} list={list} onPress={() => {}} />
      <PickCard list={[]} users={users([5, 6, 7, 8])} description="" onPress={() => {}} />
    </Profiler>,
  );
  // Commits made by the rerender itself are set aside here. If it made 1 and the total later reads
  // 5, the ripple is charged with 4, and with 0 once the four chip swaps are taken off.
  const rerender = commits;
  await frames(2000);
  // One swap for each of the four users passed above.
  const swaps = 4;
  report('discovery.pick_ripple.commits', commits - rerender, 'commits');
  report('discovery.pick_ripple.commits_besides_chip_swaps', commits - rerender - swaps, 'commits');
});
