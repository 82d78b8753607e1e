/*
 * Checks that a screen root wrapped by the registry survives its own render errors and reaches the
 * host toolkit under its module name. A fresh simulated host is installed before each test,
 * because the boundary looks the host up when it catches an error, and the log calls are then read
 * back from it. The error tests follow a throwing root to the log line, the retry view and the
 * remount.
 */
import React from 'react';
import {AppRegistry, Text} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {setHost} from './host';
import {createSimulatedHost, type SimulatedHost} from './host/simulatedHost';
import {registerScreen, registeredScreens, withErrorBoundary} from './registry';
import type {RootProps} from './root/props';

let sim: SimulatedHost;

beforeEach(() => {
  sim = createSimulatedHost();
  setHost(sim);
  // React reports caught render errors on the console; the log line under test goes to the host.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('error boundary', () => {
  it('logs one line naming the module, shows the retry view, and a tap mounts the root again', () => {
    let failing = true;
    const mounts = jest.fn();
    function Root({pageIdentifier}: RootProps) {
      mounts();
      if (failing) {
        throw new Error('boom');
      }
      return <Text>{`root ${String(pageIdentifier)}`}</Text>;
    }
    const Guarded = withErrorBoundary('TaskCenter', Root);
    render(<Guarded pageIdentifier="p1" />);

    const lines = sim.callsOf('OVLog', 'error');
    // React may call a throwing root more than once, yet componentDidCatch runs once for the
    // caught error, so one line is expected.
    expect(lines).toHaveLength(1);
    expect(String(lines[0].args[0])).toContain('TaskCenter');
    expect(screen.getByTestId('shell.network_empty')).toBeTruthy();

    // Must flip before the tap: the press mounts the root again under key 1, and a second throw
    // would log again and bring the retry view back.
    failing = false;
    fireEvent.press(screen.getByTestId('shell.network_empty'));
    expect(screen.getByText('root p1')).toBeTruthy();
    expect(sim.callsOf('OVLog', 'error')).toHaveLength(1);
  });

  it('survives a failing log call', () => {
    // Without the catch in componentDidCatch, this throw would leave the boundary and take the
    // tree down with it.
    sim.answer('OVLog', 'error', () => {
      throw new Error('log down');
    });
    function Root(): React.ReactElement {
      throw new Error('boom');
    }
    const Guarded = withErrorBoundary('Rank', Root);
    render(<Guarded />);
    expect(screen.getByTestId('shell.network_empty')).toBeTruthy();
  });
});

describe('registerScreen', () => {
  it('registers the guarded root with the toolkit under its module name', () => {
    const spy = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(() => 'Favor');
    function Root() {
      return <Text>favor</Text>;
    }
    const guarded = registerScreen('Favor', Root);
    expect(spy).toHaveBeenCalledWith('Favor', expect.any(Function));
    const provider = spy.mock.calls[0][1];
    // One wrapper is built per registration, and the return value, the provider and the map must
    // share it.
    expect(provider()).toBe(guarded);
    expect(registeredScreens().get('Favor')).toBe(guarded);
    render(React.createElement(guarded));
    expect(screen.getByText('favor')).toBeTruthy();
  });
});
