import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {setHost} from '../../shell/host';
import {createSimulatedHost, type SimulatedHost} from '../../shell/host/simulatedHost';
import {eventType} from '../../shell/events/eventType';
import {resetScaleBases} from '../../shell/utils/image';
import {DiscoveryScreen} from '../DiscoveryScreen';
import {feedFetch, flush} from './feedFetch';

export const PAGE = 'discovery-page';
export const VIEWPORT = {x: 0, y: 0, width: 375, height: 667};

/** The screen on a simulated host against the sandbox's services, with fake timers. */
export async function renderFeed(options: {before?: (f: ReturnType<typeof feedFetch>) => void} = {}) {
  jest.useFakeTimers();
  jest.setSystemTime(1_750_000_000_000);
  resetScaleBases();
  const sim: SimulatedHost = createSimulatedHost();
  setHost(sim);
  const fetchLog = feedFetch();
  options.before?.(fetchLog);
  const view = render(<DiscoveryScreen pageIdentifier={PAGE} ovStatusBarHeight={24} />);
  await act(() => flush());
  return {sim, fetch: fetchLog, view, ...helpers(sim)};
}

function helpers(sim: SimulatedHost) {
  const lifecycle = async (key: 'OVComponentDidAppear' | 'OVComponentDidDisappear') => {
    await act(async () => {
      sim.emit('OVRNEventEmitter', eventType[key], {pageIdentifier: PAGE});
      await flush();
    });
  };
  /** Lays the list out in a phone-sized window, which makes it report what is viewable. */
  const layout = async () => {
    const list = screen.getByTestId('discovery.list');
    await act(async () => {
      fireEvent(list, 'layout', {nativeEvent: {layout: VIEWPORT}});
      fireEvent(list, 'contentSizeChange', 375, 4000);
      jest.advanceTimersByTime(60);
      await flush();
    });
  };
  const scrollTo = async (y: number) => {
    const list = screen.getByTestId('discovery.list');
    await act(async () => {
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: {x: 0, y},
          contentSize: {width: 375, height: 4000},
          layoutMeasurement: {width: 375, height: 667},
        },
      });
      await flush();
    });
  };
  const listEvent = async (name: string) => {
    await act(async () => {
      fireEvent(screen.getByTestId('discovery.list'), name, {nativeEvent: {}});
      await flush();
    });
  };
  const advance = async (ms: number) => {
    await act(async () => {
      jest.advanceTimersByTime(ms);
      await flush();
    });
  };
  const tracks = (eid?: string) =>
    sim
      .callsOf('OVTracker', 'sendTrack')
      .map(c => c.args[0] as Record<string, unknown>)
      .filter(r => !eid || r.eid === eid);
  return {lifecycle, layout, scrollTo, listEvent, advance, tracks};
}
