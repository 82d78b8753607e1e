// The browser side of the benchmarks, on the dev host's production build in Debian's chromium at 4× CPU
// slowdown: cold start of every screen (with the long tasks before its first content), idle React commits,
// fling frames of the long lists and heap growth per opening. The probe screen is measured in the same run,
// and cold starts are printed as ratios to it: the machine's speed cancels out. Figures on stdout, as
// `npm run bench` prints them; `npm run bench -- --browser` runs it after the jest figures.
import os from 'node:os';
import type {CDPSession, Frame, Page} from '@playwright/test';
import {browserKitScreens} from '../../e2e/kit/screens';
import type {DevHostGlobal} from '../../devhost/src/devHostApi';
import {
  byTestId,
  contextFor,
  openDevHost,
  PHONE_FRAME,
  sendControl,
  startHarness,
  type Harness,
} from '../../e2e/harness';
import {boardOf} from '../../src/rank/testing/fixtures';
import {createDiscoveryService, FEED_PATH} from '../../sandbox/services/discovery';
import {countCommits, firstContent, flingFrames, type Fetched, type FirstContent} from './inPage';

const RUNS = Number(process.env.BENCH_BROWSER_RUNS) || 5;
const OPENINGS = Number(process.env.BENCH_BROWSER_OPENINGS) || 30;
const CPU_SLOWDOWN = 4;
const IDLE_MS = 3000;
const PROBE = {name: 'probe', link: 'ovra://pname=rn&moduleName=DevHostProbe', ready: 'probe.page'};
/** What every screen does at least once before its content: one request to the sandbox, one draw of its answer. */
const REQUEST_PROBE = {
  name: 'request_probe',
  link: 'ovra://pname=rn&moduleName=DevHostRequestProbe',
  ready: 'request_probe.answer',
};

type Screen = {name: string; link: string; ready: string};
const only = process.env.BENCH_BROWSER_SCREENS?.split(',');
const screens: Screen[] = browserKitScreens
  .filter(s => !only || only.includes(s.name))
  .map(s => ({name: s.name, link: s.link, ready: s.ready}));
/** Flings of each list (and of its plain reference) whose medians are printed. */
const FLINGS = Number(process.env.BENCH_BROWSER_FLINGS) || 5;

function screenNamed(name: string): Screen {
  const screen = browserKitScreens.find(s => s.name === name);
  if (!screen) {
    throw new Error(`no screen ${name}`);
  }
  return {name: screen.name, link: screen.link, ready: screen.ready};
}
const RANK: Screen = {
  name: 'Rank',
  link: 'ovra://pname=rn_ranklist&data=%7B%7D',
  ready: 'rank.board_0.row_4',
};
const RANK_LIST = '/host/billboard/list';

function report(name: string, value: number, unit: string): void {
  process.stdout.write(`${name} ${Number.isInteger(value) ? value : value.toFixed(2)} ${unit}\n`);
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
};

/** A page whose every frame counts React commits through the hook React's renderer reports commits to. */
async function newBenchPage(h: Harness, query = ''): Promise<{page: Page; phone: Frame; cdp: CDPSession}> {
  const context = await h.browser.newContext({viewport: {width: 1280, height: 900}});
  // tsx keeps function names with a helper that the page lacks: functions sent to the page call it.
  await context.addInitScript('globalThis.__name = (f) => f;');
  await context.addInitScript(countCommits);
  const page = await context.newPage();
  if (query) {
    await page.goto(`${h.devHostUrl}/?services=${encodeURIComponent(h.sandbox.url)}${query}`);
    await page.waitForFunction(() => (globalThis as unknown as DevHostGlobal).devHost?.ready === true);
  } else {
    await openDevHost(page, h.devHostUrl, h.sandbox.url);
  }
  const phone = await (await page.$(PHONE_FRAME))?.contentFrame();
  if (!phone) {
    throw new Error('no phone frame');
  }
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', {rate: CPU_SLOWDOWN});
  return {page, phone, cdp};
}

