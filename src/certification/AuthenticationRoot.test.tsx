/*
 * Drives the whole certification screen, from start-up properties to closing, against a simulated
 * host and prepared request answers. A test sets those answers first, because the flow asks for
 * the status, the user and the route as soon as the page opens. It then renders, lets the start-up
 * promises settle, presses controls or emits host events, and reads the outcome from the screen,
 * the recorded host calls and the request list. The simulator and sandbox are made anew for each
 * test, while the stores are shared module objects that the page clears when it unmounts.
 */
import React from 'react';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {createSimulatedHost, type SimulatedHost} from '../shell/host/simulatedHost';
import {enableStrictStores} from '../shell/registry';
import {resetSettings} from '../shell/settings';
import {AuthenticationRoot} from './AuthenticationRoot';
import {authenStore, userStore} from './stores';
import {BIZ_ROOT, certSandbox, fakeKeyboard, type CertSandbox} from './testing/sandbox';

enableStrictStores();

const STATUS = '/biz/certification/auth-page-status';
const SWITCH = '/biz/certification/cert-switch';
const RETURN = '/biz/zmxy/return';
/**
 * Just the origin, because businessOrigin drops the API root's path before it adds "/zmxy/page".
 */
const ORIGIN = new URL(BIZ_ROOT).origin;

let sim: SimulatedHost;
let sandbox: CertSandbox;
const links = () => sim.callsOf('OVRouter', 'openLink').map(c => c.args[0]);
const closes = () => sim.callsOf('OVRouter', 'closeCurrentPage').length;
/**
 * The empty async act lets pending promise steps run and flushes the React updates they cause.
 */
const settle = () => act(async () => {});
/**
 * The async act also flushes promise continuations that a timer releases, such as those waiting on
 * closeLater.
 */
const tick = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

/**
 * Settles twice because the route choice is a longer promise chain: a deferred Alipay check, then
 * possibly the switch answer. Until it ends certSwitch is unset, and a press on the begin button
 * does nothing.
 */
async function open(props: Record<string, unknown> = {}) {
  const view = sandbox.render(<AuthenticationRoot pageIdentifier="page-1" {...props} />);
  await settle();
  await settle();
  return view;
}

const statusAnswer = (cert_status: unknown) => ({dm_error: 0, error_msg: '', data: {cert_status}});
const switchAnswer = (cert_switch: unknown) => ({dm_error: 0, error_msg: '', data: {cert_switch}});

beforeEach(() => {
  // Microtasks stay real: React and Animated queue them, and they are not timers a screen could leak.
  jest.useFakeTimers({doNotFake: ['nextTick', 'queueMicrotask']});
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  sim = createSimulatedHost();
  sandbox = certSandbox(sim);
  fakeKeyboard();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  resetSettings();
});

