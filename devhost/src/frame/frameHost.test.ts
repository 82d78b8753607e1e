/*
 * Drives the simulated host from both sides: calls as the screens make them through host(), and
 * the panel's api that edits answers and reads the log. createFrameHost installs its host
 * globally, so each test creates one before calling host().
 */
import {host} from '../../../src/shell/host';
import type {FrameChange} from '../bridge';
import {createFrameHost} from './frameHost';

function subscribed() {
  const {api} = createFrameHost('http://127.0.0.1:1');
  const seen = (): string[] => {
    const lines: string[] = [];
    // The history is replayed inside subscribe itself, so the lines are complete before stop runs.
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
  it('answers the user id and the session by default, the edited values, then a failure on demand', async () => {
    const {api} = createFrameHost('http://127.0.0.1:1', {id: 42});
    // No id was set for the atom, so the user's own id comes through, still a number; an edited
    // one is a trimmed string.
    await expect(host().OVAtom.get()).resolves.toEqual({uid: 42, sid: 'devhost-session'});
    api.setAtom({uid: ' 77 ', sid: 'edited', fail: false});
    await expect(host().OVAtom.get()).resolves.toEqual({uid: '77', sid: 'edited'});
    api.setAtom({uid: '77', sid: 'edited', fail: true});
    await expect(host().OVAtom.get()).rejects.toMatchObject({code: -1});
  });
});
