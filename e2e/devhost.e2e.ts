/*
 * Checks the dev host itself, mostly through a probe screen that draws the lifecycle events, page
 * identifier and link data it received. Opening a link returns the identifier of the new page, and
 * text() needs it to read the right copy when pages of one screen are stacked. The phone draws a
 * little after the call that causes it, so such checks sit inside ctx.waitFor, as assertions or
 * reads that throw until they hold. The remaining tests cover the call log, host events, sandbox
 * faults, the phone's width, the window layout and the plain reference lists.
 */
import assert from 'node:assert/strict';
import {SIGNED_IN_USER_ID, userById} from '../sandbox/fixtures/users';
import type {E2EContext, E2ETest} from './harness';

const PROBE = 'ovra://pname=rn&moduleName=DevHostProbe';

/**
 * Scoped to one page's element because covered pages stay in the document: with two probes open, a
 * bare probe.events locator would match twice and innerText would refuse the ambiguity.
 */
const text = (ctx: E2EContext, testID: string, pageIdentifier: string) =>
  ctx.phone.locator(`[data-testid="devhost.page.${pageIdentifier}"] [data-testid="${testID}"]`).innerText();

/**
 * The events come as one comma-joined string in order of arrival. Tests compare the whole string,
 * so a repeated or surplus event fails them just as a missing one does.
 */
async function eventsOf(ctx: E2EContext, pageIdentifier: string) {
  return text(ctx, 'probe.events', pageIdentifier);
}