const pageCount = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as {devHost: {pages(): unknown[]}}).devHost.pages().length);

/** Back to the frame's first page (past any page the screen opened), waiting until each page is gone. */
async function closeTop(page: Page, before: number) {
  for (let left = await pageCount(page); left > before; left -= 1) {
    await page.evaluate(() => (globalThis as unknown as {devHost: {back(): void}}).devHost.back());
    await page.waitForFunction(
      n => (globalThis as unknown as {devHost: {pages(): unknown[]}}).devHost.pages().length < n,
      left,
    );
  }
}

async function open(page: Page, phone: Frame, screen: Screen): Promise<FirstContent> {
  const measure = phone.evaluate(firstContent, {ready: byTestId(screen.ready), timeoutMs: 30000});
  await page.evaluate(
    l => (globalThis as unknown as {devHost: {open(l: string): unknown}}).devHost.open(l),
    screen.link,
  );
  return measure;
}

async function heapUsed(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const {usedSize} = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/** Requests in series: the longest chain in which each request starts after the one before it answered. */
function requestRounds(requests: Fetched[]): number {
  const sorted = [...requests].sort((a, b) => a.end - b.end);
  const depth: number[] = [];
  sorted.forEach((r, i) => {
    depth[i] = 1 + Math.max(0, ...sorted.slice(0, i).map((q, j) => (q.end <= r.start ? depth[j] : 0)));
  });
  return Math.max(0, ...depth);
}

/** One opening's requests as a line: when each started and answered, from the opening. */
function waterfall(name: string, f: FirstContent): string {
  const requests = f.requests.map(r => `${r.path} ${r.start.toFixed(0)}-${r.end.toFixed(0)}`);
  return `${name}: content at ${f.ms.toFixed(0)} ms, ${f.pictures} pictures; ${requests.join(', ')}`;
}

async function coldStarts(h: Harness) {
  const {page, phone} = await newBenchPage(h);
  const base = await pageCount(page);
  const runs = new Map<string, FirstContent[]>();
  for (let run = 0; run < RUNS; run += 1) {
    for (const screen of [PROBE, REQUEST_PROBE, ...screens]) {
      await sendControl(h.sandbox.url, {action: 'reset'});
      const first = await open(page, phone, screen);
      runs.set(screen.name, [...(runs.get(screen.name) ?? []), first]);
      await closeTop(page, base);
    }
  }
  const of = (name: string, pick: (f: FirstContent) => number) => (runs.get(name) ?? []).map(pick);
  const times = new Map([PROBE, REQUEST_PROBE, ...screens].map(s => [s.name, of(s.name, f => f.ms)]));
  const longest = new Map(screens.map(s => [s.name, of(s.name, f => f.longestTaskMs)]));
  const probe = median(times.get(PROBE.name) ?? []);
  const requestProbe = median(times.get(REQUEST_PROBE.name) ?? []);
  report('browser.cold_start.probe', probe, 'ms');
  report('browser.cold_start.request_probe', requestProbe, 'ms');
  for (const screen of screens) {
    const ms = median(times.get(screen.name) ?? []);
    report(`browser.cold_start.${screen.name}`, ms, 'ms');
    report(
      `browser.cold_start.${screen.name}.longest_task_before_content_worst_run`,
      Math.max(0, ...(longest.get(screen.name) ?? [])),
      'ms',
    );
    report(`browser.cold_start.${screen.name}.ratio_to_probe`, probe ? ms / probe : 0, 'x (goal: at most 4)');
    report(
      `browser.cold_start.${screen.name}.ratio_to_request_probe`,
      requestProbe ? ms / requestProbe : 0,
      'x (goal: at most 4)',
    );
    report(
      `browser.cold_start.${screen.name}.longest_task_before_content`,
      median(longest.get(screen.name) ?? []),
      'ms (goal: at most 100, median of the runs)',
    );
    report(
      `browser.cold_start.${screen.name}.tasks_over_100ms_before_content`,
      of(screen.name, f => f.tasksOver100).reduce((sum, n) => sum + n, 0),
      `tasks (goal: 0, over all ${RUNS} runs)`,
    );
    const requests = of(screen.name, f => f.requests.length);
    report(`browser.cold_start.${screen.name}.requests_before_content`, median(requests), 'requests');
    report(
      `browser.cold_start.${screen.name}.request_rounds_before_content`,
      median(of(screen.name, f => requestRounds(f.requests))),
      'rounds',
    );
    report(
      `browser.cold_start.${screen.name}.before_first_request`,
      median(of(screen.name, f => f.requests.reduce((m, r) => Math.min(m, r.start), f.ms))),
      'ms',
    );
    report(
      `browser.cold_start.${screen.name}.after_last_answer`,
      median(of(screen.name, f => f.ms - f.requests.reduce((m, r) => Math.max(m, r.end), 0))),
      'ms',
    );
  }
  if (process.env.BENCH_BROWSER_WATERFALLS) {
    for (const screen of [REQUEST_PROBE, ...screens]) {
      (runs.get(screen.name) ?? []).forEach(f => process.stderr.write(waterfall(screen.name, f) + '\n'));
    }
  }
  await page.context().close();
}

async function idleCommits(h: Harness) {
  const {page, phone} = await newBenchPage(h);
  const base = await pageCount(page);
  for (const screen of screens) {
    await open(page, phone, screen);
    // Whatever the opening started (loads, a first frame's decorations, the animations after a load)
    // settles first, as in the jest figures.
    await page.waitForTimeout(5000);
    const before = await phone.evaluate(() => (globalThis as unknown as {benchCommits: number}).benchCommits);
    await page.waitForTimeout(IDLE_MS);
    const after = await phone.evaluate(() => (globalThis as unknown as {benchCommits: number}).benchCommits);
    report(
      `browser.idle.${screen.name}.commits_per_second`,
      ((after - before) * 1000) / IDLE_MS,
      'commits/s (goal: 0, a countdown 1)',
    );
    await closeTop(page, base);
  }
  await page.context().close();
}

type Fling = {count: number; over33: number; p95: number; scrolled: number};

/** Frames of three quick finger flicks up the list, through the browser's touch input. */
async function fling(page: Page, phone: Frame, cdp: CDPSession, listTestId: string): Promise<Fling> {
  const list = phone.locator(byTestId(listTestId)).first();
  const box = await list.boundingBox();
  if (!box) {
    throw new Error(`${listTestId}: no list to fling`);
  }
  const frames = phone.evaluate(flingFrames, {ms: 2500});
  // A mouse drag scrolls no list: touch input, above what a screen lays over its list's foot.
  const x = Math.round(box.x + box.width / 2);
  const from = Math.round(box.y + box.height * 0.65);
  const to = Math.round(box.y + box.height * 0.05);
  for (let flick = 0; flick < 3; flick += 1) {
    await cdp.send('Input.dispatchTouchEvent', {type: 'touchStart', touchPoints: [{x, y: from}]});
    for (let n = 1; n <= 6; n += 1) {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{x, y: from + ((to - from) * n) / 6}],
      });
      await page.waitForTimeout(16);
    }
    await cdp.send('Input.dispatchTouchEvent', {type: 'touchEnd', touchPoints: []});
  }
  const {count, over33, p95} = await frames;
  // A fling that moved nothing measured nothing: the distance shows it did.
  const scrolled = await list.evaluate(n => (n as HTMLElement).scrollTop);
  return {count, over33, p95, scrolled: Math.round(scrolled)};
}

