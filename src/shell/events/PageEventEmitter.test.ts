/*
 * Sends events through a simulated host and checks which listeners of the page event emitter
 * receive them. Strict listeners are matched by page and event name, normal ones by name alone,
 * and the once variants end after their first match. Where release matters, the host's listener
 * count is read as well as the handler's calls.
 */
import {createSimulatedHost, type SimulatedHost} from '../host/simulatedHost';
import {setHost} from '../host';
import {PageEventEmitter} from './PageEventEmitter';
import {eventType} from './eventType';

const RESUME = eventType.OVComponentDidAppear;
let sim: SimulatedHost;
let emitter: PageEventEmitter;

beforeEach(() => {
  // The simulated host is set before the emitter is obtained, and the last test keeps the same
  // order for its own host.
  sim = createSimulatedHost();
  setHost(sim);
  emitter = PageEventEmitter.of('OVRNEventEmitter');
});

/**
 * Events enter at the host, not at the emitter, so delivery is tested along the whole path; the
 * name defaults to the resume event.
 */
const emit = (pageIdentifier: string, name: string = RESUME) =>
  sim.emit('OVRNEventEmitter', name, {pageIdentifier});

describe('event names', () => {
  // Keys and strings differ, and listeners and events meet on the string, so each pair is written
  // out literally.
  it.each([
    ['OVComponentWillAppear', 'OVPageOnStart'],
    ['OVComponentDidAppear', 'OVPageOnResume'],
    ['OVComponentWillDisappear', 'OVPageOnPause'],
    ['OVComponentDidDisappear', 'OVPageOnStop'],
    ['OVZMXY', 'zmxy'],
  ] as const)('%s is "%s"', (key, name) => {
    expect(eventType[key]).toBe(name);
  });
});

describe('PageEventEmitter', () => {
  it('delivers to a strict listener only the events of its own page', () => {
    const first = jest.fn();
    const second = jest.fn();
    emitter.addStrictListener('page-1', RESUME, first);
    emitter.addStrictListener('page-2', RESUME, second);
    emit('page-1');
    // Right page but another name: together with the page-1 resume event this must still give one
    // call, so both parts have to match.
    emit('page-1', eventType.OVComponentWillDisappear);
    expect(first).toHaveBeenCalledTimes(1);
    expect(first).toHaveBeenCalledWith({pageIdentifier: 'page-1'});
    expect(second).not.toHaveBeenCalled();
  });

  it('ends a strict once listener at the first event of its page, not of another page', () => {
    const handler = jest.fn();
    emitter.addStrictOnceListener('page-1', RESUME, handler);
    emit('page-2');
    expect(handler).not.toHaveBeenCalled();
    emit('page-1');
    emit('page-1');
    expect(handler).toHaveBeenCalledTimes(1);
    // Zero listeners at the host shows that the subscription itself was released, not just that
    // the handler was skipped.
    expect(sim.listenerCount('OVRNEventEmitter')).toBe(0);
  });

  it('ends a normal once listener at the first event of any page', () => {
    const handler = jest.fn();
    emitter.addNormalOnceListener(RESUME, handler);
    emit('page-2');
    emit('page-1');
    expect(handler).toHaveBeenCalledTimes(1);
    expect(handler).toHaveBeenCalledWith({pageIdentifier: 'page-2'});
  });

  it('delivers every event of the name to a normal listener', () => {
    const handler = jest.fn();
    emitter.addNormalListener(RESUME, handler);
    emit('page-1');
    emit('page-2');
    expect(handler).toHaveBeenCalledTimes(2);
  });

  it('stops delivery on remove, and a second remove is harmless', () => {
    const handler = jest.fn();
    const sub = emitter.addStrictListener('page-1', RESUME, handler);
    sub.remove();
    sub.remove();
    emit('page-1');
    expect(handler).not.toHaveBeenCalled();
    expect(sim.listenerCount('OVRNEventEmitter')).toBe(0);
  });

  it('does not fire a once listener again when its handler threw', () => {
    const handler = jest.fn(() => {
      throw new Error('handler fault');
    });
    emitter.addStrictOnceListener('page-1', RESUME, handler);
    // The error reaches the code that emits, and the listener must be gone even though its handler
    // never returned normally.
    expect(() => emit('page-1')).toThrow('handler fault');
    emit('page-1');
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('is inert over a missing source', () => {
    setHost(createSimulatedHost({without: ['OVRNPickEmitter']}));
    const missing = PageEventEmitter.of('OVRNPickEmitter');
    const handler = jest.fn();
    expect(missing.available).toBe(false);
    // Adding over a missing source must still return an object with a working `remove`, so callers
    // can clean up without checking `available`.
    expect(() =>
      missing.addStrictListener('page-1', 'message_unread_number', handler).remove(),
    ).not.toThrow();
    expect(() => missing.addListener('message_unread_number', handler).remove()).not.toThrow();
  });
});
