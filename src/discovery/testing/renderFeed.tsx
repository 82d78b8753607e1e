import React from 'react';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {createDiscoveryService, FEED_PATH, INCOME_PATH} from '../../../sandbox/services/discovery';
import {shellServices} from '../../../sandbox/services/shell';
import {eventType} from '../../shell/events/eventType';
import type {SimulatedHost} from '../../shell/host/simulatedHost';
import type {FetchCall} from '../../shell/testing/fakeFetch';
import {renderScreen} from '../../shell/testing/renderScreen';
import {advance, flush} from '../../shell/testing/timers';
import {resetScaleBases} from '../../shell/utils/image';
import {DiscoveryScreen} from '../DiscoveryScreen';

export {FEED_PATH, INCOME_PATH};
export const SWITCH_PATH = '/host/user/base_switch';
export const PAGE = 'discovery-page';
export const VIEWPORT = {x: 0, y: 0, width: 375, height: 667};
export const NOW = 1_750_000_000_000;

/** A body to answer with, `undefined` for a network failure, or a promise of either. */
type Answer = (call: FetchCall) => unknown;
const FAILURE = null;

/** Per-path answers ahead of the sandbox: `once` for the next call, `always` from now on. */
function answers() {
  const queued = new Map<string, Answer[]>();
  const standing = new Map<string, Answer>();
  const override = (call: FetchCall) => {
    const path = call.url.pathname;
    const answer = queued.get(path)?.shift() ?? standing.get(path);
    if (!answer) {
      return undefined;
    }
    const body = answer(call);
    // The sandbox fetch reads null as a network failure.
    return body === undefined ? FAILURE : Promise.resolve(body);
  };
  return {
    override,
    once: (path: string, answer: Answer) => queued.set(path, [...(queued.get(path) ?? []), answer]),
    always: (path: string, answer: Answer) => standing.set(path, answer),
  };
}

export type Answers = Omit<ReturnType<typeof answers>, 'override'>;

/** The screen on a simulated host against the sandbox's services, with fake timers. */
export async function renderFeed(options: {before?: (a: Answers) => void; host?: SimulatedHost} = {}) {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
  resetScaleBases();
  const a = answers();
  options.before?.(a);
  const rendered = renderScreen(<DiscoveryScreen pageIdentifier={PAGE} ovStatusBarHeight={24} />, {
    host: options.host,
    services: [shellServices, createDiscoveryService()],
    override: a.override,
  });
  await flush();
  const log = rendered.fetch!;
  const fetch = {
    ...a,
    calls: log.calls,
    count: (path: string) => log.calls.filter(c => c.url.pathname === path).length,
    paramsOf: (path: string) => log.paramsOf(path),
    paths: () => log.paths(),
  };
  return {sim: rendered.host, fetch, view: rendered, ...helpers(rendered.host)};
}

export type Feed = Awaited<ReturnType<typeof renderFeed>>;

function helpers(sim: SimulatedHost) {
  const lifecycle = async (key: 'OVComponentDidAppear' | 'OVComponentDidDisappear') => {
    act(() => sim.emit('OVRNEventEmitter', eventType[key], {pageIdentifier: PAGE}));
    await flush();
  };
  /** Lays the list out in a phone-sized window, which makes it report what is viewable. */
  const layout = async () => {
    const list = screen.getByTestId('discovery.list');
    act(() => {
      fireEvent(list, 'layout', {nativeEvent: {layout: VIEWPORT}});
      fireEvent(list, 'contentSizeChange', 375, 4000);
    });
    // The list updates what it renders, and what it reports, in a batch after 50 ms.
    await advance(60);
  };
  const listEvent = async (name: string) => {
    act(() => fireEvent(screen.getByTestId('discovery.list'), name, {nativeEvent: {}}));
    await flush();
  };
  const tracks = (eid?: string) =>
    sim
      .callsOf('OVTracker', 'sendTrack')
      .map(c => c.args[0] as Record<string, unknown>)
      .filter(r => !eid || r.eid === eid);
  return {lifecycle, layout, listEvent, advance, tracks};
}
