/*
 * Tests the frame host from both sides: the calls screens make through host(), and the API the
 * panel drives. Creating a frame host also installs it as the current host, so each test creates
 * its own before calling host().
 */
import {host} from '../../../src/shell/host';
import type {FrameChange} from '../bridge';
import {BackHandler} from './backHandler';
import {createFrameHost} from './frameHost';

function subscribed() {
  const {api} = createFrameHost('http://127.0.0.1:1');
  // Subscribing replays the history synchronously, so stopping at once leaves just the calls
  // logged earlier.
  const seen = (): string[] => {
    const lines: string[] = [];
    const stop = api.subscribe((change: FrameChange) => {
      if (change.type === 'log') {
        lines.push(`${change.entry.module}.${change.entry.method}`);
      }
    });
    stop();
    return lines;
  };
  return {api, seen};
}

describe('frame host log', () => {
  it('hands a late subscriber the calls made before it subscribed, until they are cleared', () => {
    const {api, seen} = subscribed();
    host().OVUser.getUserInfo();
    host().OVLog.info('early');
    expect(seen()).toEqual(['OVUser.getUserInfo', 'OVLog.info']);
    api.clearCalls();
    expect(seen()).toEqual([]);
    expect(api.calls()).toEqual([]);
  });
});

describe('frame host atom', () => {
  // With the default blank uid the user's id is answered, still the number 42; an edited uid is
  // trimmed and stays a string, ' 77 ' becoming '77'.
  it('answers the user id and the session by default, the edited values, then a failure on demand', async () => {
    const {api} = createFrameHost('http://127.0.0.1:1', {id: 42});
    await expect(host().OVAtom.get()).resolves.toEqual({uid: 42, sid: 'devhost-session'});
    api.setAtom({uid: ' 77 ', sid: 'edited', fail: false});
    await expect(host().OVAtom.get()).resolves.toEqual({uid: '77', sid: 'edited'});
    api.setAtom({uid: '77', sid: 'edited', fail: true});
    await expect(host().OVAtom.get()).rejects.toMatchObject({code: -1});
  });
});

describe('frame host hardware back with the soft keyboard up', () => {
  it('lets the keyboard take the first press and hide; the next reaches the page', () => {
    const {api, stack, keyboard} = createFrameHost('http://127.0.0.1:1');
    // Without an open page a press returns false at once, and listeners are asked only for a
    // module page.
    stack.add({pageIdentifier: 'p1', kind: 'module', name: 'Probe', link: '', props: {}});
    const heard = jest.fn(() => true);
    const sub = BackHandler.addEventListener('hardwareBackPress', heard);
    keyboard.show(300);
    expect(api.hardwareBack()).toBe(true);
    expect(keyboard.height).toBe(0);
    expect(heard).not.toHaveBeenCalled();
    expect(api.hardwareBack()).toBe(true);
    expect(heard).toHaveBeenCalledTimes(1);
    // The listener list is shared by the whole module, so a listener left here would hear later
    // presses.
    sub.remove();
  });
});
