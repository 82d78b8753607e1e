import {AsyncLocalStorage} from 'async_hooks';
import React from 'react';
import fc from 'fast-check';
import {act} from '@testing-library/react-native';
import {spy} from 'mobx';
import {eventType} from '../../events/eventType';
import {SIMULATED_USER, createSimulatedHost} from '../../host/simulatedHost';
import {renderScreen, type RenderedScreen} from '../renderScreen';
import {sandboxFetch} from '../sandboxFetch';
import {flush} from '../timers';
import {shownMark} from './raceMarks';
import {servicesOf} from './sandboxSession';
import type {RaceCase, RaceRequest, RaceRun, RaceScreen, RaceStep, TapCounts} from './raceTypes';

/** Runs per screen; KIT_RACE_RUNS raises it, KIT_RACE_SEED replays a reported seed. */
export const RACE_RUNS = Number(process.env.KIT_RACE_RUNS) || 25;
export const RACE_SEED = Number(process.env.KIT_RACE_SEED) || 20270105;
const MAX_STEPS = 8;
const STEP_MS = 1100;
/** After the run (and after close): long enough for every refetch, lock and countdown to fire. */
const AFTER_MS = 60000;

// The second owner of a switch: another signed-in user (and account) than the simulated host's.
const OTHER_USER = {...SIMULATED_USER, id: 10002, nick: '另一位用户'};

// Which step's work is running: followed through awaits, so a request sent after an answer belongs to the
// load that asked for that answer.
const origin = new AsyncLocalStorage<number>();

/**
 * The act an answer is released in: within the load that asked for it, so that what the answer's redraw
 * starts (an effect's request) belongs to that load too.
 */
function inLoad(label: string, released: (label: string) => void): fc.SchedulerAct {
  const load = origin.getStore() ?? -1;
  return f =>
    origin.run(load, () =>
      act(async () => {
        released(label);
        await f();
      }),
    );
}

/** The steps a run may take, shrinking towards fewer and simpler ones. */
export function raceSteps(screen: RaceScreen): fc.Arbitrary<RaceStep[]> {
  const kinds: Array<fc.Arbitrary<RaceStep>> = [
    fc.constant({kind: 'appear'} as const),
    fc.constant({kind: 'disappear'} as const),
    fc.constant({kind: 'wait'} as const),
  ];
  if (screen.taps.length) {
    kinds.unshift(
      fc.record({
        kind: fc.constant('tap' as const),
        tap: fc.nat({max: screen.taps.length - 1}),
        twice: fc.boolean(),
      }),
    );
  }
  if (screen.owner) {
    kinds.push(fc.constant({kind: 'switch'} as const));
  }
  return fc
    .tuple(
      fc.array(fc.oneof(...kinds), {maxLength: MAX_STEPS}),
      fc.oneof(
        // Most runs end with the page open, so that their figures are checked.
        {weight: 2, arbitrary: fc.constant(null)},
        {weight: 1, arbitrary: fc.nat({max: MAX_STEPS})},
      ),
    )
    .map(([steps, closeAt]) =>
      closeAt === null
        ? steps
        : [...steps.slice(0, closeAt), {kind: 'close' as const}, ...steps.slice(closeAt)],
    );
}

export const describeStep = (screen: RaceScreen, step: RaceStep): string =>
  step.kind === 'tap' ? `${step.twice ? 'double tap' : 'tap'} ${screen.taps[step.tap].name}` : step.kind;

const keyOf = (r: Pick<RaceRequest, 'path' | 'params'>) =>
  `${r.path} ${JSON.stringify(Object.entries(r.params).sort(([a], [b]) => (a < b ? -1 : 1)))}`;

/**
 * One run: the screen opened against the sandbox, every answer and every asynchronous host answer held by
 * the scheduler and given in its order, the steps interleaved with them. Gives the broken invariants, each
 * as "<invariant>: <what happened>".
 */
