// The dev host's scenarios from the outside: a shared link, the panel, faults that hold, widths, the
// gallery, and render errors shown over the phone.
import {scenarioList} from '../sandbox/scenarios';
import type {DevHostGlobal} from '../devhost/src/devHostApi';
import {expect, test} from './fixtures';
import {byTestId, PHONE_FRAME} from './harness';
import {LOAD_MS} from './limits';

/**
 * Runs in the page, so the list comes back as plain data and can be compared deeply with the one
 * imported from the sandbox.
 */
const devHostOf = (page: import('@playwright/test').Page) =>
  page.evaluate(() => (globalThis as unknown as Required<DevHostGlobal>).devHost.scenarios());

test('a link opens the dev host in a scenario at its width', async ({ctx}) => {
  // URLSearchParams escapes the values, which the services address needs because it contains
  // colons and slashes of its own.
  const q = new URLSearchParams({
    services: ctx.sandboxUrl,
    screen: 'Rank',
    scenario: 'one-entry',
    width: '360',
  });
  await ctx.page.goto(`${ctx.devHostUrl}/?${q.toString()}`);
  await expect(ctx.phone.locator(byTestId('rank.board_0.header.place_1')).first()).toBeVisible();
  // clientWidth leaves out the iframe's border, so it is the width given to the phone.
  await expect(ctx.page.locator(PHONE_FRAME)).toHaveJSProperty('clientWidth', 360);
});

test('devHost.scenarios lists every scenario; the panel opens one in a click', async ({ctx}) => {
  // The comparison is deep and ordered: a scenario missing, added or listed elsewhere fails it.
  expect(await devHostOf(ctx.page)).toEqual(scenarioList());
  await ctx.page.locator(byTestId('devhost.scenario_screen.Pick')).click();
  await ctx.page.locator(byTestId('devhost.scenario.Pick.picks-used-up')).click();
  await expect(ctx.phone.locator(byTestId('pick.countdown')).first()).toBeVisible();
  await expect(ctx.page.locator(byTestId('devhost.scenario.link'))).toContainText(
    'screen=Pick&scenario=picks-used-up',
  );
});

test('a fault picked for a route of the open screen holds for both of its loads', async ({ctx}) => {
  // Opened without a fault first, so that the screen is on the phone when the panel offers the
  // routes of the open screen.
  await ctx.devHost.open('ovra://pname=rn&moduleName=Discovery');
  await expect(ctx.phone.locator(byTestId('discovery.card_1.slot')).first()).toBeVisible();
  // Discovery fetches its feed twice, on opening and on appearing. A fault for one request would
  // be spent on the first, and the second would draw the feed in place of the retry view.
  await ctx.page.locator(byTestId('devhost.route./host/card/discover.fail')).click();
  // Waits until the panel confirms the fault, so the screen is not opened again before it is in
  // force.
  await expect(ctx.page.locator(byTestId('devhost.action.note'))).toContainText('until reset');
  await ctx.devHost.back();
  await ctx.devHost.open('ovra://pname=rn&moduleName=Discovery');
  await expect(ctx.phone.locator(byTestId('shell.network_empty')).first()).toBeVisible();
});

test('the phone takes 360 and a typed width', async ({ctx}) => {
  const frame = ctx.page.locator(PHONE_FRAME);
  await ctx.page.locator(byTestId('devhost.width.360')).click();
  await expect(frame).toHaveJSProperty('clientWidth', 360);
  await ctx.page.locator(byTestId('devhost.width.input')).fill('390');
  await ctx.page.locator(byTestId('devhost.width.set')).click();
  await expect(frame).toHaveJSProperty('clientWidth', 390);
  await ctx.devHost.open('ovra://pname=rn&moduleName=DevHostProbe');
  // The frame's outside width was checked above. This reads what a screen opened afterwards sees
  // from inside, which has to agree.
  const width = await ctx.phone
    .locator('body')
    .evaluate(() => (globalThis as unknown as {innerWidth: number}).innerWidth);
  expect(width).toBe(390);
});

test('a render error shows over the phone with its component stack and goes to the call log', async ({
  ctx,
}) => {
  await ctx.devHost.open('ovra://pname=rn&moduleName=DevHostProbe');
  await ctx.phone.locator(byTestId('probe.throw')).click();
  await expect(ctx.phone.locator(byTestId('devhost.react_error.message'))).toHaveText(
    'Error: probe render failure',
  );
  // The build is minified; through its source maps the overlay names the source line that threw, with the
  // lines around it, and the component stack's frames at their source files.
  const source = ctx.phone.locator(byTestId('devhost.react_error.source'));
  // The path is fixed and the line number left open, so edits that move the throw within its file
  // do not break the test.
  await expect(source).toContainText(/^devhost\/src\/frame\/probe\.tsx:\d+/);
  // Matches the marked line of the excerpt: an arrow, the line number, a bar, then the source
  // text.
  await expect(source).toContainText(/> +\d+ \| +throw new Error\('probe render failure'\);/);
  await expect(ctx.phone.locator(byTestId('devhost.react_error.stack'))).toContainText(
    /^at \(devhost\/src\/frame\/probe\.tsx:\d+:\d+\)/,
  );
  // The error happened inside the frame, while this log belongs to the page around it, so the
  // entry shows that the report crossed over.
  await expect(ctx.page.locator(byTestId('devhost.log'))).toContainText('React.caughtError');
  await ctx.phone.locator(byTestId('devhost.react_error.dismiss')).click();
  await expect(ctx.phone.locator(byTestId('devhost.react_error'))).toHaveCount(0);
});

