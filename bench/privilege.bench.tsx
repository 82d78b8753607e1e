// The privilege screen's busiest updates: a sideways swipe between the tabs (animated values only until the
// release), a strip slot selection (the two slots that change and the carousel), and the loads an opening
// and its appearances send.
import React, {Profiler} from 'react';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {privilegeServices} from '../sandbox/services/privilege';
import {shellServices} from '../sandbox/services/shell';
import {eventType} from '../src/shell/events/eventType';
import {createSimulatedHost} from '../src/shell/host/simulatedHost';
import {dragOf} from '../src/shell/testing/drag';
import {renderScreen} from '../src/shell/testing/renderScreen';
import type {FetchOverride} from '../src/shell/testing/sandboxFetch';
import {flush} from '../src/shell/testing/timers';
import {PrivilegeRoot} from '../src/privilege/PrivilegeRoot';
import {createPrivilegeStores} from '../src/privilege/stores';
import {report} from './report';

/**
 * Render counts by export name, plus 'slot' for the strip slots. A name is missing until its first
 * render, so readers fall back to 0.
 */
const renders: Record<string, number> = {};
const count = (name: string) => (renders[name] = (renders[name] ?? 0) + 1);
/**
 * Zeroes the names already counted and keeps the same object, which the wrappers hold on to. Call
 * it right before the step to be measured.
 */
const reset = () => Object.keys(renders).forEach(k => (renders[k] = 0));

// Each tab content, the tab bar, the strip slots and the carousels count their renders.
const counted = (path: string, names: string[]) => {
  const actual = jest.requireActual(path);
  const out: Record<string, unknown> = {...actual};
  for (const name of names) {
    const inner = actual[name];
    // Handles both kinds of export: a function component is used as it is, while a memo component
    // is an object whose type field holds the function.
    const fn = typeof inner === 'function' ? inner : inner.type;
    // Calls the real function directly, so its hooks run as part of this wrapper and renders from
    // its own state or context are counted as well.
    const wrapped = (props: object) => {
      count(name);
      return fn(props);
    };
    // Copying the memo object and replacing its type keeps its comparison, so renders that memo
    // skips are skipped here too and do not count.
    out[name] = typeof inner === 'function' ? wrapped : {...inner, type: wrapped};
  }
  return out;
};
jest.mock('../src/privilege/views/level/LevelTab', () =>
  counted('../src/privilege/views/level/LevelTab', ['LevelTab']),
);
jest.mock('../src/privilege/views/upstart/UpstartTab', () =>
  counted('../src/privilege/views/upstart/UpstartTab', ['UpstartTab']),
);
jest.mock('../src/privilege/views/fixed/RankTab', () =>
  counted('../src/privilege/views/fixed/RankTab', ['RankTab']),
);
jest.mock('../src/privilege/views/fixed/GuardTab', () =>
  counted('../src/privilege/views/fixed/GuardTab', ['GuardTab']),
);
jest.mock('../src/privilege/views/fixed/AnchorTab', () =>
  counted('../src/privilege/views/fixed/AnchorTab', ['AnchorTab']),
);
jest.mock('../src/privilege/views/PrivilegeTabBar', () =>
  counted('../src/privilege/views/PrivilegeTabBar', ['PrivilegeTabBar']),
);
jest.mock('../src/shell/controls/CarouselView', () =>
  counted('../src/shell/controls/CarouselView', ['CarouselView']),
);
jest.mock('../src/privilege/selection', () => {
  const actual = jest.requireActual('../src/privilege/selection');
  return {
    ...actual,
    // Counts hook calls, not components. The figure equals slot renders as long as a slot calls
    // the hook once per render and nothing else on the screen uses it.
    useIsSelected: (...args: unknown[]) => {
      count('slot');
      return actual.useIsSelected(...args);
    },
  };
});

/**
 * These names must match the ones passed to counted above; a misspelt one would silently add 0.
 */
const TABS = ['LevelTab', 'UpstartTab', 'RankTab', 'GuardTab', 'AnchorTab'];
const sum = (names: string[]) => names.reduce((n, k) => n + (renders[k] ?? 0), 0);

