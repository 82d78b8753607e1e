/*
 * Renders the whole authentication screen against a simulated host, a sandboxed backend and a fake
 * keyboard, then drives the form through presses and text changes. Outcomes are read from outside
 * the component: the requests the sandbox recorded, the links the host was told to open, the
 * arguments of Alert.alert and the rendered tree. The shared fixtures are rebuilt before each
 * test, and a test that needs a special or held answer sets it up before it submits. The fake
 * clock stands still unless a test advances it, so time-based locks hold while settle() lets
 * promises finish.
 */
import React from 'react';
import {Alert} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {createSimulatedHost, type SimulatedHost} from '../../shell/host/simulatedHost';
import {enableStrictStores} from '../../shell/registry';
import {resetSettings} from '../../shell/settings';
import {OVUtil} from '../../shell/utils/metrics';
import {AuthenticationRoot} from '../AuthenticationRoot';
import {TAP_LOCK_MS} from '../flow';
import {BIZ_ROOT, certSandbox, fakeKeyboard, type CertSandbox} from '../testing/sandbox';

enableStrictStores();

const START = '/biz/zmxy/zm-cert';
const ORIGIN = new URL(BIZ_ROOT).origin;
/**
 * Passes every rule in RULES: the number splits into 110105, 1949, month 12, day 31 and 002X, the
 * ending of three digits and X that ID_NUMBER allows.
 */
const VALID = {cert_name: '张三', mobile: '13800138000', cert_no: '11010519491231002X'};

let sim: SimulatedHost;
let sandbox: CertSandbox;
let keyboard: ReturnType<typeof fakeKeyboard>;
let alert: jest.SpyInstance;
/**
 * Computed from the recorded calls on every use, so an assertion sees what has happened up to that
 * moment.
 */
const links = () => sim.callsOf('OVRouter', 'openLink').map(c => String(c.args[0]));
const starts = () => sandbox.urls.filter(u => u.pathname === START);
/**
 * An empty async act flushes promise callbacks and the React updates they cause but moves no
 * timer. A chain of promises can need more than one pass, hence the pairs of calls.
 */
const settle = () => act(async () => {});

/**
 * Leaves the form mounted with nothing typed. getByTestId throws when the begin button is not on
 * screen, so a failed opening stops here and not at a later assertion.
 */
async function openForm(props: Record<string, unknown> = {}) {
  sandbox.render(<AuthenticationRoot pageIdentifier="page-1" {...props} />);
  await settle();
  await settle();
  fireEvent.press(screen.getByTestId('cert.begin'));
  expect(screen.getByTestId('cert.form')).toBeTruthy();
}

/**
 * Changes just the given fields and leaves the others as they are; a key set to '' still fires a
 * change.
 */
function type(values: Partial<typeof VALID>) {
  for (const [key, value] of Object.entries(values)) {
    fireEvent.changeText(screen.getByTestId(`cert.form.${key}`), value);
  }
}

async function submit() {
  fireEvent.press(screen.getByTestId('cert.form.submit'));
  await settle();
  await settle();
}

beforeEach(() => {
  // Code that continues through nextTick or queueMicrotask must keep running under the fake clock;
  // if these were faked, settle() could return before that code had run.
  jest.useFakeTimers({doNotFake: ['nextTick', 'queueMicrotask']});
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  sim = createSimulatedHost();
  sandbox = certSandbox(sim);
  keyboard = fakeKeyboard();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  resetSettings();
});

