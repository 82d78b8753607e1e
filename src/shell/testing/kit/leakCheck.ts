import React from 'react';
import {act, render} from '@testing-library/react-native';
import {eventType} from '../../events/eventType';
import type {HostEventSourceName} from '../../host/types';
import type {SimulatedHost} from '../../host/simulatedHost';
import {advance, flush} from '../timers';
import {watchAnimationLoops} from './animationLoops';
import {openSandboxSession, servicesOf} from './sandboxSession';
import {storeObserverCount} from './storeObservers';
import type {KitScreen} from './types';

export const LEAK_OPENINGS = 30;
const SOURCES: HostEventSourceName[] = ['OVRNEventEmitter', 'OVRNPickEmitter', 'OVCitySelect', 'OVZMXY'];

export type LeakCounts = {timers: number; listeners: number; loops: number; observers: number};

const listenersOf = (sim: SimulatedHost) => SOURCES.reduce((n, s) => n + sim.listenerCount(s), 0);

/**
 * Opens and closes a screen's root `openings` times under fake timers (each opening appears, gets its
 * answers and runs a few seconds) and returns what is left over compared with before the first: pending
 * timers, host listeners, running animation loops and observers of the app-wide stores.
 */
export async function measureLeaks(screen: KitScreen, openings = LEAK_OPENINGS): Promise<LeakCounts> {
  jest.useFakeTimers();
  const session = openSandboxSession(servicesOf(screen));
  const loops = watchAnimationLoops();
  try {
    const count = (): LeakCounts => ({
      timers: jest.getTimerCount(),
      listeners: listenersOf(session.host),
      loops: loops.running(),
      observers: storeObserverCount(screen.stores ?? []),
    });
    const open = async (i: number) => {
      const pageIdentifier = `kit-leak-${i}`;
      const view = render(React.createElement(screen.root, {...screen.props, pageIdentifier}));
      await flush();
      await act(async () =>
        session.host.emit('OVRNEventEmitter', eventType.OVComponentWillAppear, {pageIdentifier}),
      );
      await act(async () =>
        session.host.emit('OVRNEventEmitter', eventType.OVComponentDidAppear, {pageIdentifier}),
      );
      await advance(1500);
      act(() => view.unmount());
      await flush();
    };
    // One opening first: module-level work that happens once (a store's first load) is no leak.
    await open(0);
    await advance(100);
    const before = count();
    for (let i = 1; i <= openings; i++) {
      await open(i);
    }
    await advance(100);
    const after = count();
    return {
      timers: after.timers - before.timers,
      listeners: after.listeners - before.listeners,
      loops: after.loops - before.loops,
      observers: after.observers - before.observers,
    };
  } finally {
    loops.restore();
    session.restore();
    jest.clearAllTimers();
    jest.useRealTimers();
  }
}

/** Fails when 30 openings of the screen leave anything behind. */
export async function expectNoLeaks(screen: KitScreen): Promise<void> {
  expect(await measureLeaks(screen)).toEqual({timers: 0, listeners: 0, loops: 0, observers: 0});
}
