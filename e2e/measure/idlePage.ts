// Prints what one open page of each screen costs while nobody touches it, over IDLE_MS once the screen shows
// its data, with the screens' animations on and with the dev host's `animations=off`, in ms of CPU per second:
// the page's main thread (CDP `Performance.getMetrics` TaskDuration) and the whole browser (every chromium
// process this run started, from /proc: compositing, raster and GPU work too). One page is open at a time.
// `npx tsx e2e/measure/idlePage.ts` on Linux (builds the dev host, starts the sandbox and chromium).
import fs from 'node:fs';
import type {CDPSession} from '@playwright/test';
import {browserKitScreens} from '../kit/screens';
import {byTestId, openDevHost, PHONE_FRAME, startHarness} from '../harness';

const IDLE_MS = 10000;
/** Time for the opening to settle (first pictures, entry animations) before the measure starts. */
const SETTLE_MS = 3000;

/** The main thread's busy time so far, in seconds: counted from `Performance.enable` of the session. */
async function taskSeconds(cdp: CDPSession): Promise<number> {
  const {metrics} = await cdp.send('Performance.getMetrics');
  return metrics.find(m => m.name === 'TaskDuration')?.value ?? 0;
}

/** CPU seconds (user and system) of this process's descendants: the browser this run launched. */
function browserCpuSeconds(): number {
  const children = new Map<number, number[]>();
  const cpu = new Map<number, number>();
  for (const entry of fs.readdirSync('/proc')) {
    if (!/^\d+$/.test(entry)) {
      continue;
    }
    try {
      const stat = fs.readFileSync(`/proc/${entry}/stat`, 'utf8');
      // The command name, in parentheses, may hold spaces: the fields after it are fixed.
      const fields = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
      const parent = Number(fields[1]);
      children.set(parent, [...(children.get(parent) ?? []), Number(entry)]);
      cpu.set(Number(entry), (Number(fields[11]) + Number(fields[12])) / 100);
    } catch {
      // gone meanwhile
    }
  }
  let total = 0;
  const walk = (pid: number) =>
    (children.get(pid) ?? []).forEach(child => {
      total += cpu.get(child) ?? 0;
      walk(child);
    });
  walk(process.pid);
  return total;
}

async function main() {
  const harness = await startHarness();
  try {
    for (const animations of ['on', 'off'] as const) {
      let total = 0;
      for (const screen of browserKitScreens) {
        const context = await harness.browser.newContext({viewport: {width: 1280, height: 900}});
        const page = await context.newPage();
        await openDevHost(page, harness.devHostUrl, harness.sandbox.url);
        if (animations === 'off') {
          await page.goto(
            `${harness.devHostUrl}/?services=${encodeURIComponent(harness.sandbox.url)}&animations=off`,
          );
          await page.waitForFunction(() => (globalThis as {devHost?: {ready?: boolean}}).devHost?.ready);
        }
        await page.evaluate(
          link => (globalThis as unknown as {devHost: {open(l: string): Promise<string>}}).devHost.open(link),
          screen.link,
        );
        await page.frameLocator(PHONE_FRAME).locator(byTestId(screen.ready)).first().waitFor();
        await page.waitForTimeout(SETTLE_MS);
        const cdp = await context.newCDPSession(page);
        await cdp.send('Performance.enable');
        const before = {task: await taskSeconds(cdp), browser: browserCpuSeconds()};
        await page.waitForTimeout(IDLE_MS);
        const perSecond = (s: number) => (s * 1000 * 1000) / IDLE_MS;
        const task = perSecond((await taskSeconds(cdp)) - before.task);
        const browser = perSecond(browserCpuSeconds() - before.browser);
        await cdp.detach();
        total += browser;
        const name = `idle_page.${screen.name}.animations_${animations}`;
        console.log(`${name}.main_thread ${task.toFixed(1)} ms/s`);
        console.log(`${name}.browser ${browser.toFixed(1)} ms/s`);
        await context.close();
      }
      console.log(
        `idle_page.mean.animations_${animations}.browser ${(total / browserKitScreens.length).toFixed(1)} ms/s`,
      );
    }
  } finally {
    await harness.close();
  }
}

main().catch(e => {
  console.error(e);
  process.exit(1);
});