/** The medians of several flings of one list. */
function reportFlings(name: string, runs: Fling[]) {
  const of = (pick: (f: Fling) => number) => median(runs.map(pick));
  report(
    `${name}.frames`,
    of(f => f.count),
    'frames',
  );
  report(
    `${name}.frames_over_33ms`,
    of(f => f.over33),
    'frames',
  );
  report(
    `${name}.p95_frame`,
    of(f => f.p95),
    'ms',
  );
  report(
    `${name}.scrolled`,
    of(f => f.scrolled),
    'px',
  );
}

/** A screen's list and its plain reference, the same rows with none of the screen's scroll handling. */
type FlingPair = {
  name: string;
  screen: Screen;
  list: string;
  plain: Screen;
  plainList: string;
  before?: () => Promise<void>;
};

const plainOf = (module: string, id: string, ready: string): Pick<FlingPair, 'plain' | 'plainList'> => ({
  plain: {name: `plain_${id}`, link: `ovra://pname=rn&moduleName=${module}`, ready: `plain_${id}.${ready}`},
  plainList: `plain_${id}.list`,
});

/**
 * Each screen and its plain list flung in turn, `BENCH_BROWSER_FLINGS` times each (the pairs taken
 * together, so a change of the machine's load falls on both), with the machine's load beside them.
 */