export async function runRace(
  screen: RaceScreen,
  s: fc.Scheduler,
  race: Pick<RaceCase, 'steps' | 'fails'>,
  taps: TapCounts = {},
): Promise<string[]> {
  const broken: string[] = [];
  const requests: RaceRequest[] = [];
  const unhandled: unknown[] = [];
  const onUnhandled = (reason: unknown) => unhandled.push(reason);
  process.on('unhandledRejection', onUnhandled);
  const previousFetch = global.fetch;
  jest.useFakeTimers();
  const pageIdentifier = 'kit-race';
  let owner = String(SIMULATED_USER.id);
  let user = {...SIMULATED_USER};
  let closed = false;
  let closing = false;
  // The task being released, for the report of what ran after close.
  let releasing = 'the opening';
  // The close's own clean-ups run when the act around it ends: from the next release on, nothing may run.
  const released = (label: string) => {
    closed = !open;
    releasing = `on ${label}`;
  };
  let open = true;
  let view: RenderedScreen | undefined;
  // What the page did after close (host calls, requests, observable changes by store), each once, with
  // when it first happened.
  const afterClose = new Map<string, string>();
  const note = (what: string, detail = '') =>
    afterClose.has(what) || afterClose.set(what, `${detail}${releasing}`);
  const stopSpy = spy(event => {
    if (closed && (event.type === 'update' || event.type === 'add' || event.type === 'splice')) {
      const {debugObjectName, name} = event as {debugObjectName?: string; name?: string};
      const object = String(debugObjectName);
      note(`${object.replace(/@\d+.*$/, '')} changed`, `${object}${name ? `.${name}` : ''}, `);
    }
  });
  try {
    const sim = createSimulatedHost();
    sim.answer('OVUser', 'getUserInfo', () =>
      s.schedule(
        Promise.resolve({...user}),
        'host OVUser.getUserInfo',
        undefined,
        inLoad('host OVUser.getUserInfo', released),
      ),
    );
    sim.answer('OVAtom', 'get', () =>
      s.schedule(
        Promise.resolve({uid: user.id, sid: `sid-${user.id}`}),
        'host OVAtom.get',
        undefined,
        inLoad('host OVAtom.get', released),
      ),
    );
    sim.onCall = call => {
      if (closed) {
        note(`host ${call.module}.${call.method}`);
      } else if (call.module === 'OVRouter' && call.method === 'closeCurrentPage') {
        // The host takes the page away: it unmounts once the running step is over.
        closing = true;
      }
    };
    // The sandbox answers behind the scheduler, from the first request of the opening on.
    const services = servicesOf(screen.kit);
    services.forEach(service => service.reset());
    sandboxFetch(services);
    const sandbox = global.fetch;
    global.fetch = ((input: unknown, init?: RequestInit) => {
      const url = new URL(String(input));
      const method = init?.method ?? 'GET';
      const form = Object.fromEntries(new URLSearchParams(typeof init?.body === 'string' ? init.body : ''));
      const params = method === 'GET' ? Object.fromEntries(url.searchParams) : form;
      const request: RaceRequest = {
        n: requests.length + 1,
        path: url.pathname,
        params,
        owner,
        load: origin.getStore() ?? -1,
      };
      const fails = race.fails[requests.length] ?? false;
      requests.push(request);
      if (closed) {
        note(`request ${request.path}`);
      }
      const label = `answer ${request.n} ${request.path}${fails ? ' (fails)' : ''}`;
      return s.schedule(Promise.resolve(), label, undefined, inLoad(label, released)).then(async () => {
        request.settledAt = requests.length;
        if (fails) {
          request.ok = false;
          throw new TypeError('Network request failed');
        }
        const response = await sandbox(input as RequestInfo, init);
        request.ok = true;
        const figures = screen.figures;
        if (!figures || figures.path !== request.path) {
          return response;
        }
        const body = figures.mark(JSON.parse(await response.text()), request.n);
        return {ok: true, status: 200, text: async () => JSON.stringify(body)} as Response;
      });
    }) as typeof fetch;
    view = origin.run(-1, () =>
      renderScreen(React.createElement(screen.kit.root, {...screen.kit.props, pageIdentifier}), {host: sim}),
    );

    const emit = (key: keyof typeof eventType) =>
      sim.emit('OVRNEventEmitter', eventType[key], {pageIdentifier});
    const perform = async (next: RaceStep) => {
      const current = view!;
      switch (next.kind) {
        case 'tap': {
          const tap = screen.taps[next.tap];
          if (open) {
            const count = (taps[tap.name] ??= {made: 0, found: 0});
            count.made += 1;
            if (tap.press(current)) {
              count.found += 1;
            }
            if (next.twice) {
              tap.press(current);
            }
          }
          break;
        }
        case 'appear':
          emit('OVComponentWillAppear');
          emit('OVComponentDidAppear');
          break;
        case 'disappear':
          emit('OVComponentWillDisappear');
          emit('OVComponentDidDisappear');
          break;
        case 'switch':
          // Another user signs in while the page is below; the page shows again.
          user = user.id === SIMULATED_USER.id ? {...OTHER_USER} : {...SIMULATED_USER};
          owner = String(user.id);
          emit('OVComponentWillAppear');
          emit('OVComponentDidAppear');
          break;
        case 'wait':
          jest.advanceTimersByTime(STEP_MS);
          break;
        case 'close':
          if (open) {
            current.unmount();
            open = false;
          }
          break;
      }
    };
    // What the close itself does (its effects' clean-ups) is the page's own; after it, nothing may run.
    const closeAsked = async () => {
      if (closing && open) {
        await act(async () => perform({kind: 'close'}));
      }
    };
    const drain = async () => {
      do {
        await s.waitIdle();
        await flush();
        await closeAsked();
        await flush();
        closed = !open;
      } while (s.count() > 0);
    };

    await origin.run(-1, () => act(async () => emit('OVComponentWillAppear')));
    s.scheduleSequence(
      race.steps.map((next, i) => ({
        label: describeStep(screen, next),
        builder: () =>
          origin.run(i, async () => {
            released(describeStep(screen, next));
            await act(async () => perform(next));
            await closeAsked();
          }),
      })),
    );
    await drain();
    // The figures once every answer is in, before timers of the page start new loads.
    broken.push(...figuresBroken(screen, {view, requests, open, owner}));
    await origin.run(race.steps.length, () =>
      act(async () => {
        jest.advanceTimersByTime(AFTER_MS);
      }),
    );
    await drain();

    const run: RaceRun = {view, requests, open, owner};
    broken.push(...doubleSends(screen, run, race.steps));
    const closes = sim.callsOf('OVRouter', 'closeCurrentPage').length;
    if (closes > 1) {
      broken.push(`one close: the page asked the host to close ${closes} times (the page below closes too)`);
    }
    for (const inv of screen.invariants ?? []) {
      const why = inv.broken(run);
      if (why) {
        broken.push(`${inv.name}: ${why}`);
      }
    }
    if (open) {
      await act(async () => perform({kind: 'close'}));
      await flush();
      closed = true;
      releasing = 'after the run';
      await act(async () => {
        jest.advanceTimersByTime(AFTER_MS);
      });
      await drain();
    }
    for (const [what, when] of afterClose) {
      broken.push(`nothing after close: ${what} (${when})`);
    }
    await flush();
    if (unhandled.length) {
      broken.push(`no unhandled rejection: ${String(unhandled[0])}`);
    }
    return broken;
  } finally {
    global.fetch = previousFetch;
    stopSpy();
    process.off('unhandledRejection', onUnhandled);
    if (open) {
      view?.unmount();
    }
    jest.clearAllTimers();
    jest.useRealTimers();
  }
}