test('the gallery draws scenarios as thumbnails; a click opens one full size', async ({ctx}) => {
  // It draws every scenario at once: three times the run's limit.
  test.slow();
  const q = new URLSearchParams({services: ctx.sandboxUrl, gallery: '1', width: '360'});
  await ctx.page.goto(`${ctx.devHostUrl}/?${q.toString()}`);
  // Two frames deep: each thumbnail is an iframe with a dev host of its own, and the phone is a
  // frame inside that.
  const first = ctx.page.frameLocator('iframe[title="Discovery.loaded"]').frameLocator(PHONE_FRAME);
  await expect(first.locator(byTestId('discovery.card_1.slot')).first()).toBeVisible({timeout: LOAD_MS});
  // The next one answers the feed with radio cards only, in its own sandbox session: the first keeps the
  // whole feed, whose rank card the second lacks.
  const radio = ctx.page.frameLocator('iframe[title="Discovery.card-radio"]').frameLocator(PHONE_FRAME);
  await expect(radio.locator(byTestId('discovery.card_1.radio')).first()).toBeVisible({timeout: LOAD_MS});
  // Counted only after a radio card is visible, because an empty page would also have no rank
  // card.
  await expect(radio.locator('[data-testid$=".rank"]')).toHaveCount(0);
  await expect(first.locator(byTestId('discovery.card_4.rank')).first()).toBeVisible();
  await ctx.page.locator(byTestId('devhost.gallery.Rank.one-entry')).click();
  // Three lookaheads, so the parameters may stand in any order in the address.
  await expect(ctx.page).toHaveURL(/(?=.*screen=Rank)(?=.*scenario=one-entry)(?=.*width=360)/);
  await expect(ctx.phone.locator(byTestId('rank.board_0.header.place_1')).first()).toBeVisible();
});

test('a scenario opened from the panel replaces the last in a fresh frame: the switch figures', async ({
  ctx,
}) => {
  // The test alternates between these two, so each click really changes the scenario, and each has
  // a marker to wait for.
  const pairs = [
    ['Rank', 'loaded', 'rank.board_0.row_4'],
    ['Rank', 'one-entry', 'rank.board_0.header.place_1'],
  ] as const;
  // The screen is picked once and outside the timing, so each figure covers only the click on a
  // scenario up to its marker being visible.
  await ctx.page.locator(byTestId('devhost.scenario_screen.Rank')).click();
  const times: number[] = [];
  for (let n = 0; n < 6; n++) {
    const [screen, name, marker] = pairs[n % 2];
    const started = Date.now();
    await ctx.page.locator(byTestId(`devhost.scenario.${screen}.${name}`)).click();
    await expect(ctx.phone.locator(byTestId(marker)).first()).toBeVisible();
    times.push(Date.now() - started);
  }
  // The comparison function is needed because sort orders numbers as text by default, which would
  // put 1000 before 200.
  times.sort((a, b) => a - b);
  // With six times the index is 3, the upper of the two middle values: 100, 110, 120, 130, 140,
  // 150 gives 130.
  console.log(`devhost.scenario_switch.median ${times[Math.floor(times.length / 2)]} ms`);
  console.log(`devhost.scenario_switch.max ${times[times.length - 1]} ms`);
});

test('the gallery draws every scenario, several at once: the figure', async ({ctx}) => {
  test.slow();
  // Taken from the sandbox's list, so the heading has to reach the full count and the test follows
  // when scenarios are added.
  const count = scenarioList().length;
  const started = Date.now();
  const q = new URLSearchParams({services: ctx.sandboxUrl, gallery: '1', width: '360'});
  await ctx.page.goto(`${ctx.devHostUrl}/?${q.toString()}`);
  // As long as the test may take: the figure is what it measures.
  await expect(ctx.page.locator(byTestId('devhost.gallery.heading'))).toContainText(`${count} drawn`, {
    timeout: test.info().timeout,
  });
  // Milliseconds become seconds with one decimal: 84230 prints as 84.2 s.
  console.log(
    `devhost.gallery.complete ${((Date.now() - started) / 1000).toFixed(1)} s for ${count} scenarios`,
  );
});
