import {expect} from '@playwright/test';
import type {Page, Request} from 'playwright-core';
import type {E2EContext} from '../harness';
import {LOAD_MS} from '../limits';

/** A browser's own line for a non-2xx answer: the fault the case put there, not the screen's doing. */
const NETWORK_LINE = /^Failed to load resource/;

export type PageWatch = {
  /** Page errors (uncaught exceptions and rejections) and console errors since the last take. */
  takeProblems(): string[];
  /** Every console line of the page and its frames. */
  readonly consoleLines: string[];
  /** Requests to the sandbox's services (not pictures, not the control endpoint), in order. */
  readonly requests: Request[];
  /** When each of them was sent (Date.now()). */
  readonly sentAt: number[];
  /** How many of them have no answer (nor failure) yet. */
  inFlight(): number;
  stop(): void;
};

export function watchPage(page: Page, sandboxUrl: string): PageWatch {
  const problems: string[] = [];
  const consoleLines: string[] = [];
  const requests: Request[] = [];
  const sentAt: number[] = [];
  const open = new Set<Request>();
  const onDone = (r: Request) => open.delete(r);
  const onError = (e: Error) => problems.push(`page error: ${e.message}`);
  const onConsole = (m: {type(): string; text(): string}) => {
    consoleLines.push(m.text());
    if (m.type() === 'error' && !NETWORK_LINE.test(m.text())) {
      problems.push(`console error: ${m.text().slice(0, 200)}`);
    }
  };
  const onRequest = (r: Request) => {
    const url = new URL(r.url());
    if (r.url().startsWith(sandboxUrl) && !url.pathname.startsWith('/img') && url.pathname !== '/__control') {
      requests.push(r);
      sentAt.push(Date.now());
      open.add(r);
    }
  };
  page.on('pageerror', onError);
  page.on('console', onConsole);
  page.on('request', onRequest);
  page.on('requestfinished', onDone);
  page.on('requestfailed', onDone);
  return {
    takeProblems: () => problems.splice(0),
    consoleLines,
    requests,
    sentAt,
    inFlight: () => open.size,
    stop() {
      page.off('pageerror', onError);
      page.off('console', onConsole);
      page.off('request', onRequest);
      page.off('requestfinished', onDone);
      page.off('requestfailed', onDone);
    },
  };
}

/** Render failures the error boundary caught: its log line names the screen. */
export async function boundaryLines(ctx: E2EContext): Promise<string[]> {
  return (await ctx.devHost.calls())
    .filter(c => c.module === 'OVLog' && c.method === 'error')
    .map(c => String(c.args[0]))
    .filter(line => line.includes('render error'));
}

/** Loads the dev host again with further page parameters (`requestTimeoutMs`, `transitionMs`). */
export async function openKitPage(ctx: E2EContext, params: string): Promise<void> {
  await ctx.page.goto(`${ctx.devHostUrl}/?services=${encodeURIComponent(ctx.sandboxUrl)}&${params}`);
  await ctx.page.waitForFunction(
    () => (globalThis as unknown as {devHost?: {ready?: boolean}}).devHost?.ready === true,
    undefined,
    {timeout: LOAD_MS},
  );
}

/** Closes every page of the phone, then opens the screen afresh. */
export async function reopen(ctx: E2EContext, link: string): Promise<void> {
  for (let pages = await ctx.devHost.pages(); pages.length > 0; pages = await ctx.devHost.pages()) {
    await ctx.devHost.back();
  }
  await ctx.devHost.open(link);
}

/** Waits until every request to the services that the page sent has its answer. */
export async function answered(watch: PageWatch): Promise<void> {
  await expect.poll(() => watch.inFlight(), {message: 'requests without an answer'}).toBe(0);
}
