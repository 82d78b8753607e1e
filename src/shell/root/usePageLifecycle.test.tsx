/*
 * Renders a small page that calls usePageLifecycle and sends it events through the simulated
 * host's emitter. The tests cover filtering by page identifier, use of the newest handlers without
 * subscribing again, and removal of the listeners on unmount.
 */
import React from 'react';
import {Text} from 'react-native';
import {act, render} from '@testing-library/react-native';
import {setHost} from '../host';
import {createSimulatedHost, type SimulatedHost} from '../host/simulatedHost';
import {eventType} from '../events/eventType';
import {usePageLifecycle, type LifecycleHandlers} from './usePageLifecycle';

let sim: SimulatedHost;

beforeEach(() => {
  sim = createSimulatedHost();
  setHost(sim);
});

function Page({id, handlers}: {id: string; handlers: LifecycleHandlers}) {
  usePageLifecycle(id, handlers);
  return <Text>{id}</Text>;
}

/**
 * Wrapped in act so that state updates caused by a handler would be flushed before the assertions.
 */
const emit = (name: string, pageIdentifier: string) =>
  act(() => sim.emit('OVRNEventEmitter', name, {pageIdentifier}));

describe('usePageLifecycle', () => {
  it('delivers its own page events to the handlers and ignores other pages', () => {
    const appear = jest.fn();
    const pause = jest.fn();
    render(<Page id="p1" handlers={{OVComponentDidAppear: appear, OVComponentWillDisappear: pause}} />);
    // The p2 event comes first; if it were let through, appear would count two calls instead of
    // one.
    emit(eventType.OVComponentDidAppear, 'p2');
    emit(eventType.OVComponentDidAppear, 'p1');
    emit(eventType.OVComponentWillDisappear, 'p1');
    expect(appear).toHaveBeenCalledTimes(1);
    expect(pause).toHaveBeenCalledTimes(1);
  });

  it('uses the handlers of the latest render', () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = render(<Page id="p1" handlers={{OVComponentWillAppear: first}} />);
    view.rerender(<Page id="p1" handlers={{OVComponentWillAppear: second}} />);
    emit(eventType.OVComponentWillAppear, 'p1');
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    // The set of handler names is unchanged, so the effect does not run again and one listener
    // serves both renders through the ref.
    expect(sim.listenerCount('OVRNEventEmitter')).toBe(1);
  });

  it('removes every listener on unmount; later events change nothing', () => {
    const appear = jest.fn();
    const view = render(
      <Page id="p1" handlers={{OVComponentDidAppear: appear, OVComponentDidDisappear: appear}} />,
    );
    // One listener per handler name, even though both names share the same function.
    expect(sim.listenerCount('OVRNEventEmitter')).toBe(2);
    view.unmount();
    expect(sim.listenerCount('OVRNEventEmitter')).toBe(0);
    emit(eventType.OVComponentDidAppear, 'p1');
    expect(appear).not.toHaveBeenCalled();
  });
});
