import React from 'react';
import {act} from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import type {ReactTestInstance} from 'react-test-renderer';
import {eventType} from '../../events/eventType';
import {createSimulatedHost} from '../../host/simulatedHost';
import {renderScreen} from '../renderScreen';
import {flush} from '../timers';
import {servicesOf} from './sandboxSession';
import {SENTINEL_TYPED, SENTINEL_USER, SENTINEL_USER_FIELDS, sentinelsIn} from './sentinels';
import type {KitScreen} from './types';

const LEVELS = ['log', 'info', 'warn', 'error', 'debug', 'trace'] as const;

export type SentinelHit = {sink: string; values: string[]};

const drawnText = (n: ReactTestInstance | string): string =>
  typeof n === 'string' ? n : n.children.map(drawnText).join(' ');

/**
 * Opens the screen with the sentinel user, types the sentinel values where it takes personal data, and
 * lists every sink that holds one: host calls, console lines, device storage, requests other than the
 * carrier (which alone may hold what was typed, and never the user's token or secret), the drawn texts.
 */
export async function sentinelHits(screen: KitScreen): Promise<SentinelHit[]> {
  const lines: unknown[][] = [];
  // Replaced by hand, not spied: a spy of the caller's on the console stays as it was.
  const held = LEVELS.map(level => [level, console[level]] as const);
  for (const level of LEVELS) {
    console[level] = (...args: unknown[]) => {
      lines.push(args);
    };
  }
  try {
    await AsyncStorage.clear();
    const host = createSimulatedHost();
    host.answer('OVUser', 'getUserInfo', () => ({...SENTINEL_USER}));
    const pageIdentifier = 'kit-sentinel';
    const view = renderScreen(React.createElement(screen.root, {...screen.props, pageIdentifier}), {
      host,
      services: servicesOf(screen),
    });
    await flush();
    await act(async () => host.emit('OVRNEventEmitter', eventType.OVComponentWillAppear, {pageIdentifier}));
    await flush();
    await screen.personal?.enter(view, SENTINEL_TYPED);
    await flush();
    const typed = Object.values(SENTINEL_TYPED);
    const all = [...typed, ...Object.values(SENTINEL_USER_FIELDS)];
    const requests = view.fetch?.calls ?? [];
    const sinks: Array<[string, unknown, readonly string[]]> = [
      ['host calls', host.calls, all],
      ['console', lines, all],
      ['device storage', await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()), all],
      [
        'requests',
        requests.filter(c => c.url.pathname !== screen.personal?.carrier).map(c => [c.url.href, c.params]),
        all,
      ],
      [
        'the carrier',
        requests.filter(c => c.url.pathname === screen.personal?.carrier).map(c => [c.url.href, c.params]),
        Object.values(SENTINEL_USER_FIELDS),
      ],
      ['drawn texts', drawnText(view.UNSAFE_root), all],
    ];
    const hits = sinks
      .map(([sink, value, values]) => ({sink, values: sentinelsIn(value, values)}))
      .filter(h => h.values.length > 0);
    if (screen.personal && !requests.some(c => c.url.pathname === screen.personal?.carrier)) {
      hits.push({sink: `no ${screen.personal.carrier} request was sent`, values: []});
    }
    view.unmount();
    return hits;
  } finally {
    held.forEach(([level, write]) => {
      console[level] = write;
    });
  }
}
