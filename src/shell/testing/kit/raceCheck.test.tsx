// The race check against three small screens that load one user record on opening and on each appearance:
// one on the page-state form, and two with the faults it exists to find.
import React, {useEffect, useState} from 'react';
import {Text} from 'react-native';
import fc from 'fast-check';
import {act} from '@testing-library/react-native';
import {makeAutoObservable} from 'mobx';
import {observer} from 'mobx-react-lite';
import {shellServices} from '../../../../sandbox/services/shell';
import {usePageState, type PageContext} from '../../page';
import {endpoint} from '../../request/endpoint';
import type {Body} from '../../request';
import {usePageLifecycle} from '../../root/usePageLifecycle';
import type {RootProps} from '../../root/props';
import {readRecord, readText} from '../../utils/read';
import {exploreRaces, replayRace} from './describeRace';
import {markAt} from './raceMarks';
import type {RaceScreen} from './raceTypes';

type Api = {getUserInfo(): Promise<Body>};
const api: Api = {getUserInfo: () => endpoint({key: 'USER_INFO'})()};
const nickOf = (body: Body) => readText(readRecord(body.user).nick) ?? '';

class NickState {
  nick = '';
  private readonly answers;

  constructor(private readonly context: PageContext<Api>) {
    this.answers = context.page.newest();
    makeAutoObservable<NickState, 'context' | 'answers'>(
      this,
      {context: false, answers: false},
      {autoBind: true},
    );
  }

  opened() {
    this.load();
  }

  load() {
    const ticket = this.answers.ticket();
    this.context.page.run(this.context.api.getUserInfo()).then(
      body => this.answers.take(ticket) && this.show(nickOf(body)),
      () => undefined,
    );
  }

  show(nick: string) {
    this.nick = nick;
  }
}

/** On the form: the newest load's answer, nothing after close. */
const Sound = observer(function SoundRoot(props: RootProps) {
  const state = usePageState(api, context => new NickState(context));
  usePageLifecycle(props.pageIdentifier, {OVComponentDidAppear: state.load});
  return <Text>{state.nick}</Text>;
});

/** The last answer to land wins, whichever load asked for it. */
function LastLanding(props: RootProps) {
  const [nick, setNick] = useState('');
  const load = () =>
    api.getUserInfo().then(
      b => setNick(nickOf(b)),
      () => undefined,
    );
  useEffect(() => {
    load();
  }, []);
  usePageLifecycle(props.pageIdentifier, {OVComponentDidAppear: load});
  return <Text>{nick}</Text>;
}

// An app-wide store the page fills with no closed mark of its own (counting its loads, so that each
// answer changes it).
const shared = makeAutoObservable({
  nick: '',
  loads: 0,
  set(n: string) {
    shared.nick = n;
    shared.loads += 1;
  },
});

/** Fills the app-wide store whenever an answer lands, after close too. */
function AfterClose() {
  useEffect(() => {
    api.getUserInfo().then(
      b => shared.set(nickOf(b)),
      () => undefined,
    );
  }, []);
  return <Text>{shared.nick}</Text>;
}

const race = (root: RaceScreen['kit']['root'], figures = true): RaceScreen => ({
  kit: {name: 'Toy', root, services: [shellServices]},
  taps: [],
  ...(figures
    ? {figures: {path: '/host/user/info', mark: (body, n) => markAt(body, ['user', 'nick'], n)}}
    : {}),
});

const quiet = () => jest.spyOn(console, 'log').mockImplementation(() => undefined);

describe('the race check', () => {
  it('explores a screen on the page-state form without a failing ordering', async () => {
    quiet();
    await expect(exploreRaces(race(Sound), 40)).resolves.toMatchObject({runs: 40, failing: 0});
  });

  it.each([
    [
      'an older answer drawn over a newer one',
      LastLanding,
      true,
      'newest answer shown: /host/user/info shows',
    ],
    [
      'an app-wide store filled after close',
      AfterClose,
      false,
      'nothing after close: ObservableObject changed',
    ],
  ])('finds %s, and reports the shrunk case', async (_name, root, figures, line) => {
    quiet();
    const failure = await exploreRaces(race(root, figures), 60).then(
      () => '',
      (e: Error) => e.message,
    );
    expect(failure).toContain(line);
    const written = JSON.parse(/as a case: (.*)$/m.exec(failure)?.[1] ?? 'null');
    expect(written).toMatchObject({steps: expect.any(Array), fails: expect.any(Array)});
    // The written case replays to the same fault.
    const again = await replayRace(race(root, figures), written);
    expect(again.join('\n')).toContain(line);
  });

  it('replays a case in its written order', async () => {
    // The opening's answer held until an appearance's answer is in: a newer load shows.
    const steps = [{kind: 'appear' as const}];
    const s = fc.schedulerFor([2, 3, 1], {act: f => act(async () => f())});
    const {runRace} = jest.requireActual<typeof import('./raceCheck')>('./raceCheck');
    expect(await runRace(race(Sound), s, {steps, fails: []})).toEqual([]);
  });
});
