/*
 * Runs the link functions against a simulated host and reads back what reached its router,
 * comparing whole link strings. A fresh host is installed before each test, so its call record
 * starts empty. The first group pins the text of built links and the encoding of inserted values;
 * the second gives openServiceLink links that must pass unchanged and values that must be dropped
 * with one log line.
 */
import {setHost} from '../host';
import {createSimulatedHost, type SimulatedHost} from '../host/simulatedHost';
import {
  openLiveRoom,
  openMsgList,
  openPersonalHome,
  openPrivateMsg,
  openRnModule,
  openServiceLink,
  rnModuleLinkWithKeys,
} from './links';

let sim: SimulatedHost;

beforeEach(() => {
  sim = createSimulatedHost();
  // The link functions call host() each time they run, so they reach this host although links.ts
  // was imported earlier.
  setHost(sim);
});

/**
 * Evaluated on each call, so it follows `sim` as it is replaced. Comparing the list with [link]
 * also fails on a second navigation.
 */
const opened = () => sim.callsOf('OVRouter', 'openLink').map(c => c.args[0]);

describe('deep-link builders', () => {
  // Rows hold functions, not results: the table is built before beforeEach has set a host.
  it.each([
    ['openPrivateMsg', () => openPrivateMsg({uid: 1001}), 'ovra://user=1001&pname=privatemsg'],
    ['openMsgList', () => openMsgList(), 'ovra://pname=message&tab=1'],
    ['openPersonalHome', () => openPersonalHome({uid: '1001'}), 'ovra://user=1001&type=5&pname=personalhome'],
    ['openLiveRoom', () => openLiveRoom({liveid: 77, from: 'pick'}), 'ovra://pname=room&live=77&from=pick'],
    [
      'openRnModule',
      () => openRnModule({moduleName: 'Favor', data: {count: 3}}),
      `ovra://pname=rn&moduleName=Favor&data=${encodeURIComponent('{"count":3}')}`,
    ],
  ])('%s hands its exact link to the router', (_name, open, link) => {
    open();
    expect(opened()).toEqual([link]);
  });

  // "&" becomes %26 and "=" becomes %3D, so "1&pname=x" stays one value and the link keeps its
  // single pname key.
  it.each([
    [
      'openPrivateMsg',
      () => openPrivateMsg({uid: '1&pname=x'}),
      'ovra://user=1%26pname%3Dx&pname=privatemsg',
    ],
    [
      'openPersonalHome',
      () => openPersonalHome({uid: '1&pname=x'}),
      'ovra://user=1%26pname%3Dx&type=5&pname=personalhome',
    ],
    [
      'openLiveRoom',
      () => openLiveRoom({liveid: '1&pname=x', from: 'a=b'}),
      'ovra://pname=room&live=1%26pname%3Dx&from=a%3Db',
    ],
  ])('%s percent-encodes a uid that carries keys', (_name, open, link) => {
    open();
    expect(opened()).toEqual([link]);
  });

  it('returns what the router returns', () => {
    sim.answer('OVRouter', 'openLink', 'navigated');
    expect(openMsgList()).toBe('navigated');
  });

  it('encodes plain keys of a module link and drops empty ones', () => {
    // Only undefined and null drop a key; an empty string would stay as "key=".
    expect(rnModuleLinkWithKeys('Privilege', {tab: 'level', publisher: '9&x=1', hideTab: undefined})).toBe(
      'ovra://pname=rn&moduleName=Privilege&tab=level&publisher=9%26x%3D1',
    );
  });
});

describe('openServiceLink', () => {
  // The OVRA row passes because the scheme check ignores case, and a link with no moduleName at
  // all is allowed.
  it.each([
    'ovra://pname=rn&moduleName=SecondCurrency',
    'ovra://pname=rn&moduleName=PrivilegeAggregation&aid=1',
    'ovra://pname=rn&moduleName=Privilege&tab=level&publisher=10003&hideTab=1',
    'OVRA://pname=room&live=1',
    'https://h5.ovra.example/task?id=1',
    'http://h5.ovra.example/a',
  ])('opens %s', link => {
    openServiceLink(link, 'TaskCenter');
    expect(opened()).toEqual([link]);
    expect(sim.callsOf('OVLog')).toHaveLength(0);
  });

  // Names are matched as written, not decoded, so "%2e%2e%2fPick" fails on its percent sign. A
  // value runs to the next "&", which makes "Pick#../x" one name.
  it.each([
    ['a module name climbing up', 'ovra://pname=rn&moduleName=../../../etc/passwd'],
    ['a module name with a slash', 'ovra://pname=rn&moduleName=Pick/../Favor'],
    ['a module name with a backslash', 'ovra://pname=rn&moduleName=..\\..\\Pick'],
    ['a module name climbing up, encoded', 'ovra://pname=rn&moduleName=%2e%2e%2fPick'],
    ['a module name encoded in upper case', 'ovra://pname=rn&moduleName=%2E%2E'],
    ['a module name with a dot', 'ovra://pname=rn&moduleName=Pick.bundle'],
    ['a module name in lower case', 'ovra://pname=rn&moduleName=pick'],
    ['a module name with a space', 'ovra://pname=rn&moduleName=Pick%20'],
    ['an empty module name', 'ovra://pname=rn&moduleName=&data=x'],
    ['a module name with a fragment after it', 'ovra://pname=rn&moduleName=Pick#../x'],
    ['a second module name', 'ovra://pname=rn&moduleName=Pick&moduleName=../x'],
    ['a module name key in other case', 'ovra://pname=rn&modulename=../x'],
    ['a script address', ['java', 'script:alert(1)'].join('')],
    ['a file address', 'file:///data/app.db'],
    ['another app scheme', 'intent://x#Intent;end'],
    ['a line break', 'https://h5.ovra.example/a\novra://pname=pay'],
    ['a NUL', 'ovra://pname=rn\u0000&moduleName=x'],
    ['a leading space', ' https://h5.ovra.example/a'],
    ['a relative path', '/task/1'],
    ['a number', 42],
    ['nothing', undefined],
  ])('drops %s with one line naming the screen', (_name, link) => {
    openServiceLink(link, 'TaskCenter');
    expect(opened()).toEqual([]);
    const lines = sim.callsOf('OVLog', 'info').map(c => String(c.args[0]));
    expect(lines).toHaveLength(1);
    // The line starts with the screen name passed in.
    expect(lines[0]).toMatch(/^TaskCenter /);
  });
});
