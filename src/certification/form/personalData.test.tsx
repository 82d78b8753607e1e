// What the user types into the form reaches the one zmxyStart request and no other sink.
import React from 'react';
import {Alert} from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {createSimulatedHost, type SimulatedHost} from '../../shell/host/simulatedHost';
import {enableStrictStores} from '../../shell/registry';
import {configureSettings, resetSettings} from '../../shell/settings';
import {certificationApi} from '../api';
import {AuthenticationRoot} from '../AuthenticationRoot';
import {authenStore, userStore} from '../stores';
import {certSandbox, fakeKeyboard, type CertSandbox} from '../testing/sandbox';

enableStrictStores();

/**
 * Distinctive values, so a match in a sink can hardly be chance; the Chinese characters make the
 * percent-encoded form of the name differ from the typed one.
 */
const SENTINEL = {cert_name: '哨兵SENTINEL', mobile: '13912340987', cert_no: '52052519770707123X'};
const LEVELS = ['log', 'info', 'warn', 'error', 'debug', 'trace'] as const;

let sim: SimulatedHost;
let sandbox: CertSandbox;
let consoleLines: unknown[][];
let alerts: unknown[][];

/** Every form a value may take in a sink: as typed, percent-encoded, JSON-escaped. */
const forms = (value: string) => [value, encodeURIComponent(value), JSON.stringify(value).slice(1, -1)];

/**
 * Searches the sink's serialized text for each value in each of its forms. JSON.stringify answers
 * undefined for an undefined sink, which is treated as empty text.
 */
function expectNoSentinel(label: string, sink: unknown) {
  const text = typeof sink === 'string' ? sink : (JSON.stringify(sink) ?? '');
  for (const value of Object.values(SENTINEL)) {
    for (const form of forms(value)) {
      // A substring match, so a value buried inside a longer message or address is found too.
      if (text.includes(form)) {
        throw new Error(`${label} holds "${value}"`);
      }
    }
  }
}

async function storage() {
  const keys = await AsyncStorage.getAllKeys();
  return AsyncStorage.multiGet(keys);
}

async function expectSinksClean() {
  expectNoSentinel('a host call', sim.calls);
  expectNoSentinel('the console', consoleLines);
  expectNoSentinel('device storage', await storage());
  // Spreading the store copies its current fields into a plain object that can be serialized and
  // searched.
  expectNoSentinel('the store set', {auth: {...authenStore}, user: userStore.record});
  expectNoSentinel('an alert', alerts);
}

const settle = async () => {
  await act(async () => {});
  await act(async () => {});
};

/**
 * Runs the full path from start-up through the begin button to submit, with a live room as the
 * source, so the sinks also collect what start-up writes.
 */
async function openAndType(values = SENTINEL) {
  sandbox.render(<AuthenticationRoot pageIdentifier="page-1" from_source="1" />);
  await settle();
  fireEvent.press(screen.getByTestId('cert.begin'));
  for (const [key, value] of Object.entries(values)) {
    fireEvent.changeText(screen.getByTestId(`cert.form.${key}`), value);
  }
  fireEvent.press(screen.getByTestId('cert.form.submit'));
  await settle();
}

beforeEach(async () => {
  jest.useFakeTimers({doNotFake: ['nextTick', 'queueMicrotask']});
  consoleLines = [];
  alerts = [];
  // Every level is captured before the host and the sandbox are created, so lines logged during
  // their set-up are searched as well.
  for (const level of LEVELS) {
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      consoleLines.push(args);
    });
  }
  jest.spyOn(Alert, 'alert').mockImplementation((...args: unknown[]) => {
    alerts.push(args);
  });
  sim = createSimulatedHost();
  sandbox = certSandbox(sim);
  fakeKeyboard();
  // Starts from empty storage, so whatever is found there later was written by the test itself.
  await AsyncStorage.clear();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  resetSettings();
});

