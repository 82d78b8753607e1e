// React's work on the phone path, every screen under one root <Profiler>: commits per second while nothing
// changes (idle), commits and component renders per tap for the most used taps, and commits per scroll event
// of Discovery's feed. Each figure is printed beside its goal.
import React, {Profiler} from 'react';
import {act, fireEvent, screen} from '@testing-library/react-native';
import type {ReactTestInstance} from 'react-test-renderer';
import {eventType} from '../src/shell/events/eventType';
import {hostedRoot} from '../src/shell/registry';
import {renderScreen} from '../src/shell/testing/renderScreen';
import {kitScreens} from '../testing/kit/screens';
import {services as allServices} from '../sandbox/services';
import {advance, flush} from '../src/shell/testing/timers';
import {report} from './report';

beforeAll(() => {
  for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    jest.spyOn(console, level).mockImplementation(() => {});
  }
});
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

type Fiber = {
  tag: number;
  child: Fiber | null;
  sibling: Fiber | null;
  return: Fiber | null;
  alternate: Fiber | null;
  memoizedProps: unknown;
  memoizedState: unknown;
  stateNode: unknown;
};

/** The toolkit's and the drawing library's own components, left out of the renders by name. */
const TOOLKIT =
  /^(View|Text|Image|Pressable|TouchableOpacity|TouchableWithoutFeedback|ScrollView|FlatList|VirtualizedList|CellRenderer|PressabilityDebugView|Animated\(.*\)|RNSVG.*|Svg|Path|G|Rect|Circle|Ellipse|Stop|Defs|LinearGradient|RadialGradient|Shape|\?|[a-z].*)$/;

/** Function, class, forwardRef and simple memo components: what "a component render" counts. */
const COMPONENT_TAGS = new Set([0, 1, 11, 15]);

/**
 * Counts commits through the root Profiler and, at each commit, the components that rendered in it: a
 * component rendered when its props or state are not those it held at the previous commit (a component
 * that bailed out keeps both). A screen commit is one in which a component of the screen's own rendered:
 * jest has no native animation driver, so there an animated view's frames commit on their own, which on
 * the phone they never do.
 */
function createMeter() {
  let commits = 0;
  let screenCommits = 0;
  let renders = 0;
  let own = 0;
  let hostRoot: {current: Fiber} | undefined;
  const seen = new WeakMap<Fiber, {props: unknown; state: unknown}>();
  const byName = new Map<string, number>();
  const walk = (fiber: Fiber | null) => {
    for (let f = fiber; f; f = f.sibling) {
      if (COMPONENT_TAGS.has(f.tag)) {
        const last = seen.get(f) ?? (f.alternate ? seen.get(f.alternate) : undefined);
        if (!last || last.props !== f.memoizedProps || last.state !== f.memoizedState) {
          renders += 1;
          const type = (f as unknown as {type?: {displayName?: string; name?: string}}).type;
          const name = type?.displayName ?? type?.name ?? '?';
          if (!TOOLKIT.test(name)) {
            own += 1;
            byName.set(name, (byName.get(name) ?? 0) + 1);
            if (process.env.BENCH_RENDERS_BY_NAME) {
              byName.set(`${commits}:${name}`, (byName.get(`${commits}:${name}`) ?? 0) + 1);
            }
          }
        }
        const now = {props: f.memoizedProps, state: f.memoizedState};
        seen.set(f, now);
        if (f.alternate) {
          seen.set(f.alternate, now);
        }
      }
      walk(f.child);
    }
  };
  const onRender = () => {
    commits += 1;
    if (hostRoot) {
      const before = own;
      walk(hostRoot.current.child);
      if (own > before) {
        screenCommits += 1;
      }
    }
  };
  return {
    onRender,
    /** Finds the renderer's root once the screen is drawn. */
    attach(instance: ReactTestInstance) {
      let f = (instance as unknown as {_fiber: Fiber})._fiber;
      while (f.return) {
        f = f.return;
      }
      hostRoot = f.stateNode as {current: Fiber};
      walk(hostRoot.current.child);
    },
    take() {
      const names = new Map(byName);
      const out = {
        commits,
        screenCommits,
        renders,
        rendersOf: (name: string) => names.get(name) ?? 0,
        byName: [...names],
      };
      byName.clear();
      commits = 0;
      screenCommits = 0;
      renders = 0;
      own = 0;
      return out;
    },
  };
}

type Meter = ReturnType<typeof createMeter>;

async function open(name: string, props: Record<string, unknown> = {}): Promise<Meter & {redraw(): void}> {
  const kit = kitScreens.find(s => s.name === name);
  if (!kit) {
    throw new Error(`no kit screen ${name}`);
  }
  const meter = createMeter();
  // As the host mounts it.
  const Root = hostedRoot(kit.name, kit.root);
  const pageIdentifier = `bench-${name}`;
  // A new but equal set of properties each time, as a host hands its pages when it draws them again.
  const ui = () => (
    <Profiler id={name} onRender={meter.onRender}>
      <Root {...kit.props} {...props} pageIdentifier={pageIdentifier} />
    </Profiler>
  );
  const {host: sim, rerender} = renderScreen(ui(), {services: kit.services ?? allServices});
  await flush();
  await act(async () => sim.emit('OVRNEventEmitter', eventType.OVComponentWillAppear, {pageIdentifier}));
  await act(async () => sim.emit('OVRNEventEmitter', eventType.OVComponentDidAppear, {pageIdentifier}));
  // Whatever the opening started (loads, first-frame decorations, a first animation) settles.
  await advance(5000);
  meter.attach(screen.UNSAFE_root);
  meter.take();
  return {...meter, redraw: () => act(() => rerender(ui()))};
}