export const tests: E2ETest[] = [
  {
    name: 'the request probe draws the answer of its one request to the sandbox',
    async run(ctx) {
      const id = await ctx.devHost.open('ovra://pname=rn&moduleName=DevHostRequestProbe');
      // The parse sits inside the wait on purpose: text that is not yet JSON makes it throw, which
      // counts as not ready.
      const answer = await ctx.waitFor(async () => JSON.parse(await text(ctx, 'request_probe.answer', id)));
      assert.equal(answer.id, SIGNED_IN_USER_ID);
      assert.equal(answer.nick, userById(SIGNED_IN_USER_ID)?.nick);
    },
  },
  {
    name: 'open by link gives a page identifier, the link keys and the appear events',
    async run(ctx) {
      // The value is JSON first and percent-encoded second, so its quotes, braces and Chinese text
      // survive inside the link. The probe must show it with the encoding undone, as
      // {"from":"任务"}.
      const data = encodeURIComponent(JSON.stringify({from: '任务'}));
      const id = await ctx.devHost.open(`${PROBE}&data=${data}`);
      assert.match(id, /\S/);
      await ctx.waitFor(async () => assert.equal(await eventsOf(ctx, id), 'willAppear,didAppear'));
      assert.equal(await text(ctx, 'probe.page', id), id);
      assert.equal(await text(ctx, 'probe.data', id), '{"from":"任务"}');
    },
  },
  {
    name: 'lifecycle events reach only the top page',
    async run(ctx) {
      // The second open covers the first page, which gives that one its willDisappear and
      // didDisappear. The lifecycle call after it must reach the second page alone.
      const first = await ctx.devHost.open(PROBE);
      const second = await ctx.devHost.open(PROBE);
      assert.notEqual(first, second);
      await ctx.devHost.lifecycle('willDisappear');
      await ctx.waitFor(async () =>
        assert.equal(await eventsOf(ctx, second), 'willAppear,didAppear,willDisappear'),
      );
      // Read once the second page has its event. Had the call reached the first page as well, this
      // string would end in another willDisappear.
      assert.equal(await eventsOf(ctx, first), 'willAppear,didAppear,willDisappear,didDisappear');
    },
  },
  {
    name: 'back pops the top page and the page below appears again',
    async run(ctx) {
      const first = await ctx.devHost.open(PROBE);
      await ctx.devHost.open(PROBE);
      await ctx.devHost.back();
      await ctx.waitFor(async () =>
        assert.deepEqual(
          (await ctx.devHost.pages()).map(p => p.pageIdentifier),
          [first],
        ),
      );
      // The last two events are added to the four from before, so the page was kept while it was
      // covered. A freshly opened probe would show only willAppear,didAppear.
      await ctx.waitFor(async () =>
        assert.equal(
          await eventsOf(ctx, first),
          'willAppear,didAppear,willDisappear,didDisappear,willAppear,didAppear',
        ),
      );
    },
  },
  {
    name: 'a screen opening a native link gets a placeholder page; closeCurrentPage pops it',
    async run(ctx) {
      const id = await ctx.devHost.open(PROBE);
      await ctx.phone.locator(`[data-testid="devhost.page.${id}"] [data-testid="probe.chat"]`).click();
      await ctx.waitFor(async () => assert.equal((await ctx.devHost.pages()).at(-1)?.name, 'Private chat'));
      // The placeholder lies over the probe, so it has to go first. The stack runs from two pages
      // to one here and to none after probe.close.
      await ctx.phone.locator('[data-testid="devhost.native.back"]').click();
      await ctx.waitFor(async () => assert.equal((await ctx.devHost.pages()).length, 1));
      await ctx.phone.locator(`[data-testid="devhost.page.${id}"] [data-testid="probe.close"]`).click();
      await ctx.waitFor(async () => assert.equal((await ctx.devHost.pages()).length, 0));
    },
  },
  {
    name: 'calls are logged in order; clearCalls empties them; setUser changes the answer',
    async run(ctx) {
      // Empties the log before the user is set and the page opened, so that the exact list
      // compared below holds only what this test caused.
      await ctx.devHost.clearCalls();
      await ctx.devHost.setUser({
        id: 10002,
        gender: 0,
        level: 3,
        nick: '晚风与你',
        portrait: 'portrait/10002.png',
      });
      // Opened after setUser because the probe asks for the user once, on opening: the log below
      // has a single getUserInfo.
      const id = await ctx.devHost.open(PROBE);
      await ctx.waitFor(async () => assert.equal(await text(ctx, 'probe.nick', id), '晚风与你'));
      await ctx.phone.locator(`[data-testid="devhost.page.${id}"] [data-testid="probe.chat"]`).click();
      await ctx.waitFor(async () => {
        const calls = await ctx.devHost.calls();
        // Compares the full list in order: the user question from the opening, then the link from
        // the tap. An extra call of either kind fails it.
        assert.deepEqual(
          calls.map(c => `${c.module}.${c.method}`),
          ['OVUser.getUserInfo', 'OVRouter.openLink'],
        );
        assert.deepEqual(calls[1].args, ['ovra://user=10002&pname=privatemsg']);
      });
      // The panel draws its own view of the log, so it is checked apart from the calls() answer,
      // and before clearCalls empties the log.
      await ctx.page
        .locator('[data-testid="devhost.log"]')
        .getByText('OVRouter.openLink', {exact: false})
        .waitFor();
      await ctx.devHost.clearCalls();
      assert.deepEqual(await ctx.devHost.calls(), []);
    },
  },
  {
    name: 'emit reaches a host event source; open refuses what is not a registered module',
    async run(ctx) {
      // A known source accepts the event, and the test passes this step when the promise does not
      // reject. The two calls after it must reject, each with its own message.
      await ctx.devHost.emit('OVCitySelect', 'city_select_dismiss', {province: '广东', city: '深圳'});
      await assert.rejects(ctx.devHost.open('ovra://pname=rn&moduleName=NoSuchModule'), /not registered/);
      await assert.rejects(ctx.devHost.emit('OVNothing', 'x', {}), /no host event source/);
    },
  },
  {
    name: 'the sandbox answers through the dev host origin, failures on demand',
    async run(ctx) {
      // No times is given, so the fault covers one request: the first fetch below gets 1001 and
      // the second gets the user.
      await ctx.control({action: 'fail', path: '/host/user/info', code: 1001, message: '用户不存在'});
      // Fetches from inside the page, not from Node, so the request carries the dev host's origin
      // and the browser's cross-origin rules apply to the answer.
      const fetchInfo = () =>
        ctx.page.evaluate(async url => {
          const res = await fetch(url + '/host/user/info?id=10003');
          return (await res.json()) as {dm_error: number; user?: {nick?: string}};
        }, ctx.sandboxUrl);
      assert.equal((await fetchInfo()).dm_error, 1001);
      assert.equal((await fetchInfo()).user?.nick, '橘子汽水');
    },
  },
  {
    name: 'the width switch reloads the phone at that width with the same pages open',
    async run(ctx) {
      const id = await ctx.devHost.open(PROBE);
      await ctx.phone.locator(`[data-testid="devhost.page.${id}"] [data-testid="probe.chat"]`).click();
      await ctx.waitFor(async () => assert.equal((await ctx.devHost.pages()).length, 2));
      await ctx.page.locator('[data-testid="devhost.width.414"]').click();
      // Names are compared here, not identifiers, because the frame has loaded again and opened
      // its pages anew.
      await ctx.waitFor(async () =>
        assert.deepEqual(
          (await ctx.devHost.pages()).map(p => p.name),
          ['DevHostProbe', 'Private chat'],
        ),
      );
      // Measured inside the frame, since this is the width the screens lay themselves out by.
      const width = await ctx.phone
        .locator('body')
        .evaluate(() => (globalThis as unknown as {innerWidth: number}).innerWidth);
      assert.equal(width, 414);
      await ctx.devHost.back();
      // Takes the probe's identifier afresh after the reload. The probe is the bottom page, so the
      // first entry is the right one whether or not the placeholder has left the list.
      const [probe] = await ctx.devHost.pages();
      // Only the last event matters here: the page on top again must have ended on didAppear,
      // whatever came before.
      await ctx.waitFor(async () => assert.match(await eventsOf(ctx, probe.pageIdentifier), /didAppear$/));
    },
  },
  {
    name: 'a narrow window puts the panel under the phone without reloading it',
    async run(ctx) {
      const id = await ctx.devHost.open(PROBE);
      await ctx.page.setViewportSize({width: 700, height: 900});
      const log = ctx.page.locator('[data-testid="devhost.log"]');
      await log.scrollIntoViewIfNeeded();
      const box = await log.boundingBox();
      // The log must lie wholly within the 700 px window. A box at x 20 with width 660 ends at 680
      // and passes; one at x 400 with the same width ends at 1060 and fails.
      assert.ok(box && box.x >= 0 && box.x + box.width <= 700, `log at ${JSON.stringify(box)}`);
      // The identifier from before the resize is still the only one, which is how the test knows
      // that the phone was not reloaded.
      assert.deepEqual(
        (await ctx.devHost.pages()).map(p => p.pageIdentifier),
        [id],
      );
    },
  },
  {
    // A reference that drew other rows, or none, would make the fling figures measured against it meaningless.
    name: 'each plain list of the fling figures draws the rows its screen draws',
    async run(ctx) {
      const enc = (v: unknown) => encodeURIComponent(JSON.stringify(v));
      // The screen's page lies under the reference's, where its text comes without line breaks.
      const words = async (testID: string, id: string) => (await text(ctx, testID, id)).replace(/\s+/g, '');
      // Each row pairs the test id in the real screen with the one in its plain reference.
      // Discovery uses the same ids in both, which is why words() takes a page identifier too. An
      // empty data object goes into the link as %7B%7D.
      const cases = [
        {
          screen: 'ovra://pname=rn&moduleName=Discovery',
          plain: 'ovra://pname=rn&moduleName=DevHostPlainDiscovery',
          rows: [
            ['discovery.card_1.slot', 'discovery.card_1.slot'],
            ['discovery.card_3.slot', 'discovery.card_3.slot'],
          ],
        },
        {
          screen: `ovra://pname=rn_ranklist&data=${enc({})}`,
          plain: 'ovra://pname=rn&moduleName=DevHostPlainRank',
          rows: [
            ['rank.board_0.row_4', 'plain_rank.row_4'],
            ['rank.board_0.header.range', 'plain_rank.header.range'],
          ],
        },
        {
          screen: `ovra://pname=rn&moduleName=Favor&data=${enc({})}`,
          plain: 'ovra://pname=rn&moduleName=DevHostPlainFavor',
          rows: [
            ['favor.list_1.row_0', 'plain_favor.row_0'],
            ['favor.list_1.row_5', 'plain_favor.row_5'],
          ],
        },
      ];
      for (const c of cases) {
        const screen = await ctx.devHost.open(c.screen);
        // Opened on top of the screen, and nothing is closed between cases, so the stack grows by
        // two pages a round. The identifiers keep the reads apart.
        const plain = await ctx.devHost.open(c.plain);
        for (const [inScreen, inPlain] of c.rows) {
          const drawn = await ctx.waitFor(async () => words(inScreen, screen));
          const reference = await ctx.waitFor(async () => words(inPlain, plain));
          // Two empty rows would be equal, so the screen's text has to be non-empty before the
          // comparison means anything.
          assert.notEqual(drawn, '', `${inScreen} is empty`);
          assert.equal(reference, drawn, `${inPlain} against ${inScreen}`);
        }
      }
    },
  },
];