describe('status pages', () => {
  // The "h5" is a constant of the status request, independent of the page's own from_source, which
  // is absent here.
  it('asks for the status with from_source "h5", gives the user to the user store and shows the begin page', async () => {
    await open();
    const status = sandbox.urls.find(u => u.pathname === STATUS);
    expect(status?.searchParams.get('from_source')).toBe('h5');
    expect(userStore.record.id).toBe(10001);
    expect(screen.getByTestId('cert.header')).toHaveTextContent('实名认证');
    for (const line of [
      '根据相关法规，直播、提现需要实名认证',
      '实名认证不涉及金钱账户',
      '认证信息芮拉会严格保密',
    ]) {
      expect(screen.getByText(line)).toBeTruthy();
    }
    expect(screen.getByTestId('cert.begin')).toHaveTextContent('开始实名认证');
  });

  // The last row sends the status as text: "4" must be read as the number 4 and draw the same
  // page.
  it.each([
    [1, ['实名认证已成功'], undefined],
    [2, ['身份信息已认证'], '再次实名认证'],
    [3, ['您填写的认证信息有误'], '请重新认证'],
    [4, ['工作人员将会在一天内审核', '认证结果将通过芮拉私信通知', '请宝宝耐心等待哦~'], undefined],
    ['4', ['工作人员将会在一天内审核'], undefined],
  ])('status %p shows %p with link %p', async (status, lines, link) => {
    sandbox.answer(STATUS, statusAnswer(status));
    await open();
    lines.forEach(line => expect(screen.getByText(line)).toBeTruthy());
    if (link) {
      expect(screen.getByTestId('cert.restart')).toHaveTextContent(link);
    } else {
      expect(screen.queryByTestId('cert.restart')).toBeNull();
    }
    expect(screen.queryByTestId('cert.begin')).toBeNull();
  });

  // The list row guards against loose conversion: Number([1]) is 1, which would wrongly draw the
  // success page.
  it.each([
    ['−1', statusAnswer(-1)],
    ['7', statusAnswer(7)],
    ['text', statusAnswer('abc')],
    ['a list', statusAnswer([1])],
    ['data null', {dm_error: 0, data: null}],
    ['data a list', {dm_error: 0, data: [{cert_status: 0}]}],
    ['a refusal', {dm_error: 1, error_msg: 'x'}],
    ['no answer', null],
  ])('%s leaves the area under the header empty', async (_name, answer) => {
    sandbox.answer(STATUS, answer);
    await open();
    expect(screen.getByTestId('cert.header')).toBeTruthy();
    // The pattern matches every status page, so this proves that none is drawn, whichever status
    // was misread.
    expect(screen.queryByTestId(/^cert\.status_/)).toBeNull();
    expect(screen.queryByTestId('cert.form')).toBeNull();
  });

  // Restart sets status 0 in the store without asking the service again, so the prepared answer of
  // 2 or 3 does not come back.
  it.each([
    [2, '再次实名认证'],
    [3, '请重新认证'],
  ])('from status %p, "%s" shows the begin page and beginning works again', async (status, _link) => {
    sandbox.answer(STATUS, statusAnswer(status));
    await open();
    fireEvent.press(screen.getByTestId('cert.restart'));
    expect(screen.getByTestId('cert.status_0')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cert.begin'));
    expect(screen.getByTestId('cert.form')).toBeTruthy();
  });
});

describe('the route choice', () => {
  // A missing Alipay decides for the web page before the switch is looked at, so switch 1 and a
  // failed switch request both end there. Otherwise the switch decides: 0 or "0" is the web page
  // and 1 the form, while an unreadable value such as "new" counts as no value and falls back to
  // the form.
  it.each([
    ['installed, switch 1', {installed: 1}, switchAnswer(1), 'form'],
    ['installed (true), switch 0', {installed: true}, switchAnswer(0), 'web'],
    ['installed, switch "0" as text', {installed: 1}, switchAnswer('0'), 'web'],
    ['not installed, switch 1', {installed: 0}, switchAnswer(1), 'web'],
    ['not installed, switch request failing', {installed: 0}, null, 'web'],
    ['installed, switch as junk text', {installed: 1}, switchAnswer('new'), 'form'],
    ['installed, switch data null', {installed: 1}, {dm_error: 0, data: null}, 'form'],
  ])('%s: the begin button takes the %s route', async (_name, alipay, answer, route) => {
    sim.answer('OVZMXY', 'isAlipayInstalled', alipay);
    sandbox.answer(SWITCH, answer);
    await open();
    fireEvent.press(screen.getByTestId('cert.begin'));
    if (route === 'form') {
      expect(screen.getByTestId('cert.form')).toBeTruthy();
      expect(links()).toEqual([]);
    } else {
      expect(screen.queryByTestId('cert.form')).toBeNull();
      expect(links()).toEqual([`${ORIGIN}/zmxy/page`]);
    }
  });

  // The answer is a function, so it runs at the moment of the host call and can see which requests
  // were already sent. The flow puts the Alipay call one promise step later for this order.
  it('asks for the switch at the same moment as the Alipay check', async () => {
    let switchAskedBeforeAlipayAnswered = false;
    sim.answer('OVZMXY', 'isAlipayInstalled', () => {
      switchAskedBeforeAlipayAnswered = sandbox.paths().includes(SWITCH);
      return {installed: 1};
    });
    await open();
    expect(switchAskedBeforeAlipayAnswered).toBe(true);
  });

  // The store outlives the screen, so without the clearing on unmount the second screen could
  // start with the first one's switch value.
  it('after an earlier screen was closed, a failed switch request falls back to the form route', async () => {
    const first = await open();
    first.unmount();
    expect(authenStore.certSwitch).toBeUndefined();
    sandbox.answer(SWITCH, null);
    await open();
    fireEvent.press(screen.getByTestId('cert.begin'));
    expect(screen.getByTestId('cert.form')).toBeTruthy();
  });

  // Switch 0 alone would lead to the web page; the form showing proves that a failed check
  // discards the switch answer.
  it('a failing Alipay check falls back to the form route too', async () => {
    sim.fail('OVZMXY', 'isAlipayInstalled', new Error('no module'));
    sandbox.answer(SWITCH, switchAnswer(0));
    await open();
    fireEvent.press(screen.getByTestId('cert.begin'));
    expect(screen.getByTestId('cert.form')).toBeTruthy();
  });

  // Unlike junk text, 5 is a readable number and is kept, but begin has a branch for 1 and for 0
  // only.
  it('an unknown switch value makes the begin button do nothing', async () => {
    sandbox.answer(SWITCH, switchAnswer(5));
    await open();
    fireEvent.press(screen.getByTestId('cert.begin'));
    expect(screen.queryByTestId('cert.form')).toBeNull();
    expect(links()).toEqual([]);
  });
});

describe('the web-page route', () => {
  // The Alipay answer must be set before opening, since the route is chosen at start-up and not at
  // the press.
  async function openWebRoute(props: Record<string, unknown> = {}) {
    sim.answer('OVZMXY', 'isAlipayInstalled', {installed: 0});
    await open(props);
    fireEvent.press(screen.getByTestId('cert.begin'));
  }

  // Encoding & as %26 and = as %3D keeps the value from starting a second query parameter named x.
  it('appends from_source percent-encoded to the page address', async () => {
    await openWebRoute({from_source: '1&x=<y>'});
    expect(links()).toEqual([`${ORIGIN}/zmxy/page?from_source=1%26x%3D%3Cy%3E`]);
  });

  // An event without a payload counts as result 1, a failure. Each of these results is final, so
  // the listener goes with it.
  it.each([
    [{result: 0}, 'cert.status_1'],
    [{result: '0'}, 'cert.status_1'],
    [{result: 1}, 'cert.status_3'],
    [{result: 2}, 'cert.status_3'],
    [undefined, 'cert.status_3'],
  ])('zmxy_result %p shows %s and removes its listener', async (payload, page) => {
    await openWebRoute();
    expect(sim.listenerCount('OVZMXY', 'zmxy_result')).toBe(1);
    act(() => sim.emit('OVZMXY', 'zmxy_result', payload as unknown as Record<string, unknown>));
    expect(screen.getByTestId(page)).toBeTruthy();
    expect(sim.listenerCount('OVZMXY', 'zmxy_result')).toBe(0);
  });

  // A result of 7 returns before the listener is removed, so a real result arriving later is still
  // handled.
  it('ignores any other result and keeps listening', async () => {
    await openWebRoute();
    act(() => sim.emit('OVZMXY', 'zmxy_result', {result: 7}));
    expect(screen.getByTestId('cert.status_0')).toBeTruthy();
    expect(sim.listenerCount('OVZMXY', 'zmxy_result')).toBe(1);
  });

  // The tap lock lasts 1000 ms: the immediate second press is dropped, the one after the tick
  // opens the page again. That opening removes the old listener before adding its own, which keeps
  // the count at 1.
  it('a second tap opens one page, and a later one adds no second listener', async () => {
    await openWebRoute();
    fireEvent.press(screen.getByTestId('cert.begin'));
    expect(links()).toHaveLength(1);
    await tick(1000);
    fireEvent.press(screen.getByTestId('cert.begin'));
    expect(links()).toHaveLength(2);
    expect(sim.listenerCount('OVZMXY', 'zmxy_result')).toBe(1);
  });

  // Text "1" and number 1 both mean a live room; "2" or nothing starts no close timer. Telling the
  // host belongs to the return handler alone, so this route never calls updateCertState.
  it.each([
    ['1', 1],
    [1, 1],
    ['2', 0],
    [undefined, 0],
  ])(
    'success with from_source %p closes the page %p times, 16.66 ms later, without updateCertState',
    async (from, n) => {
      await openWebRoute(from === undefined ? {} : {from_source: from});
      act(() => sim.emit('OVZMXY', 'zmxy_result', {result: 0}));
      expect(closes()).toBe(0);
      // 17 is the first whole millisecond past the 16.66 ms delay.
      await tick(17);
      expect(closes()).toBe(n);
      expect(sim.callsOf('OVZMXY', 'updateCertState')).toEqual([]);
    },
  );
});

describe('the return handler at start-up', () => {
  /** A pair as the credit service returns it, with characters that need encoding. */
  const pair = {params: 'biz a&b=c', sign: 's/+=='};
  const succeed = () => sandbox.answer(RETURN, {dm_error: 0, error_msg: '', data: true});

  // searchParams.get decodes once, yet the values still come out encoded: the flow encodes them
  // and the request encodes them again. The sign "s/+==" therefore reads here as "s%2F%2B%3D%3D".
  it('makes no status request and lands on the success page, each value encoded as a URI component', async () => {
    succeed();
    await open({...pair});
    expect(sandbox.paths()).not.toContain(STATUS);
    const request = sandbox.urls.find(u => u.pathname === RETURN);
    expect(request?.searchParams.get('params')).toBe(encodeURIComponent(pair.params));
    expect(request?.searchParams.get('sign')).toBe(encodeURIComponent(pair.sign));
    expect(screen.getByTestId('cert.status_1')).toBeTruthy();
  });

  // The property arrives as text "1", but the host is told the number 1, after the page was closed
  // in the same timer.
  it('with from_source 1 closes the page 16.66 ms later and tells the host', async () => {
    succeed();
    await open({...pair, from_source: '1'});
    expect(closes()).toBe(0);
    await tick(17);
    expect(closes()).toBe(1);
    expect(sim.callsOf('OVZMXY', 'updateCertState').map(c => c.args)).toEqual([[0, {from_source: 1}]]);
  });

  // Only the answer's data counts as the outcome: "0" fails although it is a truthy string, and a
  // refusal fails even with data true.
  it.each([
    ['a pair it did not issue', undefined],
    ['data 0', {dm_error: 0, data: 0}],
    ['data "0"', {dm_error: 0, data: '0'}],
    ['no data', {dm_error: 0}],
    ["only the envelope's result", {dm_error: 0, result: true}],
    ['a refusal', {dm_error: 3, error_msg: 'x', data: true}],
    ['no answer', null],
  ])('%s lands on the failure page', async (_name, answer) => {
    // Undefined leaves the sandbox's own answer in place, whereas null is itself prepared as the
    // missing answer.
    if (answer !== undefined) {
      sandbox.answer(RETURN, answer);
    }
    await open({params: 'p', sign: 's', from_source: '1'});
    expect(screen.getByTestId('cert.status_3')).toBeTruthy();
    // The page was opened as from a live room, so a failure mistaken for success would close it
    // within this tick.
    await tick(17);
    expect(closes()).toBe(0);
  });

  it('with only one of the two values asks for the status as usual', async () => {
    await open({params: 'p'});
    expect(sandbox.paths()).toContain(STATUS);
    expect(sandbox.paths()).not.toContain(RETURN);
  });
});

describe('the return handler from a live room, against a second close', () => {
  const successPair = {params: 'p', sign: 's', from_source: '1'};

  // The hold is placed before opening, and begin is pressed because a zmxy event is heard only
  // while the form shows.
  async function openFormHeld() {
    const held = sandbox.hold(RETURN);
    sandbox.answer(RETURN, {dm_error: 0, data: true});
    await open({from_source: '1'});
    fireEvent.press(screen.getByTestId('cert.begin'));
    return held;
  }

  const zmxy = () => act(() => sim.emit('OVZMXY', 'zmxy', {params: 'p', sign: 's'}));
  const back = () => fireEvent.press(screen.getByTestId('cert.header.back'));

  // The single flight drops the second event. The back tap closes the page at once, so the close
  // lock swallows the later timed close, but the host is still told of the success.
  it.each([
    ['a second zmxy event', zmxy],
    ['a back tap', back],
  ])(
    '%s while the return request is on its way: one request, one page closed, updateCertState once',
    async (_name, second) => {
      const held = await openFormHeld();
      zmxy();
      second();
      await held.release();
      await settle();
      // The close timer starts only once the released answer has been handled; ticking any earlier
      // would pass before it exists.
      await tick(17);
      expect(sandbox.paths().filter(p => p === RETURN)).toHaveLength(1);
      expect(closes()).toBe(1);
      expect(sim.callsOf('OVZMXY', 'updateCertState')).toHaveLength(1);
    },
  );

  // The simulated close does not unmount the screen, so the back control is still there to press.
  it('a back tap just after the success closes nothing more', async () => {
    sandbox.answer(RETURN, {dm_error: 0, data: true});
    await open(successPair);
    await tick(17);
    expect(closes()).toBe(1);
    back();
    expect(closes()).toBe(1);
  });
});

describe('closing', () => {
  it('clears the store, removes the result listener, and a late answer changes nothing', async () => {
    sim.answer('OVZMXY', 'isAlipayInstalled', {installed: 0});
    const held = sandbox.hold(STATUS);
    const view = sandbox.render(<AuthenticationRoot pageIdentifier="page-1" />);
    await settle();
    // The status request is held, so the status is set by hand to bring up the begin button.
    act(() => authenStore.setCertStatus(0));
    fireEvent.press(screen.getByTestId('cert.begin'));
    expect(sim.listenerCount('OVZMXY')).toBe(1);
    view.unmount();
    await held.release();
    await settle();
    expect(sim.listenerCount('OVZMXY')).toBe(0);
    expect(authenStore.certStatus).toBeUndefined();
    expect(authenStore.certSwitch).toBeUndefined();
  });

  it('a success from a live room after closing starts no timer and closes nothing', async () => {
    const held = sandbox.hold(RETURN);
    const view = sandbox.render(
      <AuthenticationRoot pageIdentifier="page-1" params="p" sign="s" from_source="1" />,
    );
    await settle();
    sandbox.answer(RETURN, {dm_error: 0, data: true});
    view.unmount();
    await held.release();
    await settle();
    // Counted before the tick, which would run a stray timer and hide it.
    expect(jest.getTimerCount()).toBe(0);
    await tick(100);
    expect(closes()).toBe(0);
  });

  // Even rounds have no Alipay and leave through the web page with its result listener; odd rounds
  // leave with the form open. Both kinds of clean-up are thus repeated 15 times.
  it('mounted and unmounted 30 times leaves no timer, host listener or store observer behind', async () => {
    const keyboard = fakeKeyboard();
    const baseline = jest.getTimerCount();
    for (let i = 0; i < 30; i++) {
      sim.answer('OVZMXY', 'isAlipayInstalled', {installed: i % 2});
      const view = sandbox.render(<AuthenticationRoot pageIdentifier={`page-${i}`} from_source="1" />);
      await settle();
      await settle();
      fireEvent.press(screen.getByTestId('cert.begin'));
      view.unmount();
    }
    await settle();
    expect(jest.getTimerCount()).toBe(baseline);
    expect(sim.listenerCount('OVZMXY')).toBe(0);
    expect(keyboard.count()).toBe(0);
    const {getObserverTree} = jest.requireActual<typeof import('mobx')>('mobx');
    // MobX leaves out the observers field when there are none, hence the empty list.
    expect(getObserverTree(authenStore, 'certStatus').observers ?? []).toHaveLength(0);
  });
});

describe('accessibility', () => {
  // Host nodes have a string type and are skipped, so components are judged by the props they were
  // given.
  const tappables = () =>
    screen.UNSAFE_root.findAll(
      n =>
        typeof n.type !== 'string' && typeof n.props.onPress === 'function' && n.props.accessible !== false,
    );

  it.each([
    ['the begin page', 0],
    ['the identity page', 2],
    ['the failure page', 3],
    ['the form', 'form'],
  ])('every control of %s has a role and a short Chinese label', async (_name, status) => {
    sandbox.answer(STATUS, statusAnswer(status === 'form' ? 0 : status));
    await open();
    if (status === 'form') {
      fireEvent.press(screen.getByTestId('cert.begin'));
    }
    const found = tappables();
    // Without this an empty list would pass the loop unchecked.
    expect(found.length).toBeGreaterThan(0);
    for (const node of found) {
      expect(node.props.accessibilityRole).toMatch(/^(button|link)$/);
      // One to twelve Chinese characters, so Latin letters, digits, spaces and punctuation fail;
      // "开始实名认证" has six.
      expect(node.props.accessibilityLabel).toMatch(/^[\u4e00-\u9fff]{1,12}$/);
    }
  });
});