async function flingPairs(h: Harness, pairs: FlingPair[]) {
  const {page, phone, cdp} = await newBenchPage(h);
  const base = await pageCount(page);
  const load = [os.loadavg()[0]];
  const runs = new Map<string, {screen: Fling[]; plain: Fling[]}>(
    pairs.map(p => [p.name, {screen: [], plain: []}]),
  );
  const flung = async (pair: FlingPair, screen: Screen, list: string) => {
    await sendControl(h.sandbox.url, {action: 'reset'});
    await pair.before?.();
    await open(page, phone, screen);
    await page.waitForTimeout(1500);
    const result = await fling(page, phone, cdp, list);
    await closeTop(page, base);
    return result;
  };
  for (let round = 0; round < FLINGS; round += 1) {
    for (const pair of pairs) {
      const held = runs.get(pair.name);
      // Which goes first turns each round.
      const order = round % 2 === 0 ? ['screen', 'plain'] : ['plain', 'screen'];
      for (const which of order) {
        const result =
          which === 'screen'
            ? await flung(pair, pair.screen, pair.list)
            : await flung(pair, pair.plain, pair.plainList);
        held?.[which === 'screen' ? 'screen' : 'plain'].push(result);
      }
    }
  }
  load.push(os.loadavg()[0]);
  report('browser.fling.machine_load', Math.max(...load), `runnable (1 min load, ${os.cpus().length} cores)`);
  for (const pair of pairs) {
    const held = runs.get(pair.name);
    if (!held) {
      continue;
    }
    reportFlings(`browser.fling.${pair.name}`, held.screen);
    reportFlings(`browser.fling.${pair.name}.plain_list`, held.plain);
    // Paired: each screen fling against the plain list's fling of the same round.
    const diffs = held.screen.map((f, i) => f.over33 - (held.plain[i]?.over33 ?? 0));
    report(
      `browser.fling.${pair.name}.over33_vs_plain_list`,
      median(diffs),
      `frames (goal: at most 0, median of ${diffs.length} paired flings: ${diffs.join(' ')})`,
    );
  }
  await page.context().close();
}

/** The sandbox's feed, its cards repeated up to `n`: a long feed, as the busiest viewers get. */
function feedOf(n: number): unknown {
  const route = createDiscoveryService().routes.find(r => r.path === FEED_PATH);
  const body = route?.handle({method: 'GET', path: FEED_PATH, query: {}, body: {}, params: {}});
  const record = (body ?? {}) as {cards?: unknown[]};
  const cards = record.cards ?? [];
  return {...record, cards: Array.from({length: n}, (_, i) => cards[i % cards.length])};
}