/**
 * Opens the screen with fresh stores, so one test's selection or loaded data does not reach the
 * next through them, and flushes the first answers before returning. The simulated host is
 * returned for emitting events and the view for its request log.
 */
async function open(onCommit: () => void = () => {}, override?: FetchOverride) {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  const sim = createSimulatedHost();
  const view = renderScreen(
    <Profiler id="privilege" onRender={onCommit}>
      <PrivilegeRoot pageIdentifier="bench" stores={createPrivilegeStores()} />
    </Profiler>,
    {host: sim, services: [shellServices, privilegeServices], override},
  );
  await flush();
  return {sim, view};
}

beforeEach(() => jest.useFakeTimers());
// restoreAllMocks also undoes the console.log spy that open installs.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('sideways swipe between the tabs over 50 moves', async () => {
  let commits = 0;
  await open(() => (commits += 1));
  const drag = dragOf(screen.getByTestId('privilege.pages.pages'));
  // On the phone a JS-driven animated view is updated through setNativeProps; under NODE_ENV "test" the
  // toolkit re-renders it instead, so the phone's path is measured with another NODE_ENV.
  const env = process.env.NODE_ENV;
  process.env.NODE_ENV = 'benchmark';
  drag.press();
  // The first move comes before the baseline, so whatever starting the swipe commits is left out.
  // The 50 counted moves then run from -18 to -312.
  drag.moveTo(-12);
  const before = commits;
  for (let n = 1; n <= 50; n++) {
    drag.moveTo(-12 - n * 6, 1);
  }
  const during = commits - before;
  // Views connect to native-driven values only under "test" in jest: the release re-renders the bar.
  process.env.NODE_ENV = env;
  // Cleared between the last move and the release, so the render figures below cover the settling
  // alone.
  reset();
  drag.release();
  // A fixed two seconds, so a repeating timer cannot keep the test running for ever.
  act(() => jest.advanceTimersByTime(2000));
  report('privilege.tabs.commits_during_50_move_swipe', during, 'commits');
  report('privilege.tabs.tab_bar_renders_to_settle', renders.PrivilegeTabBar ?? 0, 'renders');
  report('privilege.tabs.tab_contents_rendered_to_settle', sum(TABS), 'renders');
  // Shows that the swipe really turned the page; without it, low render counts could simply mean
  // that nothing happened.
  report(
    'privilege.tabs.page_turned',
    screen.getByTestId('privilege.tabs.tab_3').props.accessibilityState?.selected ? 1 : 0,
    'pages',
  );
});

it('level strip slot selection', async () => {
  await open();
  // The test renderer does no layout, so the carousel is told its width by hand before a slot is
  // pressed.
  fireEvent(screen.getByTestId('privilege.level.carousel.scroll'), 'layout', {
    nativeEvent: {layout: {x: 0, y: 0, width: 375, height: 400}},
  });
  // Filtered by testID because the role alone could also match tabs outside the strip.
  const slots = screen.getAllByRole('tab').filter(t => /privilege\.level\.slot_/.test(t.props.testID)).length;
  // Leaves out the renders of the opening and the layout event.
  reset();
  fireEvent.press(screen.getByTestId('privilege.level.slot_3'));
  // Runs the timers waiting now but not the ones they set, so a timer that sets itself again
  // cannot loop here.
  act(() => jest.runOnlyPendingTimers());
  report('privilege.level.strip_slots', slots, 'slots');
  report('privilege.level.slot_renders_per_selection', renders.slot ?? 0, 'renders');
  report('privilege.level.carousel_renders_per_selection', renders.CarouselView ?? 0, 'renders');
  report('privilege.level.tab_contents_rendered_per_selection', sum(TABS), 'renders');
});

