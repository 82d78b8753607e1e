import React, {createRef} from 'react';
import {act, render, screen} from '@testing-library/react-native';
import {Text} from 'react-native';
import {AnimationPlayer, type AnimationPlayerHandle} from './AnimationPlayer';

// The host's view, recorded: every set of properties it is drawn with.
const mockDrawn: Array<Record<string, unknown>> = [];
/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only if their
 * names start with "mock". The flag is read at each svgaView call, so a test sets it before
 * rendering.
 */
let mockHostHasView = true;
jest.mock('./svgaView', () => {
  // Required inside the factory because the file's own imports are out of its reach.
  const ReactInner = jest.requireActual('react');
  const {View} = jest.requireActual('react-native');
  function SVGAPlayer(props: Record<string, unknown>) {
    mockDrawn.push(props);
    return ReactInner.createElement(View, {testID: 'svga'});
  }
  return {svgaView: () => (mockHostHasView ? SVGAPlayer : null)};
});

const last = () => mockDrawn[mockDrawn.length - 1];

beforeEach(() => {
  // Emptied in place, since the mocked view and last both hold this same array.
  mockDrawn.length = 0;
  mockHostHasView = true;
});

describe('AnimationPlayer', () => {
  it('draws the stand-in where the host has no SVGAPlayer view', () => {
    mockHostHasView = false;
    render(<AnimationPlayer source="x.svga" fallback={<Text>still</Text>} />);
    expect(screen.getByText('still')).toBeTruthy();
    expect(mockDrawn).toEqual([]);
  });

  it('passes its properties through, the held source over the given one, and the held state', () => {
    const ref = createRef<AnimationPlayerHandle>();
    render(<AnimationPlayer ref={ref} source="given.svga" autoPlay testID="p" />);
    expect(last()).toMatchObject({source: 'given.svga', autoPlay: true, testID: 'p'});
    act(() => ref.current?.load('held.svga'));
    expect(last().source).toBe('held.svga');
    act(() => ref.current?.startAnimation());
    expect(last().currentState).toBe('start');
    act(() => ref.current?.pauseAnimation());
    expect(last().currentState).toBe('pause');
    act(() => ref.current?.stopAnimation());
    expect(last().currentState).toBe('stop');
  });

  it.each([
    ['stepToFrame', 'toFrame'],
    ['stepToPercentage', 'toPercentage'],
  ] as const)('%s sends −1 first, so a second step to the same place reaches the view', (op, field) => {
    const ref = createRef<AnimationPlayerHandle>();
    render(<AnimationPlayer ref={ref} />);
    act(() => ref.current?.[op](12, true));
    // The truthy string 'yes' must count as a pause, which the last expectation of this test
    // confirms.
    act(() => ref.current?.[op](12, 'yes' as unknown as boolean));
    const steps = mockDrawn.map(p => p[field]).filter(v => v !== undefined);
    // The first draw has no step and is filtered out. Each call then draws −1 and 12, so two calls
    // give four values; a single 12 at the end would mean that the second step was lost.
    expect(steps).toEqual([-1, 12, -1, 12]);
    expect(last().currentState).toBe('pause');
  });

  it('plays a step only when asked with exactly true', () => {
    const ref = createRef<AnimationPlayerHandle>();
    render(<AnimationPlayer ref={ref} />);
    act(() => ref.current?.stepToFrame(3, true));
    expect(last().currentState).toBe('play');
  });

  it.each([
    ['onFinished', undefined],
    ['onFrame', 7],
    ['onPercentage', 0.3],
  ] as const)('hands the change event %p to its handler, and ignores it without one', (action, value) => {
    const handlers = {onFinished: jest.fn(), onFrame: jest.fn(), onPercentage: jest.fn()};
    render(<AnimationPlayer {...handlers} />);
    const onChange = last().onChange as (e: unknown) => void;
    act(() => onChange({nativeEvent: {action, value}}));
    expect(handlers[action]).toHaveBeenCalledTimes(1);
    // Counts the handlers that were called at all, so an event that also reached a wrong handler
    // fails here.
    expect(Object.values(handlers).filter(h => h.mock.calls.length)).toHaveLength(1);
    // This mounts a second player beside the first. Its draw is the newest, so last now returns
    // the one without handlers.
    render(<AnimationPlayer />);
    const bare = last().onChange as (e: unknown) => void;
    expect(() => bare({nativeEvent: {action, value}})).not.toThrow();
    // An event lacking nativeEvent must be ignored as well.
    expect(() => bare({})).not.toThrow();
  });
});