async function flings(h: Harness) {
  const pairs: FlingPair[] = [
    {
      name: 'Discovery',
      screen: screenNamed('Discovery'),
      list: 'discovery.list',
      ...plainOf('DevHostPlainDiscovery', 'discovery', 'list'),
    },
    {
      name: 'Discovery_100',
      screen: screenNamed('Discovery'),
      list: 'discovery.list',
      ...plainOf('DevHostPlainDiscovery', 'discovery', 'list'),
      // Every fetch of the opening (the screen fetches at mount and again when it appears).
      before: () =>
        sendControl(h.sandbox.url, {action: 'answer', path: FEED_PATH, body: feedOf(100), times: 'always'}),
    },
    {
      name: 'Favor',
      screen: screenNamed('Favor'),
      list: 'favor.list_1.list',
      ...plainOf('DevHostPlainFavor', 'favor', 'row_4'),
    },
    ...[80, 500].map(n => ({
      name: `Rank_${n}`,
      screen: RANK,
      list: 'rank.board_0.list',
      ...plainOf('DevHostPlainRank', 'rank', 'row_4'),
      // The shown board loads first: the next answer is its.
      before: () => sendControl(h.sandbox.url, {action: 'answer', path: RANK_LIST, body: boardOf(n)}),
    })),
  ];
  await flingPairs(
    h,
    pairs.filter(p => !only || only.includes(p.screen.name)),
  );
}

async function heapPerOpening(h: Harness) {
  const {page, phone, cdp} = await newBenchPage(h);
  const base = await pageCount(page);
  for (const screen of screens) {
    // One opening first: what a screen loads once (modules, pictures, caches) is not growth.
    await open(page, phone, screen);
    await closeTop(page, base);
    const start = await heapUsed(cdp);
    let half = start;
    for (let i = 1; i <= OPENINGS; i += 1) {
      await open(page, phone, screen);
      await closeTop(page, base);
      if (i === Math.floor(OPENINGS / 2)) {
        half = await heapUsed(cdp);
      }
    }
    const end = await heapUsed(cdp);
    const mb = (bytes: number) => bytes / 1024 / 1024;
    report(
      `browser.heap.${screen.name}.growth_per_opening`,
      mb(end - start) / OPENINGS,
      'MB (goal: under 1)',
    );
    report(
      `browser.heap.${screen.name}.growth_second_half`,
      mb(end - half),
      `MB (goal: near 0, over the last ${OPENINGS - Math.floor(OPENINGS / 2)} openings)`,
    );
  }
  await page.context().close();
}

type BrowserTap = {name: string; screen: string; testID: string};
const BROWSER_TAPS: BrowserTap[] = [
  {name: 'privilege_tab', screen: 'Privilege', testID: 'privilege.tabs.tab_1'},
  {name: 'favor_tab', screen: 'Favor', testID: 'favor.tabs.tab_1'},
  {name: 'task_center_tab', screen: 'TaskCenter', testID: 'task_center.tabs.tab_3'},
  {name: 'deck_dislike', screen: 'Pick', testID: 'pick.deck.dislike_button'},
  {name: 'deck_like', screen: 'Pick', testID: 'pick.deck.like_button'},
  {name: 'claim', screen: 'TaskCenter', testID: 'task_center.list.task_4001.button'},
  {name: 'follow', screen: 'Favor', testID: 'favor.list_1.row_0.follow'},
  {name: 'feed_card', screen: 'Discovery', testID: 'discovery.card_1.slot'},
];

type Counts = {
  benchCommits: number;
  benchRenders: number;
  benchCountRenders?: boolean;
  benchStartRenders(): void;
};
type TapCost = {commits: number; renders: number};

/** Commits and component renders of each tap, from the click until what it started has ended. */
async function tapCosts(h: Harness, animationsOff: boolean): Promise<Map<string, TapCost>> {
  const {page, phone} = await newBenchPage(h, animationsOff ? '&animations=off' : '');
  const base = await pageCount(page);
  const costs = new Map<string, TapCost>();
  for (const tap of BROWSER_TAPS) {
    const screen = screens.find(s => s.name === tap.screen);
    if (!screen) {
      continue;
    }
    await sendControl(h.sandbox.url, {action: 'reset'});
    await open(page, phone, screen);
    // What the screen shows over itself at first (Pick's first-use guide, the task center's sign-in card).
    await browserKitScreens
      .find(s => s.name === tap.screen)
      ?.settle?.(contextFor(page, h.sandbox.url, h.devHostUrl));
    await page.waitForTimeout(5000);
    const start = await phone.evaluate(() => {
      const w = globalThis as unknown as Counts;
      w.benchStartRenders();
      return {commits: w.benchCommits, renders: w.benchRenders};
    });
    await phone.locator(byTestId(tap.testID)).first().click();
    await page.waitForTimeout(1500);
    const end = await phone.evaluate(() => {
      const w = globalThis as unknown as Counts;
      w.benchCountRenders = false;
      return {commits: w.benchCommits, renders: w.benchRenders};
    });
    costs.set(tap.name, {commits: end.commits - start.commits, renders: end.renders - start.renders});
    await closeTop(page, base);
  }
  await page.context().close();
  return costs;
}