/** One request per tap: a tap's request is not sent again, by a tap, while the same one is on its way. */
function doubleSends(screen: RaceScreen, run: RaceRun, steps: readonly RaceStep[]): string[] {
  const broken: string[] = [];
  const tapPaths = new Set(screen.taps.flatMap(t => t.sends ?? []));
  const byTap = (r: RaceRequest) => steps[r.load]?.kind === 'tap' && tapPaths.has(r.path);
  // A tap's request sent again, by a tap, while the same one is still on its way: a double send.
  const seen: RaceRequest[] = [];
  for (const r of run.requests.filter(byTap)) {
    const twin = seen.find(o => keyOf(o) === keyOf(r) && !(o.settledAt !== undefined && o.settledAt < r.n));
    if (twin) {
      const at = describeStep(screen, steps[r.load]);
      broken.push(`one request per tap: ${r.path} sent again (${at}) while request ${twin.n} was on its way`);
      break;
    }
    seen.push(r);
  }
  return broken;
}

/** The figures shown are those of the newest load's successful answer for the current owner. */
function figuresBroken(screen: RaceScreen, run: RaceRun): string[] {
  const broken: string[] = [];
  const figures = screen.figures;
  if (figures && run.open) {
    const owner = run.owner;
    const whose = (r: RaceRequest) => figures.ownerOf?.(r) ?? r.owner;
    const ofPath = run.requests.filter(r => r.path === figures.path);
    const shown = (figures.shown ?? shownMark)(run.view);
    // The data set drawn (else the first asked for): its answers are the ones compared.
    const reference = ofPath.find(r => r.n === shown) ?? ofPath[0];
    const sameSet = (r: RaceRequest) =>
      (figures.within ?? []).every(key => r.params[key] === reference?.params[key]);
    const answered = ofPath.filter(r => r.ok && whose(r) === owner && sameSet(r));
    const newest = answered.reduce<RaceRequest | undefined>(
      (best, r) => (!best || r.load > best.load || (r.load === best.load && r.n > best.n) ? r : best),
      undefined,
    )?.n;
    if (shown !== newest) {
      const drawn = run.requests.find(r => r.n === shown);
      const detail =
        shown === undefined
          ? 'none'
          : `answer ${shown}${drawn && whose(drawn) !== owner ? ` of another owner (${whose(drawn)})` : ''}`;
      const sent = ofPath
        .map(r => `${r.n}${r.ok ? '' : ' failed'} by ${r.load < 0 ? 'the opening' : `step ${r.load + 1}`}`)
        .join(', ');
      broken.push(
        `newest answer shown: ${figures.path} shows ${detail}, the newest successful answer for ${owner} is ${newest ?? 'none'} (sent: ${sent})`,
      );
    }
  }
  return broken;
}
