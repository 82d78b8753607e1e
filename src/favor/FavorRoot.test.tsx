/*
 * Tests the root screen in three steps: the opening tab as a plain function of the launch data,
 * then the rendered screen with its requests and tracking, then swipes between the pages. Each
 * test gets fake timers and a new simulated host, and open renders the screen and waits for the
 * first loads. The fetch log that open returns lets a test inspect the list requests, while the
 * host records the tracking calls.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {favorServices} from '../../sandbox/services/favor';
import {shellServices} from '../../sandbox/services/shell';
import {createSimulatedHost, type SimulatedHost} from '../shell/host/simulatedHost';
import {eventType} from '../shell/events/eventType';
import {FavorRoot, initialTab} from './FavorRoot';
import {renderScreen} from '../shell/testing/renderScreen';
import {flush} from '../shell/testing/timers';
import {TAB_ACTIVE_COLOR as ACTIVE_COLOR, TAB_INACTIVE_COLOR as INACTIVE_COLOR} from './constants';
import {dragOf} from '../shell/testing/drag';

const encoded = (record: unknown) => encodeURIComponent(JSON.stringify(record));

let sim: SimulatedHost;
beforeEach(() => {
  jest.useFakeTimers();
  sim = createSimulatedHost();
});
afterEach(() => jest.useRealTimers());

/** The root against the sandbox's like lists and follows. */
async function open(ui: React.ReactElement) {
  // Timers are fake, so the lists' first answers are let through by the flush before a test looks
  // at the screen.
  const view = renderScreen(ui, {host: sim, services: [favorServices, shellServices]});
  await flush();
  return view.fetch!;
}

describe('Favor opening tab', () => {
  it.each([
    ['beLoveNum 3', 1, encoded({beLoveNum: 3})],
    ['beLoveNum as text', 1, encoded({beLoveNum: '2'})],
    ['beLoveNum 0', 0, encoded({beLoveNum: 0})],
    ['no beLoveNum', 0, encoded({})],
    ['no data', 0, undefined],
    ['malformed data', 0, '%7Bbroken'],
    ['beLoveNum "0"', 0, encoded({beLoveNum: '0'})],
    ['beLoveNum null', 0, encoded({beLoveNum: null})],
    ['beLoveNum empty text', 0, encoded({beLoveNum: ''})],
    ['beLoveNum present but not a number', 1, encoded({beLoveNum: 'many'})],
  ])('%s opens tab %s', (_label, tab, data) => {
    // The rows separate absence from unreadable text: null, empty text and a missing field open
    // tab 0, while 'many' is present and does not read as zero, so it opens tab 1.
    expect(initialTab(data)).toBe(tab);
  });

  const titleColor = (i: number) => {
    const title = screen.getByText(i === 0 ? '我喜欢的人' : '喜欢我的人');
    // The style may be one object or nested arrays; after flattening, the last colour defined is
    // kept, as React Native lets later styles win.
    return [title.props.style].flat(3).reduce((c, s) => s?.color ?? c, undefined as string | undefined);
  };

  it('shows the people who like the user first when there are new ones, and both lists load', async () => {
    const log = await open(<FavorRoot pageIdentifier="p1" data={encoded({beLoveNum: 3})} />);
    expect(titleColor(1)).toBe(ACTIVE_COLOR);
    expect(titleColor(0)).toBe(INACTIVE_COLOR);
    // Sorted because both lists load at mount, and which of them asks first is not part of this
    // check.
    expect(
      log
        .paramsOf('/host/pick/list')
        .map(p => p.type)
        .sort(),
    ).toEqual(['1', '2']);
    fireEvent.press(screen.getByTestId('favor.tabs.tab_0'));
    expect(titleColor(0)).toBe(ACTIVE_COLOR);
  });

  it('with no properties titles the header "喜欢" over a 20-point status bar; an appearance reloads both lists', async () => {
    const log = await open(<FavorRoot />);
    expect(screen.getByText('喜欢')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('favor.header').props.style).height).toBe(44 + 20);
    expect(titleColor(0)).toBe(ACTIVE_COLOR);
    // The event carries the same pageIdentifier as the root was given, here undefined, and the
    // reloads it starts are flushed inside act so that their state updates are applied.
    await act(async () => {
      sim.emit('OVRNEventEmitter', eventType.OVComponentWillAppear, {pageIdentifier: undefined});
      await flush();
    });
    // Two lists, each loaded once at mount and once on the appearance, make four requests.
    expect(log.paramsOf('/host/pick/list')).toHaveLength(4);
    // A visit is tracked when a list mounts and not on a reload, so the appearance adds no third
    // entry.
    expect(sim.callsOf('OVTracker', 'sendTrack').map(c => c.args[0])).toEqual([
      {eid: 'favor_like', etype: 'visit'},
      {eid: 'favor_belike', etype: 'visit'},
    ]);
  });
});

describe('Favor tab swipes', () => {
  const tab = (i: number) => screen.getByTestId(`favor.tabs.tab_${i}`);

  /** A drag of the pages in equal steps of 16 ms; the last step's speed is the release speed. */
  const swipe = (to: {x: number; y?: number}, step: number) => {
    const drag = dragOf(screen.getByTestId('favor.tabs.pages'));
    drag.press();
    // The longer axis sets the number of moves: {x: -60, y: 300} with step 5 gives 60 moves, each
    // 1 point left and 5 down. At least one move is made even when the distance rounds to no
    // steps.
    const steps = Math.max(1, Math.round(Math.max(Math.abs(to.x), Math.abs(to.y ?? 0)) / step));
    for (let n = 1; n <= steps; n++) {
      // Each position is worked out from the start of the drag instead of being added up, so the
      // last move lands exactly on the target.
      drag.moveTo((to.x * n) / steps, ((to.y ?? 0) * n) / steps);
    }
    drag.release();
    // Runs the page's settling to its end, so that the selected tab is final when it is checked.
    act(() => jest.runAllTimers());
  };

  // The pages are 750 wide under jest: a third of them is 250 points.
  it.each([
    ['a slow drag past a third of the page to the left', {x: -300}, 5, 0, 1],
    ['a slow drag short of a third', {x: -100}, 5, 0, 0],
    ['a short fast fling to the left', {x: -100}, 20, 0, 1],
    ['a drag to the right on the first page', {x: 300}, 5, 0, 0],
    ['a slow drag past a third to the right', {x: 300}, 5, 1, 0],
    ['a mostly vertical drag', {x: -60, y: 300}, 5, 0, 0],
  ])('%s', async (_label, to, step, from, expected) => {
    // The starting tab doubles as beLoveNum: 0 opens tab 0 and 1 opens tab 1.
    await open(<FavorRoot pageIdentifier="p1" data={encoded({beLoveNum: from})} />);
    swipe(to, step);
    expect(tab(expected)).toBeSelected();
    expect(tab(1 - expected)).not.toBeSelected();
  });
});