describe('the form', () => {
  it('shows the banner, the three rows in order with their keyboards and placeholders, the link and the button', async () => {
    await openForm();
    expect(screen.getByTestId('cert.form.banner')).toHaveTextContent(
      '根据相关规定，你需要通过实名认证才能开启直播',
    );
    const rows = [
      ['cert_name', '真实姓名', '请输入您的真实姓名', 'default'],
      ['mobile', '手机号码', '请输入您的手机号码', 'number-pad'],
      ['cert_no', '身份证号', '请输入您的身份证号码', 'ascii-capable'],
    ];
    // The pattern matches all three placeholders and the result comes in tree order, so comparing
    // by index also proves the order of the rows.
    const inputs = screen.getAllByPlaceholderText(/^请输入/);
    rows.forEach(([key, label, placeholder, keyboardType], i) => {
      expect(screen.getByTestId(`cert.form.row_${key}`)).toHaveTextContent(label);
      expect(inputs[i].props).toMatchObject({placeholder, keyboardType, testID: `cert.form.${key}`});
    });
    expect(screen.getByTestId('cert.form.overseas')).toHaveTextContent('港澳台及外籍用户 请点击这里');
    expect(screen.getByTestId('cert.form.submit')).toHaveTextContent('提交');
  });

  // The first failing rule wins: with everything empty the mobile and identity rules fail too, yet
  // only the name's message shows. 110105194913310021 splits into 110105, 1949 and 13, and 13 fits
  // neither 0\d nor 1[0-2]; in the next row 32 fits neither [0-2]\d nor 3[01]. The 15-character
  // form cannot match a part of these, because the pattern is anchored at both ends.
  it.each([
    ['all empty', {}, '姓名不能为空'],
    ['a name only', {cert_name: '张三'}, '电话号不能为空'],
    ['a ten-digit mobile', {...VALID, mobile: '1380013800'}, '电话号格式不正确'],
    ['a mobile with a letter', {...VALID, mobile: '1380013800a'}, '电话号格式不正确'],
    ['full-width digits', {...VALID, mobile: '１３８００１３８０００'}, '电话号格式不正确'],
    ['pasted inner spaces', {...VALID, mobile: '138 0013 8000'}, '电话号格式不正确'],
    ['no identity number', {...VALID, cert_no: ''}, '身份证号不能为空'],
    ['month 13', {...VALID, cert_no: '110105194913310021'}, '身份证号格式不正确'],
    ['day 32', {...VALID, cert_no: '110105194912320021'}, '身份证号格式不正确'],
    ['10 000 characters', {...VALID, cert_no: '1'.repeat(10000)}, '身份证号格式不正确'],
  ])(
    '%s: one alert with no title says %p, nothing is sent, and the form can submit again',
    async (_n, values, message) => {
      await openForm();
      type(values);
      await submit();
      expect(alert.mock.calls).toEqual([['', message, undefined, {cancelable: true}]]);
      expect(starts()).toHaveLength(0);
      // No time has passed since the refusal, so the second submit gets through only if a failed
      // check leaves no tap lock behind.
      type(VALID);
      await submit();
      expect(starts()).toHaveLength(1);
    },
  );

  it('stores every value trimmed at once and sends it trimmed', async () => {
    await openForm();
    type({cert_name: '  张三 ', mobile: '13800138000 ', cert_no: ' 11010519491231002X'});
    // FieldRow trims on every change, so the input shows the stored value before anything is
    // submitted.
    expect(screen.getByTestId('cert.form.cert_name').props.value).toBe('张三');
    await submit();
    const sent = Object.fromEntries(starts()[0].searchParams);
    // Comparing the whole query also rules out parameters other than the three fields.
    expect(sent).toEqual(VALID);
  });

  it('opens the answered credit-service address; two quick taps send one request', async () => {
    await openForm();
    type(VALID);
    fireEvent.press(screen.getByTestId('cert.form.submit'));
    // There is no settle between the presses, so the second tap lands before the first answer can
    // be handled.
    fireEvent.press(screen.getByTestId('cert.form.submit'));
    await settle();
    await settle();
    expect(starts()).toHaveLength(1);
    expect(links()).toHaveLength(1);
    expect(links()[0]).toMatch(/^https:\/\/credit\.sandbox\.example\/zmxy\/certify\?params=/);
    expect(alert).not.toHaveBeenCalled();
  });

  // A refusal shows its own msg when it has one, and a null answer gets the network message. The
  // last four rows have ret 200, but readCreditUrl returns undefined for them, so they share the
  // busy message.
  it.each([
    ['a refusal', {ret: 412, msg: '姓名与身份证号不一致'}, '姓名与身份证号不一致'],
    ['a refusal without message', {ret: 500}, '系统繁忙, 请稍后再试~'],
    ['no answer', null, '网络连接失败，请稍后重试'],
    ['no data', {ret: 200, msg: ''}, '系统繁忙, 请稍后再试~'],
    ['a url that is not text', {ret: 200, data: {url: 7}}, '系统繁忙, 请稍后再试~'],
    ['an ovra link', {ret: 200, data: {url: 'ovra://pname=room&live=1'}}, '系统繁忙, 请稍后再试~'],
    ['data a list', {ret: 200, data: [{url: 'https://a.example'}]}, '系统繁忙, 请稍后再试~'],
  ])('%s opens nothing and alerts %p; the values stay', async (_n, answer, message) => {
    sandbox.answer(START, answer);
    await openForm();
    type(VALID);
    await submit();
    expect(links()).toEqual([]);
    expect(alert.mock.calls).toEqual([['', message, undefined, {cancelable: true}]]);
    expect(screen.getByTestId('cert.form.cert_no').props.value).toBe(VALID.cert_no);
  });

  describe('the credit-service address', () => {
    const BUSY = '系统繁忙, 请稍后再试~';
    const script = ['java', 'script:'].join('');
    const credit = (url: unknown) => ({ret: 200, msg: '', data: {url}});

    // The scheme is matched without regard to case and the address must reach openLink unchanged,
    // so upper-case HTTPS is neither refused nor rewritten.
    it.each([
      'https://credit.example/certify?params=p&sign=s',
      'HTTPS://credit.example/certify',
      'alipays://platformapi/startapp?appId=20000067&url=https%3A%2F%2Fcredit.example',
      'alipay://platformapi/startapp?appId=20000067',
    ])('%s opens as answered', async url => {
      sandbox.answer(START, credit(url));
      await openForm();
      type(VALID);
      await submit();
      expect(links()).toEqual([url]);
      expect(alert).not.toHaveBeenCalled();
    });

    it.each([
      ['plain http', 'http://credit.example/certify'],
      ['a script', `${script}alert(1)`],
      ['a script with upper case', `${script.toUpperCase()}alert(1)`],
      ['inline data', 'data:text/html,<script>alert(1)</script>'],
      ['a file', 'file:///data/data/app/databases/a.db'],
      ['an intent', 'intent://scan#Intent;scheme=alipays;end'],
      ['a look-alike scheme', 'alipaysx://platformapi/startapp'],
      ['a scheme with no address', 'alipays://'],
      ['an https address with no host', 'https:///certify'],
      ['a line break after the scheme', 'alipays://a\novra://pname=pay'],
      ['a space inside', 'https://credit.example/a b'],
      ['no scheme', '//credit.example/certify'],
    ])('%s is refused with the busy alert; the values stay', async (_n, url) => {
      sandbox.answer(START, credit(url));
      await openForm();
      type(VALID);
      await submit();
      expect(links()).toEqual([]);
      expect(alert.mock.calls).toEqual([['', BUSY, undefined, {cancelable: true}]]);
      expect(screen.getByTestId('cert.form.cert_no').props.value).toBe(VALID.cert_no);
    });
  });

  it("ignores taps while a request is under way, and through the opened page's transition", async () => {
    const held = sandbox.hold(START);
    await openForm();
    type(VALID);
    await submit();
    await submit();
    expect(starts()).toHaveLength(1);
    await held.release();
    await settle();
    await settle();
    expect(links()).toHaveLength(1);
    // The answer is in and the link is open, but the clock has not moved, so this tap still falls
    // within the lock. Only after TAP_LOCK_MS does the next one send a request.
    await submit();
    expect(starts()).toHaveLength(1);
    await act(async () => {
      jest.advanceTimersByTime(TAP_LOCK_MS);
    });
    await submit();
    expect(starts()).toHaveLength(2);
  });

  it('an answer that arrives after the screen closed opens nothing and alerts nothing', async () => {
    const held = sandbox.hold(START);
    await openForm();
    type(VALID);
    await submit();
    // The unmount has to come before the release; the other way round the answer would meet a live
    // form and open the link.
    screen.unmount();
    held.release();
    await settle();
    await settle();
    expect(links()).toEqual([]);
    expect(alert).not.toHaveBeenCalled();
  });

  it('an answer that arrives after the form went back to a status page opens nothing and alerts nothing', async () => {
    const held = sandbox.hold(START);
    await openForm();
    type(VALID);
    await submit();
    // The credit service's return (a pair it never issued) takes the page to the failure page meanwhile.
    act(() => sim.emit('OVZMXY', 'zmxy', {params: 'devhost-params', sign: 'devhost-sign'}));
    await settle();
    await settle();
    // Shows that the form has already given way to the failure page before the held answer is let
    // go.
    expect(screen.getByTestId('cert.status_3')).toBeTruthy();
    held.release();
    await settle();
    await settle();
    expect(links()).toEqual([]);
    expect(alert).not.toHaveBeenCalled();
  });

  it('opens the overseas page with from_source percent-encoded, once for a double tap', async () => {
    await openForm({from_source: '1 2'});
    fireEvent.press(screen.getByTestId('cert.form.overseas'));
    fireEvent.press(screen.getByTestId('cert.form.overseas'));
    // The space becomes %20, as encodeURIComponent writes it; URLSearchParams would have written
    // 1+2.
    expect(links()).toEqual([`${ORIGIN}/certification/ovra-auth-page?from_source=1%202`]);
  });

  it('adds the keyboard height to its own and hides the keyboard on a tap outside the inputs', async () => {
    await openForm({ovStatusBarHeight: 24});
    // The 24 is the status bar height passed above, and the final 20 is what CertForm itself adds
    // to availableHeight.
    const base = OVUtil.windowSize.height - 40 - 44 - 24 + 20;
    expect(screen.getByTestId('cert.form')).toHaveStyle({height: base});
    act(() =>
      keyboard.emit('keyboardDidShow', {endCoordinates: {height: 280, width: 375, screenX: 0, screenY: 0}}),
    );
    expect(screen.getByTestId('cert.form')).toHaveStyle({height: base + 280});
    // keyboardHeightOf prefers the start frame, so 300 counts here and 280 is ignored; the event
    // before had no start frame and fell back to 280. The new height replaces the old one, giving
    // base + 300 and not base + 580.
    act(() =>
      keyboard.emit('keyboardDidShow', {
        startCoordinates: {height: 300, width: 375, screenX: 0, screenY: 0},
        endCoordinates: {height: 280, width: 375, screenX: 0, screenY: 0},
      }),
    );
    expect(screen.getByTestId('cert.form')).toHaveStyle({height: base + 300});
    // fireEvent.press looks up the tree for a handler, so a tap on the banner reaches the
    // touchable that wraps the form.
    fireEvent.press(screen.getByTestId('cert.form.banner'));
    expect(keyboard.dismiss).toHaveBeenCalled();
    act(() => keyboard.emit('keyboardDidHide'));
    expect(screen.getByTestId('cert.form')).toHaveStyle({height: base});
  });

  it('brings the zmxy event to the return handler: success closes the form and drops its listeners', async () => {
    await openForm({from_source: '1'});
    type(VALID);
    await submit();
    // The pair is read from the address just opened, so it is one the sandbox issued; an invented
    // pair leads to the failure page, as the next test shows.
    const url = new URL(links()[0]);
    expect(sim.listenerCount('OVZMXY', 'zmxy')).toBe(1);
    act(() =>
      sim.emit('OVZMXY', 'zmxy', {
        params: url.searchParams.get('params'),
        sign: url.searchParams.get('sign'),
      }),
    );
    await settle();
    await settle();
    expect(screen.getByTestId('cert.status_1')).toBeTruthy();
    expect(screen.queryByTestId('cert.form')).toBeNull();
    expect(sim.listenerCount('OVZMXY', 'zmxy')).toBe(0);
    expect(keyboard.count()).toBe(0);
    await act(async () => {
      jest.advanceTimersByTime(17);
    });
    // The from_source given as the text '1' reaches the host as the number 1, in a single call.
    expect(sim.callsOf('OVZMXY', 'updateCertState').map(c => c.args)).toEqual([[0, {from_source: 1}]]);
  });

  it('a zmxy event with a pair it did not issue shows the failure page', async () => {
    await openForm();
    act(() => sim.emit('OVZMXY', 'zmxy', {params: 'devhost-params', sign: 'devhost-sign'}));
    await settle();
    await settle();
    expect(screen.getByTestId('cert.status_3')).toBeTruthy();
  });
});
