/*
 * Works the dev host's panel through its buttons and fields and checks the effect in the sandbox,
 * the phone frame or the shell. A reload is recognised by a flag on the frame's window: markFrame
 * sets it before the button is clicked, and frameMarked turns false once a new document has taken
 * over. The open pages are waited for separately, as they can come back later than the frame does.
 */
import assert from 'node:assert/strict';
import type {DevHostGlobal} from '../devhost/src/devHostApi';
import type {E2EContext, E2ETest} from './harness';

const PROBE = 'ovra://pname=rn&moduleName=DevHostProbe';

/**
 * Asks the sandbox straight from Node, so the answer does not depend on the page or the frame. The
 * request would use up a pending fault on this path.
 */
const userInfo = async (ctx: E2EContext) =>
  (await (await fetch(ctx.sandboxUrl + '/host/user/info?id=10003')).json()) as {dm_error: number};

/** A mark on the frame's window: gone once the frame has loaded again. */
const markFrame = (ctx: E2EContext) =>
  ctx.phone.locator('body').evaluate(() => {
    (globalThis as unknown as {devHostMark?: boolean}).devHostMark = true;
  });
/**
 * The comparison with true turns a missing flag into false. Without it a reloaded frame would give
 * undefined, which the strict assert does not accept as false.
 */
const frameMarked = (ctx: E2EContext) =>
  ctx.phone
    .locator('body')
    .evaluate(() => (globalThis as unknown as {devHostMark?: boolean}).devHostMark === true);

const frameStorage = (ctx: E2EContext) =>
  ctx.phone
    .locator('body')
    .evaluate(() => (globalThis as unknown as {localStorage: {length: number}}).localStorage.length);

export const tests: E2ETest[] = [
  {
    name: 'open called as soon as the page has loaded waits for the phone frame',
    async run(ctx) {
      await ctx.page.goto(`${ctx.devHostUrl}/?services=${encodeURIComponent(ctx.sandboxUrl)}`);
      // Calls open on the page's global straight after goto, with no wait for a ready flag in
      // between, so open itself has to hold until the frame can take the link.
      const id = await ctx.page.evaluate(
        link => (globalThis as unknown as Required<DevHostGlobal>).devHost.open(link),
        PROBE,
      );
      assert.match(id, /\S/);
      assert.deepEqual(
        (await ctx.devHost.pages()).map(p => p.pageIdentifier),
        [id],
      );
    },
  },
  {
    name: 'the panel resets the sandbox: a pending fault is gone',
    async run(ctx) {
      // Nothing asks for this path between here and the reset, so the fault is still pending when
      // the button is clicked. Had it survived, userInfo would get 1001.
      await ctx.control({action: 'fail', path: '/host/user/info', code: 1001});
      await ctx.page.getByTestId('devhost.sandbox.reset').click();
      // The note marks the end of the reset. Asking the sandbox before it appears could still meet
      // the fault.
      await ctx.page.getByTestId('devhost.action.note').getByText('Sandbox reset.').waitFor();
      assert.equal((await userInfo(ctx)).dm_error, 0);
    },
  },
  {
    name: 'the panel clears the device storage and reloads the phone with the same pages',
    async run(ctx) {
      await ctx.devHost.open(PROBE);
      // Puts a key in storage first, so that the count of zero at the end is the work of the
      // button.
      await ctx.phone.locator('body').evaluate(() => {
        (globalThis as unknown as {localStorage: {setItem(k: string, v: string): void}}).localStorage.setItem(
          'guide_seen',
          '1',
        );
      });
      await markFrame(ctx);
      await ctx.page.getByTestId('devhost.storage.clear').click();
      // The storage is counted only after the old document is gone, so the zero also holds for the
      // freshly loaded frame.
      await ctx.waitFor(async () => assert.equal(await frameMarked(ctx), false));
      assert.equal(await frameStorage(ctx), 0);
      await ctx.waitFor(async () =>
        assert.deepEqual(
          (await ctx.devHost.pages()).map(p => p.name),
          ['DevHostProbe'],
        ),
      );
    },
  },
  {
    name: 'the panel reloads the phone frame, opening the same pages again',
    async run(ctx) {
      await ctx.devHost.open(PROBE);
      await markFrame(ctx);
      await ctx.page.getByTestId('devhost.phone.reload').click();
      await ctx.waitFor(async () => assert.equal(await frameMarked(ctx), false));
      await ctx.waitFor(async () =>
        assert.deepEqual(
          (await ctx.devHost.pages()).map(p => p.name),
          ['DevHostProbe'],
        ),
      );
    },
  },
  {
    name: 'a numeric user field refuses text that is not a number',
    async run(ctx) {
      await ctx.page.getByTestId('devhost.user.level').fill('ten');
      // The error shows on typing, before Apply is clicked. Apply is then clicked anyway, to prove
      // that it leaves the user alone.
      await ctx.page.getByTestId('devhost.user.error').getByText('level must be a whole number').waitFor();
      await ctx.page.getByTestId('devhost.user.apply').click();
      // Nothing was applied: the frame still answers the user as before.
      const user = await ctx.page.evaluate(
        () =>
          (
            globalThis as unknown as {devHostShell: {initialUser(): Record<string, unknown>}}
          ).devHostShell.initialUser().level,
      );
      assert.equal(typeof user, 'number');
      await ctx.page.getByTestId('devhost.user.level').fill('7');
      // Waits for the error to leave the document, not merely to be hidden, once the text is a
      // whole number again.
      await ctx.page.getByTestId('devhost.user.error').waitFor({state: 'detached'});
    },
  },
];
