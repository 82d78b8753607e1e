import {expect} from '@playwright/test';
import {services} from '../../sandbox/services';
import {byTestId, WAIT_MS, type E2EContext, type E2ETest} from '../harness';
import {FAULT_FAMILIES, faultCases, type FaultCase, type FaultFamily} from './faultCases';
import {distinct, table, tally} from './figures';
import type {BrowserKitScreen} from './types';
import {answered, boundaryLines, openKitPage, reopen, watchPage, type PageWatch} from './watch';

/**
 * The request timeout of the sweep's pages: a delay past it is a case of its own, in which the page's clock
 * jumps past it. Long enough that good answers on a busy machine come in time, short enough that a call a
 * fault leaves unanswered (a picture's address past the header limit) has ended well within the wait for
 * busy indicators to go.
 */
export const SWEEP_TIMEOUT_MS = 5000;
const ROUTES = new Set(services.flatMap(s => s.routes.map(r => r.path)));

export type SweepRow = {screen: string; route: string; cases: number; sound: number; faults: string[]};

const pathOf = (url: string) => new URL(url).pathname;

const shown = (ctx: E2EContext, testID: string) => ctx.phone.locator(byTestId(testID)).first().isVisible();

/** Opens the screen with good answers and keeps the body of each route it called, in order. */
async function discover(ctx: E2EContext, screen: BrowserKitScreen, watch: PageWatch) {
  const since = watch.requests.length;
  await reopen(ctx, screen.link);
  await expect(
    ctx.phone.locator(byTestId(screen.ready)).first(),
    `${screen.name} with good answers`,
  ).toBeVisible();
  // Every call of the opening has gone out and come back.
  await answered(watch);
  const samples = new Map<string, unknown>();
  for (const request of watch.requests.slice(since)) {
    const path = pathOf(request.url());
    if (ROUTES.has(path) && !samples.has(path)) {
      const response = await request.response();
      samples.set(path, response ? await response.json().catch(() => undefined) : undefined);
    }
  }
  const problems = watch.takeProblems();
  if (problems.length) {
    throw new Error(`${screen.name} is not sound with good answers: ${problems.join('; ')}`);
  }
  return samples;
}

/** One case: the fault armed, the screen opened on it; then the checks, a reset, a will-appear, good data. */
async function runCase(
  ctx: E2EContext,
  screen: BrowserKitScreen,
  watch: PageWatch,
  path: string,
  fault: FaultCase,
): Promise<string[]> {
  await ctx.control({action: 'reset'});
  await ctx.control(fault.command(path));
  await ctx.devHost.clearCalls();
  const since = watch.requests.length;
  await reopen(ctx, screen.link);
  const request = await ctx
    .waitFor(() => {
      const found = watch.requests.slice(since).find(r => pathOf(r.url()) === path);
      if (!found) {
        throw new Error(`${path} not called`);
      }
      return found;
    })
    .catch(() => undefined);
  if (!request) {
    return [`${path} was not called on opening`];
  }
  if (fault.delayed) {
    // The request times out on the page's clock, however slow the machine.
    await ctx.page.clock.fastForward(SWEEP_TIMEOUT_MS + 200);
  } else {
    await request.response().catch(() => null);
  }
  const busySelector =
    '[role="progressbar"]' + (screen.emptyStates ?? []).map(id => `:not([data-testid="${id}"])`).join('');
  const faults: string[] = [];
  // A 3,000-entry answer takes a busy machine many seconds to draw: the indicator has that long to go.
  const spinning = await expect(ctx.phone.locator(busySelector).first())
    .toBeHidden({timeout: WAIT_MS})
    .then(
      () => false,
      () => true,
    );
  if (spinning) {
    faults.push('a busy indicator is still shown');
  }
  await ctx.control({action: 'reset'});
  if (screen.refresh === 'reopen') {
    await reopen(ctx, screen.link);
  } else {
    await ctx.devHost.lifecycle(screen.refresh ?? 'willAppear');
  }
  const recovered = await ctx
    .waitFor(async () => {
      if (!(await shown(ctx, screen.ready))) {
        throw new Error('not ready');
      }
    }, WAIT_MS)
    .then(
      () => true,
      () => false,
    );
  if (!recovered) {
    faults.push(`no good data (${screen.ready}) after a reset and ${screen.refresh ?? 'willAppear'}`);
  }
  // What went wrong from the fault to the recovery: page errors, console errors, the error boundary.
  faults.push(...watch.takeProblems(), ...(await boundaryLines(ctx)).map(l => `error boundary: ${l}`));
  return faults;
}

/** The sweep of one screen over one family of the cases, every route it calls on opening. */
async function sweep(ctx: E2EContext, screen: BrowserKitScreen, family: FaultFamily) {
  await openKitPage(ctx, `requestTimeoutMs=${SWEEP_TIMEOUT_MS}`);
  const watch = watchPage(ctx.page, ctx.sandboxUrl);
  try {
    const samples = await discover(ctx, screen, watch);
    if (!samples.size) {
      throw new Error(`${screen.name} called none of the sandbox's routes on opening`);
    }
    const mine: SweepRow[] = [];
    for (const [route, sample] of samples) {
      const cases = faultCases(sample, SWEEP_TIMEOUT_MS).filter(c => c.family === family);
      const row: SweepRow = {screen: screen.name, route, cases: 0, sound: 0, faults: []};
      for (const fault of cases) {
        const faults = await runCase(ctx, screen, watch, route, fault);
        row.cases++;
        if (faults.length) {
          row.faults.push(`${fault.name}: ${faults.join('; ')}`);
        } else {
          row.sound++;
        }
      }
      mine.push(row);
    }
    for (const r of mine) {
      tally('kit.fault_sweep.cases', r.cases, 'cases');
      tally('kit.fault_sweep.sound', r.sound, 'cases');
      distinct('kit.fault_sweep.routes', r.route, 'routes');
    }
    table(
      ['route', 'cases', 'sound'],
      mine.map(r => [r.route, r.cases, r.sound]),
    );
    const unsound = mine.flatMap(r => r.faults.map(f => `${r.route} ${f}`));
    if (unsound.length) {
      throw new Error(`${unsound.length} unsound cases:\n     ${unsound.join('\n     ')}`);
    }
  } finally {
    watch.stop();
  }
}

const FAMILY_NAMES: Record<FaultFamily, string> = {
  transport: 'transport faults',
  shape: 'answers of the wrong shape',
  size: 'answers of extreme size',
};

/**
 * A test per screen and family, so that none runs long; the run's reporter prints the totals. Each opens the
 * screen once with good answers to learn its routes.
 */
export function faultSweepTests(screens: readonly BrowserKitScreen[]): E2ETest[] {
  return screens.flatMap(screen =>
    FAULT_FAMILIES.map(family => ({
      name: `fault sweep: ${screen.name}, ${FAMILY_NAMES[family]}`,
      run: (ctx: E2EContext) => sweep(ctx, screen, family),
    })),
  );
}
