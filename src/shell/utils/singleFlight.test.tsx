/*
 * Checks the guard that lets an action run once at a time, first on its own and then as a hook in
 * a rendered button. A promise settled by hand keeps the action running for as long as a test
 * needs, so calls can be made both during the run and after it.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import React, {useState} from 'react';
import {Pressable, Text} from 'react-native';
import {flush} from '../testing/timers';
import {singleFlight, useSingleFlight} from './singleFlight';

/**
 * The promise executor runs at once, so resolve and reject are assigned before they are returned.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return {promise, resolve, reject};
}

describe('singleFlight', () => {
  it.each([
    ['resolves', (d: ReturnType<typeof deferred>) => d.resolve()],
    ['rejects', (d: ReturnType<typeof deferred>) => d.reject(new Error('x'))],
  ])('drops calls while the action runs and runs again once it %s', async (_name, settle) => {
    const d = deferred();
    const action = jest.fn((_label: string) => d.promise);
    const run = singleFlight(action);
    const first = run('a');
    expect(run('b')).toBeUndefined();
    expect(run.running).toBe(true);
    settle(d);
    // Catching here keeps the rejecting row from failing the test; the guard must open again after
    // either outcome.
    await first?.catch(() => {});
    await flush();
    expect(run.running).toBe(false);
    run('c');
    // 'b' is missing because it was dropped, not queued for later.
    expect(action.mock.calls).toEqual([['a'], ['c']]);
  });

  it('is over at once when the action throws at once', async () => {
    const run = singleFlight(() => {
      throw new Error('bad tap');
    });
    // A throw inside the action reaches the caller as a rejected promise, so callers handle one
    // kind of failure.
    await expect(run()).rejects.toThrow('bad tap');
    expect(run.running).toBe(false);
  });
});

describe('useSingleFlight', () => {
  it('keeps one guard across renders and runs the latest action', async () => {
    const d = deferred();
    const calls: string[] = [];
    function Button() {
      const [label, setLabel] = useState('first');
      // Each render passes a new closure over the current label, and the guard has to call the
      // newest one, not the one it was created with.
      const claim = useSingleFlight(() => {
        calls.push(label);
        setLabel('second');
        return d.promise;
      });
      return (
        <Pressable testID="claim" onPress={() => claim()} accessibilityRole="button">
          <Text>{label}</Text>
        </Pressable>
      );
    }
    render(<Button />);
    fireEvent.press(screen.getByTestId('claim'));
    // The first press has already changed the label, but the promise is still pending, so this
    // press is dropped.
    fireEvent.press(screen.getByTestId('claim'));
    expect(calls).toEqual(['first']);
    d.resolve();
    await flush();
    fireEvent.press(screen.getByTestId('claim'));
    expect(calls).toEqual(['first', 'second']);
  });
});