it('level carousel swipe over 50 scroll events', async () => {
  let commits = 0;
  await open(() => (commits += 1));
  const scroll = screen.getByTestId('privilege.level.carousel.scroll');
  fireEvent(scroll, 'layout', {nativeEvent: {layout: {x: 0, y: 0, width: 375, height: 400}}});
  // Lets timers left from the opening and the layout fire before the baseline is taken.
  act(() => jest.advanceTimersByTime(1000));
  const before = commits;
  fireEvent(scroll, 'scrollBeginDrag', {nativeEvent: {contentOffset: {x: 0, y: 0}}});
  // The last report is at 50 * 7.3 = 365, just short of the 375 page width; the momentum end below
  // then rests exactly on the second page.
  for (let n = 1; n <= 50; n++) {
    fireEvent(scroll, 'scroll', {nativeEvent: {contentOffset: {x: n * 7.3, y: 0}}});
  }
  const during = commits - before;
  // The slot and tab counts start here, so they belong to coming to rest and not to the scroll
  // events.
  reset();
  fireEvent(scroll, 'momentumScrollEnd', {nativeEvent: {contentOffset: {x: 375, y: 0}}});
  act(() => jest.advanceTimersByTime(1000));
  report('privilege.level.carousel_commits_during_50_scroll_swipe', during, 'commits');
  report('privilege.level.slot_renders_to_settle', renders.slot ?? 0, 'renders');
  report('privilege.level.tab_contents_rendered_to_settle', sum(TABS), 'renders');
});

/**
 * Read by the override at the time of each request: while it is set, the two loads wait on this
 * promise; while it is undefined, the override steps aside.
 */
let hold: Promise<undefined> | undefined;
it('requests of an opening and its appearances', async () => {
  const {sim, view} = await open(undefined, call =>
    hold && /user_level|rule_page/.test(call.url.pathname) ? hold : undefined,
  );
  const log = view.fetch!;
  // Running totals since the screen opened, user level first and rule page second, so the figures
  // below are differences between two readings.
  const loads = () => [
    log.paramsOf('/api/privilege/user_level/get').length,
    log.paramsOf('/upstart/rule_page').length,
  ];
  const [levelAtOpen, rulesAtOpen] = loads();
  // Each appearance is flushed before the next, so its loads can finish first. Dividing the growth
  // by 3 gives the loads per appearance.
  for (let n = 0; n < 3; n++) {
    act(() => sim.emit('OVRNEventEmitter', eventType.OVComponentDidAppear, {pageIdentifier: 'bench'}));
    await flush();
  }
  const [level, rules] = loads();
  // Answers held back: appearances while both loads are under way send nothing.
  let release = () => {};
  // A promise runs its executor at once, so release already points at the real resolver when the
  // next line starts.
  hold = new Promise(r => (release = () => r(undefined)));
  // This first appearance under hold may send loads that then stay pending. The baseline is read
  // after it, so only requests added by the three later appearances are counted.
  act(() => sim.emit('OVRNEventEmitter', eventType.OVComponentDidAppear, {pageIdentifier: 'bench'}));
  await flush();
  const [levelHeld, rulesHeld] = loads();
  for (let n = 0; n < 3; n++) {
    act(() => sim.emit('OVRNEventEmitter', eventType.OVComponentDidAppear, {pageIdentifier: 'bench'}));
    await flush();
  }
  const [levelAfter, rulesAfter] = loads();
  // Lets the waiting loads finish, then clears hold so later requests pass, and flushes so that no
  // answer is left pending at the end.
  release();
  hold = undefined;
  await flush();
  report('privilege.open.level_loads', levelAtOpen, 'requests');
  report('privilege.open.rule_page_loads', rulesAtOpen, 'requests');
  report('privilege.appear.level_loads_per_appearance', (level - levelAtOpen) / 3, 'requests');
  report('privilege.appear.rule_page_loads_per_appearance', (rules - rulesAtOpen) / 3, 'requests');
  // Both endpoints are added together, so 0 means that neither was asked again while its load was
  // pending.
  report(
    'privilege.appear.loads_sent_by_3_appearances_while_under_way',
    levelAfter - levelHeld + rulesAfter - rulesHeld,
    'requests',
  );
});
