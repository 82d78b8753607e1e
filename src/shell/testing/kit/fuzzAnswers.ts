import fc from 'fast-check';
import {toJS} from 'mobx';
import {services as allServices} from '../../../../sandbox/services';
import type {ServiceModule} from '../../../../sandbox/types';
import {answersLike} from './answerShapes';
import {openSandboxSession} from './sandboxSession';
import type {FuzzTarget} from './types';

/** Runs per endpoint; KIT_FUZZ_RUNS raises it (KIT_FUZZ_SEED replays a reported failure). */
export const FUZZ_RUNS = Number(process.env.KIT_FUZZ_RUNS) || 200;
export const FUZZ_SEED = Number(process.env.KIT_FUZZ_SEED) || 20261224;

const realSetImmediate: (fn: () => void) => unknown = jest.requireActual('timers').setImmediate;
const settle = () => new Promise<void>(resolve => realSetImmediate(resolve));

/** The body the sandbox answers a path with, as the shape of the fuzzed answers. */
export async function sampleAnswer(services: readonly ServiceModule[], path: string): Promise<unknown> {
  for (const s of services) {
    const route = s.routes.find(r => r.path === path);
    if (route) {
      s.reset();
      const method = route.method === 'POST' ? 'POST' : 'GET';
      return route.handle({method, path, query: {}, body: {}, params: {}});
    }
  }
  throw new Error(`no sandbox route ${path}: a fuzz target names the path its endpoint calls`);
}

/** NaN, or "NaN"/"undefined" written into a text, anywhere in what a view would draw. */
export function brokenTexts(value: unknown, answerText: string): string[] {
  const found: string[] = [];
  const seen = new Set<unknown>();
  const walk = (v: unknown, at: string) => {
    if (typeof v === 'number' && Number.isNaN(v)) {
      found.push(`${at} is NaN`);
    } else if (typeof v === 'string') {
      for (const word of ['NaN', 'undefined']) {
        if (v.includes(word) && !answerText.includes(word)) {
          found.push(`${at} reads "${v.slice(0, 40)}"`);
        }
      }
    } else if (v && typeof v === 'object' && !seen.has(v) && found.length < 5) {
      seen.add(v);
      Object.entries(v).forEach(([k, inner]) => walk(inner, `${at}.${k}`));
    }
  };
  walk(value, '$');
  return found;
}

async function runOnce(target: FuzzTarget, answer: unknown): Promise<string[]> {
  const answerText = JSON.stringify(answer) ?? '';
  if (target.kind === 'reader') {
    return brokenTexts(target.read(answer), answerText);
  }
  const run = target.run();
  try {
    await run.done;
    await settle();
    const problems = brokenTexts(toJS(run.state()), answerText);
    if (run.busy?.()) {
      problems.push('left busy');
    }
    return problems;
  } finally {
    run.dispose?.();
  }
}

export type FuzzFigures = {answers: number; crashes: number};

/**
 * Feeds one target random answers shaped like its endpoint's (and some of no shape), seeded. A throw, an
 * unhandled rejection, a NaN or "undefined" in a text, or a store left busy fails the property; fast-check
 * then shrinks the answer and reports it with the seed.
 */
export async function fuzzTarget(
  target: FuzzTarget,
  services: readonly ServiceModule[] = allServices,
  runs = FUZZ_RUNS,
): Promise<FuzzFigures> {
  const sample = await sampleAnswer(services, target.path);
  let current: unknown;
  const session = openSandboxSession(services, call =>
    call.url.pathname === target.path ? current : undefined,
  );
  const unhandled: unknown[] = [];
  const onUnhandled = (reason: unknown) => unhandled.push(reason);
  process.on('unhandledRejection', onUnhandled);
  let answers = 0;
  try {
    await fc.assert(
      fc.asyncProperty(answersLike(sample), async answer => {
        answers++;
        // For an operation, the answer null reaches it as a network failure.
        current = answer;
        const problems = await runOnce(target, answer);
        await settle();
        if (unhandled.length) {
          problems.push(`unhandled rejection: ${String(unhandled.splice(0)[0])}`);
        }
        if (problems.length) {
          throw new Error(`${target.name}: ${problems.join('; ')}`);
        }
      }),
      {seed: FUZZ_SEED, numRuns: runs},
    );
    return {answers, crashes: 0};
  } finally {
    process.off('unhandledRejection', onUnhandled);
    session.restore();
  }
}
