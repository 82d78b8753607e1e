// Functions that run inside the phone frame: each is sent as its source, so each stands alone.

/** Installed before any script: React's renderer reports every commit to this hook, which counts them. */
export function countCommits(): void {
  const w = globalThis as unknown as Record<string, unknown>;
  w.benchCommits = 0;
  w.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject(renderer: unknown) {
      (this.renderers as Map<number, unknown>).set(1, renderer);
      return 1;
    },
    onCommitFiberRoot() {
      (w.benchCommits as number) += 1;
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onScheduleFiberRoot() {},
    checkDCE() {},
  };
}

export type FirstContent = {ms: number; longestTaskMs: number; tasksOver100: number};

/**
 * From now until `ready` shows (checked every frame): the time, and the long tasks the browser saw in
 * between. The caller opens the screen right after this starts.
 */
export function firstContent({ready, timeoutMs}: {ready: string; timeoutMs: number}): Promise<FirstContent> {
  const start = performance.now();
  const tasks: number[] = [];
  // Only the phone frame's own tasks: the dev host's page around it (its panel and call log) runs on the
  // same thread, and its tasks are reported here as the ancestor's.
  const own = (e: PerformanceEntry) => e.startTime >= start && e.name === 'self';
  const observer = new PerformanceObserver(list => {
    for (const entry of list.getEntries()) {
      if (own(entry)) {
        tasks.push(entry.duration);
      }
    }
  });
  observer.observe({type: 'longtask', buffered: false});
  return new Promise((resolve, reject) => {
    const check = () => {
      const at = performance.now();
      // The newest page holds the screen: a page under it may show the same ids.
      const found = Array.from(document.querySelectorAll(ready)).some(
        n => (n as HTMLElement).getClientRects().length > 0,
      );
      if (found) {
        // Long tasks are reported after they end: the one that drew the content is in by the next frame.
        requestAnimationFrame(() =>
          setTimeout(() => {
            observer.takeRecords().forEach(e => own(e) && tasks.push(e.duration));
            observer.disconnect();
            resolve({
              ms: at - start,
              longestTaskMs: Math.max(0, ...tasks),
              tasksOver100: tasks.filter(t => t > 100).length,
            });
          }, 0),
        );
      } else if (at - start > timeoutMs) {
        observer.disconnect();
        reject(new Error(`no ${ready} after ${timeoutMs} ms`));
      } else {
        requestAnimationFrame(check);
      }
    };
    requestAnimationFrame(check);
  });
}

/** The frames of the next `ms`: how many, how many took over 33 ms, and the 95th percentile. */
export function flingFrames({ms}: {ms: number}): Promise<{count: number; over33: number; p95: number}> {
  return new Promise(resolve => {
    const gaps: number[] = [];
    let last = performance.now();
    const end = last + ms;
    const step = (now: number) => {
      gaps.push(now - last);
      last = now;
      if (now < end) {
        requestAnimationFrame(step);
      } else {
        const sorted = [...gaps].sort((a, b) => a - b);
        resolve({
          count: gaps.length,
          over33: gaps.filter(g => g > 33.4).length,
          p95: Math.round(sorted[Math.floor(sorted.length * 0.95)] ?? 0),
        });
      }
    };
    requestAnimationFrame(step);
  });
}
