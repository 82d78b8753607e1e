import {expect} from '@playwright/test';
import {maskLine, paramsForLog} from '../../sandbox/logMask';
import {
  SENTINEL_TYPED,
  SENTINEL_USER,
  SENTINEL_USER_FIELDS,
  sentinelsIn,
} from '../../src/shell/testing/kit/sentinels';
import {byTestId, type E2EContext, type E2ETest} from '../harness';
import {tally} from './figures';
import type {BrowserKitScreen} from './types';
import {answered, reopen, watchPage} from './watch';

const paramsOf = (url: string, body: string | null): Record<string, string> => ({
  ...Object.fromEntries(new URL(url).searchParams),
  ...Object.fromEntries(new URLSearchParams(body ?? '')),
});

/**
 * The screen opened for a user record with a token and a secret, the sentinel values typed where it takes
 * personal data: which sinks hold one. Only the carrier request may hold what was typed; nothing holds the
 * token or the secret.
 */
async function sentinelSinks(ctx: E2EContext, screen: BrowserKitScreen): Promise<string[]> {
  const watch = watchPage(ctx.page, ctx.sandboxUrl);
  try {
    await ctx.devHost.setUser({...SENTINEL_USER});
    await reopen(ctx, screen.link);
    await expect(ctx.phone.locator(byTestId(screen.ready)).first()).toBeVisible();
    await screen.personal?.enter(ctx, SENTINEL_TYPED);
    // What the typed values set off has happened: its requests answered, the page's timers run past a second.
    await answered(watch);
    await ctx.page.clock.fastForward(800);
    await answered(watch);
    const typed = Object.values(SENTINEL_TYPED);
    const all = [...typed, ...Object.values(SENTINEL_USER_FIELDS)];
    const carrier = screen.personal?.carrier;
    const requests = watch.requests.map(r => ({
      path: new URL(r.url()).pathname,
      text: `${r.url()} ${r.postData() ?? ''}`,
      log: maskLine(
        `${r.method()} ${new URL(r.url()).pathname}${paramsForLog(paramsOf(r.url(), r.postData()))} 200`,
      ),
    }));
    const storage = await ctx.phone
      .locator('body')
      .evaluate(() => JSON.stringify((globalThis as unknown as {localStorage: object}).localStorage));
    const sinks: Array<[string, unknown, readonly string[]]> = [
      ['host calls', await ctx.devHost.calls(), all],
      ['console', watch.consoleLines, all],
      ['device storage', storage, all],
      ['requests', requests.filter(r => r.path !== carrier).map(r => r.text), all],
      [
        'the carrier',
        requests.filter(r => r.path === carrier).map(r => r.text),
        Object.values(SENTINEL_USER_FIELDS),
      ],
      ['sandbox log', requests.map(r => r.log), all],
      ['screen text', await ctx.phone.locator('body').innerText(), all],
    ];
    const found = sinks.flatMap(([sink, value, values]) =>
      sentinelsIn(value, values).map(v => `${sink} holds "${v}"`),
    );
    if (carrier && !requests.some(r => r.path === carrier)) {
      found.push(`no ${carrier} request was sent`);
    }
    return found;
  } finally {
    watch.stop();
  }
}

/** One test per screen; the run's reporter prints the totals. */
export function sentinelTests(screens: readonly BrowserKitScreen[]): E2ETest[] {
  return [
    ...screens.map(screen => ({
      name: `sentinels: ${screen.name}`,
      async run(ctx: E2EContext) {
        const found = await sentinelSinks(ctx, screen);
        tally('kit.sentinel.screens', 1, 'screens');
        tally('kit.sentinel.hits', found.length, 'hits');
        if (found.length) {
          throw new Error(found.join('\n     '));
        }
      },
    })),
  ];
}