describe('personal data typed into the form', () => {
  it('on success goes in the one request and nowhere else, and is gone once the form closes', async () => {
    await openAndType();
    // Shows that the capture works: a line from the submit path did arrive, so finding no typed
    // value is not merely the result of an empty list.
    expect(consoleLines).toContainEqual(['OVRouter.openLink: ']);
    const requests = sandbox.urls.filter(u => u.pathname === '/biz/zmxy/zm-cert');
    expect(requests).toHaveLength(1);
    expect(Object.fromEntries(requests[0].searchParams)).toEqual(SENTINEL);
    // Leaves out only the one request meant to carry the values; the addresses of the rest are
    // searched whole.
    expectNoSentinel('another request', sandbox.urls.filter(u => u !== requests[0]).map(String));
    // Its `params` and `sign` are replayed below as the credit service's return, which the sandbox
    // accepts.
    const credit = new URL(String(sim.callsOf('OVRouter', 'openLink')[0].args[0]));
    await expectSinksClean();

    act(() =>
      sim.emit('OVZMXY', 'zmxy', {
        params: credit.searchParams.get('params'),
        sign: credit.searchParams.get('sign'),
      }),
    );
    await settle();
    expect(screen.getByTestId('cert.status_1')).toBeTruthy();
    // The success page has replaced the form, so the rendered tree must no longer hold the typed
    // text.
    expectNoSentinel('the screen', screen.toJSON());
    await expectSinksClean();
  });

  it('on a refusal stays in the form only', async () => {
    sandbox.answer('/biz/zmxy/zm-cert', {ret: 412, msg: '姓名与身份证号不一致'});
    await openAndType();
    // Only the title and the message are compared; the alert's remaining arguments do not matter
    // here.
    expect(alerts.map(a => a.slice(0, 2))).toEqual([['', '姓名与身份证号不一致']]);
    // The refusal is logged, with the code only.
    expect(sim.callsOf('OVLog', 'info').map(c => c.args[0])).toContain(
      'Authentication zmxyStart => ret: 412',
    );
    await expectSinksClean();
  });

  it('on a failed check is sent nowhere', async () => {
    // Ten digits, 1391234098, fail the mobile check, so submit stops at the alert before any
    // request is made.
    await openAndType({...SENTINEL, mobile: SENTINEL.mobile.slice(0, 10)});
    expect(alerts.map(a => a.slice(0, 2))).toEqual([['', '电话号格式不正确']]);
    expect(sandbox.paths()).not.toContain('/biz/zmxy/zm-cert');
    await expectSinksClean();
  });

  // The first case puts the typed values into the network error's own text, so a record that
  // copied that text would fail the test.
  it.each([
    ['no connection', () => Promise.reject(new TypeError(`failed to fetch ${JSON.stringify(SENTINEL)}`))],
    ['a server error', () => Promise.resolve({ok: false, status: 502, text: async () => ''} as Response)],
    [
      'a body that is not JSON',
      () => Promise.resolve({ok: true, status: 200, text: async () => '<html>'} as Response),
    ],
    ['no answer in time', () => new Promise<Response>(() => {})],
  ])('is not in the error record the request layer builds for %s', async (_name, answer) => {
    // A 50 ms limit lets the never-answering case end by timeout once the clock moves 60 ms; the
    // other cases fail on their own.
    configureSettings({requestTimeoutMs: 50});
    global.fetch = jest.fn(answer) as typeof fetch;
    // The handler is attached before time advances, so the rejection is caught and its reason
    // becomes the value inspected below.
    const failed = certificationApi.zmxyStart({}, SENTINEL).catch((e: unknown) => e);
    await act(async () => {
      jest.advanceTimersByTime(60);
    });
    const record = await failed;
    // Confirms that a real error record came back before it is searched; a success body without
    // these fields would not pass.
    expect(record).toMatchObject({ret: expect.any(Number), msg: expect.any(String)});
    expectNoSentinel('the error record', record);
  });
});