const IDLE_MS = 10000;
const COUNTDOWN_SCREENS = new Set(['Pick', 'TaskCenter', 'SecondCurrency']);

it('idle commits per second, every screen', async () => {
  for (const kit of kitScreens) {
    const meter = await open(kit.name);
    await advance(IDLE_MS);
    const {commits} = meter.take();
    report(
      `idle.${kit.name}.commits_per_second`,
      (commits * 1000) / IDLE_MS,
      COUNTDOWN_SCREENS.has(kit.name)
        ? 'commits/s (goal: 0, 1 with a countdown shown)'
        : 'commits/s (goal: 0)',
    );
    meter.redraw();
    // The root itself renders; what it builds from equal properties should not.
    report(`host_redraw.${kit.name}.component_renders`, meter.take().renders, 'renders (goal: 0)');
    screen.unmount();
  }
});

type Tap = {
  name: string;
  screen: string;
  /** Gets the screen to where the tap is made (a guide dismissed). */
  before?: () => Promise<void>;
  testID: string;
  goal: string;
  /** The component of one card, whose renders count on their own. */
  card?: string;
};

const press = async (testID: string) => {
  fireEvent.press(screen.getAllByTestId(testID)[0]);
  await flush();
};

const TAPS: Tap[] = [
  {
    name: 'deck_like',
    screen: 'Pick',
    testID: 'pick.deck.like_button',
    goal: '2 commits',
    card: 'PickUserCard',
  },
  {
    name: 'deck_dislike',
    screen: 'Pick',
    testID: 'pick.deck.dislike_button',
    goal: '2 commits',
    card: 'PickUserCard',
  },
  // The first super-like of a device opens the explainer.
  {name: 'deck_superlike', screen: 'Pick', testID: 'pick.deck.superlike_button', goal: '2 commits'},
  // A card tap opens the person's photos.
  {name: 'deck_card', screen: 'Pick', testID: 'pick.card.portrait', goal: '2 commits'},
  {name: 'privilege_tab', screen: 'Privilege', testID: 'privilege.tabs.tab_1', goal: '2 commits, no root'},
  {name: 'favor_tab', screen: 'Favor', testID: 'favor.tabs.tab_1', goal: '2 commits, no root'},
  {name: 'task_center_tab', screen: 'TaskCenter', testID: 'task_center.tabs.tab_3', goal: '2 commits'},
  {name: 'exchange', screen: 'SecondCurrency', testID: 'bean.mall.goods_101.exchange', goal: '2 commits'},
  {name: 'claim', screen: 'TaskCenter', testID: 'task_center.list.task_4001.button', goal: '2 commits'},
  {name: 'follow', screen: 'Favor', testID: 'favor.list_1.row_0.follow', goal: '2 commits'},
  {name: 'bean', screen: 'SecondCurrency', testID: 'bean.bean_1', goal: '2 commits'},
  {name: 'feed_card', screen: 'Discovery', testID: 'discovery.card_1.slot', goal: '2 commits'},
];

it('commits and renders per tap', async () => {
  for (const tap of TAPS) {
    const meter = await open(tap.screen);
    // Pick's first-use guide covers the deck on a fresh device.
    for (let i = 0; i < 2 && screen.queryAllByTestId('pick.guide').length; i++) {
      await press('pick.guide');
    }
    await advance(2000);
    meter.take();
    if (!screen.queryAllByTestId(tap.testID).length) {
      report(`tap.${tap.name}.missing`, 1, 'controls');
      screen.unmount();
      continue;
    }
    await press(tap.testID);
    // What the tap started (an answer, a card's fly-out, a page turn) runs to its end.
    await advance(1500);
    const {commits, screenCommits, renders, rendersOf, byName} = meter.take();
    if (process.env.BENCH_RENDERS_BY_NAME) {
      process.stderr.write(`${tap.name}: ${JSON.stringify(byName)}\n`);
    }
    // All commits, the frames of jest's animated views included.
    report(`tap.${tap.name}.commits`, commits, 'commits');
    report(`tap.${tap.name}.screen_commits`, screenCommits, `commits (goal: ${tap.goal.split(',')[0]})`);
    report(`tap.${tap.name}.component_renders`, renders, 'renders');
    if (tap.card) {
      report(`tap.${tap.name}.card_renders`, rendersOf(tap.card), 'renders (goal: 1)');
    }
    screen.unmount();
  }
});

it('Discovery: commits per scroll event', async () => {
  const meter = await open('Discovery');
  const list = screen.getByTestId('discovery.list');
  const EVENTS = 60;
  act(() => {
    fireEvent(list, 'layout', {nativeEvent: {layout: {x: 0, y: 0, width: 375, height: 667}}});
    fireEvent(list, 'scrollBeginDrag', {nativeEvent: {contentOffset: {x: 0, y: 0}}});
  });
  meter.take();
  for (let i = 1; i <= EVENTS; i++) {
    act(() => {
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: {x: 0, y: i * 8},
          contentSize: {width: 375, height: 4000},
          layoutMeasurement: {width: 375, height: 667},
        },
      });
    });
  }
  const {commits} = meter.take();
  report('discovery.scroll.commits_per_scroll_event', commits / EVENTS, 'commits/event (goal: 0)');
  screen.unmount();
});