/**
 * Each tap as the page runs it, and again with `animations=off` (every animation at its end at once): the
 * difference is what the animations' frames commit, once a frame on the web's JS driver.
 */
async function taps(h: Harness) {
  const animated = await tapCosts(h, false);
  const still = await tapCosts(h, true);
  for (const [name, cost] of animated) {
    const without = still.get(name);
    report(`browser.tap.${name}.commits`, cost.commits, 'commits (goal: at most 2)');
    report(`browser.tap.${name}.component_renders`, cost.renders, 'renders');
    if (without) {
      report(`browser.tap.${name}.commits_without_animations`, without.commits, 'commits (goal: at most 2)');
      report(
        `browser.tap.${name}.animation_frame_commits`,
        Math.max(0, cost.commits - without.commits),
        'commits',
      );
    }
  }
}

/** Rank with a board of 10, 80 and 500 entries: rows mounted and heap while it is open (flings: `flings`). */
async function rankBoards(h: Harness) {
  const {page, phone, cdp} = await newBenchPage(h);
  const base = await pageCount(page);
  const growth = new Map<number, number>();
  for (const n of [10, 80, 500]) {
    await sendControl(h.sandbox.url, {action: 'reset'});
    // The shown board loads first: the next answer is its.
    await sendControl(h.sandbox.url, {action: 'answer', path: RANK_LIST, body: boardOf(n)});
    const before = await heapUsed(cdp);
    await open(page, phone, RANK);
    await page.waitForTimeout(1500);
    const rows = await phone.evaluate(
      () =>
        Array.from(document.querySelectorAll('[data-testid^="rank.board_0.row_"]')).filter(e =>
          /row_\d+$/.test(e.getAttribute('data-testid') ?? ''),
        ).length,
    );
    const nodes = await phone.evaluate(() => document.querySelectorAll('*').length);
    growth.set(n, (await heapUsed(cdp)) - before);
    report(`browser.rank.board_of_${n}.rows_mounted`, rows, 'rows (goal: about 30 at most)');
    report(`browser.rank.board_of_${n}.page_nodes`, nodes, 'nodes');
    report(`browser.rank.board_of_${n}.heap_while_open`, (growth.get(n) ?? 0) / 1024 / 1024, 'MB');
    await closeTop(page, base);
  }
  const ten = growth.get(10) ?? 0;
  report(
    'browser.rank.heap_board_of_80_to_board_of_10',
    ten > 0 ? (growth.get(80) ?? 0) / ten : 0,
    'x (goal: at most 1.5)',
  );
  await page.context().close();
}

async function main() {
  // A build of the dev host written before (`buildDevHost`) may be reused: two builds compared in turn.
  const h = await startHarness({dist: process.env.BENCH_BROWSER_DIST});
  try {
    const wanted = process.env.BENCH_BROWSER_ONLY;
    const parts: Record<string, (h: Harness) => Promise<void>> = {
      coldStarts,
      idleCommits,
      flings,
      taps,
      rankBoards,
      heapPerOpening,
    };
    for (const [name, part] of Object.entries(parts)) {
      if (!wanted || wanted.split(',').includes(name)) {
        await part(h);
      }
    }
  } finally {
    await h.close();
  }
}

main().catch(e => {
  console.error(e);
  process.exit(1);
});
