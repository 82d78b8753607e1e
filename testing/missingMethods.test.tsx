// A host app that has a module but not every operation of it (an older build, a partly linked module):
// every screen opened, appeared, each control tapped once and its timers run, for each operation missing.
import React from 'react';
import {act, fireEvent, render} from '@testing-library/react-native';
import {NativeModules} from 'react-native';
import type {ReactTestInstance} from 'react-test-renderer';
import {eventType} from '../src/shell/events/eventType';
import {kitScreens} from './kit/screens';
import {openSandboxSession, servicesOf} from '../src/shell/testing/kit/sandboxSession';
import {advance, flush} from '../src/shell/testing/timers';
import {setHost} from '../src/shell/host';
import {createNativeHost, forgetReportedMissing} from '../src/shell/host/nativeHost';
import {createSimulatedHost} from '../src/shell/host/simulatedHost';
import type {HostModuleName} from '../src/shell/host/types';

/**
 * Mounts each kit screen once per pair below, on a native host bound to copies of the simulated
 * host's modules with that one operation deleted. The pairs also decide which modules are
 * installed at all. Each case sends the lifecycle events, presses the controls, then checks
 * console errors, unhandled rejections and the simulated host's log. NativeModules and the current
 * host are global, so the copies are deleted and the session restored after each case.
 */
const OPERATIONS: ReadonlyArray<[HostModuleName, string]> = [
  ['OVUser', 'getUserInfo'],
  ['OVRouter', 'openLink'],
  ['OVRouter', 'closeCurrentPage'],
  ['OVRouter', 'openChannelRoom'],
  ['OVTracker', 'sendTrack'],
  ['OVConfig', 'setStatusBarStyleLight'],
  ['OVStatusBar', 'setStatusBarColor'],
  ['OVLog', 'info'],
  ['OVLog', 'error'],
  ['OVAtom', 'get'],
  ['OVServiceInfo', 'getUrl'],
  ['OVUserLevelIconService', 'get'],
  ['OVShare', 'shareLink'],
  ['OVCitySelect', 'show'],
  ['OVZMXY', 'isAlipayInstalled'],
  ['OVZMXY', 'updateCertState'],
  ['OVRNPickEmitter', 'getMessageUnreadNumber'],
];

const modules = NativeModules as Record<string, unknown>;

/** Tappable host views, as the accessibility sweep finds them. */
const controlsOf = (root: ReactTestInstance) =>
  root.findAll(
    n =>
      typeof n.type === 'string' &&
      (typeof n.props.onClick === 'function' || typeof n.props.onPress === 'function'),
    {deep: true},
  );

/**
 * Matches by identity, since an earlier press may have removed a control that was collected before
 * it.
 */
const inTree = (root: ReactTestInstance, n: ReactTestInstance) => root.findAll(m => m === n).length > 0;

describe.each(OPERATIONS)('a host whose %s lacks %s', (moduleName, op) => {
  // Names put into NativeModules by the running case, so cleanup deletes just those.
  const installed: string[] = [];
  let errors: jest.SpyInstance;
  let warnings: jest.SpyInstance;
  const rejections: unknown[] = [];
  const onRejection = (reason: unknown) => rejections.push(reason);

  beforeEach(() => {
    jest.useFakeTimers();
    forgetReportedMissing();
    errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Warnings are only silenced, while errors are recorded and must end up empty.
    warnings = jest.spyOn(console, 'warn').mockImplementation(() => {});
    process.on('unhandledRejection', onRejection);
  });
  afterEach(() => {
    // splice(0) empties the list as it hands over the names; names left behind would make the next
    // case skip its installs.
    installed.splice(0).forEach(name => delete modules[name]);
    process.off('unhandledRejection', onRejection);
    errors.mockRestore();
    warnings.mockRestore();
    jest.useRealTimers();
  });

  it.each(kitScreens.map(s => [s.name, s] as const))(
    '%s opens and takes a tap on each control',
    async (_n, screen) => {
      // The simulated host's modules, bound as the phone binds them, one operation taken away.
      const sim = createSimulatedHost();
      const session = openSandboxSession(servicesOf(screen), undefined, sim);
      const simModules = sim as unknown as Record<string, Record<string, unknown> | undefined>;
      // A module can have several rows, as OVRouter has three, so the installed check copies it
      // once.
      for (const name of OPERATIONS.map(([m]) => m)) {
        const source = simModules[name];
        if (source && !installed.includes(name)) {
          // A shallow copy, so the delete leaves the simulated module whole.
          const copy = {...source};
          if (name === moduleName) {
            delete copy[op];
          }
          modules[name] = copy;
          installed.push(name);
        }
      }
      const phone = createNativeHost();
      // Events still come from the simulated host, so that sim.emit reaches the screen.
      setHost({...phone, eventSource: sim.eventSource});
      try {
        const pageIdentifier = `missing-${moduleName}-${op}`;
        const view = render(React.createElement(screen.root, {...screen.props, pageIdentifier}));
        await flush();
        await act(async () =>
          sim.emit('OVRNEventEmitter', eventType.OVComponentWillAppear, {pageIdentifier}),
        );
        await act(async () => sim.emit('OVRNEventEmitter', eventType.OVComponentDidAppear, {pageIdentifier}));
        await advance(1500);
        const root = view.UNSAFE_root;
        const controls = controlsOf(root);
        expect(controls.length).toBeGreaterThan(0);
        // The list was taken before the first press, so controls that appear later are not tapped.
        for (const control of controls) {
          if (inTree(root, control)) {
            fireEvent.press(control);
            await advance(1500);
          }
        }
        act(() => view.unmount());
        // Runs timers that outlive the unmount, so their errors are caught by the checks below.
        await advance(1500);
        expect(errors.mock.calls).toEqual([]);
        expect(rejections).toEqual([]);
        // The operation, where the screen asked for it, is named once in the host's log.
        const missingLines = sim
          .callsOf('OVLog')
          .map(c => String(c.args[0]))
          .filter(line => line.startsWith('host module '));
        // Two equal lines give a set of 1 against a length of 2 and fail; a screen that logs none
        // passes both checks.
        expect(new Set(missingLines).size).toBe(missingLines.length);
        expect(missingLines.every(line => line === `host module ${moduleName}.${op} is missing`)).toBe(true);
      } finally {
        session.restore();
      }
    },
  );
});
