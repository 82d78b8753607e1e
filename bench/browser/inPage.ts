// Functions that run inside the phone frame: each is sent as its source, so each stands alone.

/**
 * Installed before any script: React's renderer reports every commit to this hook, which counts them, and,
 * while `benchCountRenders` is set, the components that rendered in each (props or state not those held
 * at the last commit seen).
 */
export function countCommits(): void {
  const w = globalThis as unknown as Record<string, unknown>;
  w.benchCommits = 0;
  w.benchRenders = 0;
  type F = {
    tag: number;
    child: F | null;
    sibling: F | null;
    alternate: F | null;
    memoizedProps: unknown;
    memoizedState: unknown;
  };
  const seen = new WeakMap<F, {p: unknown; s: unknown}>();
  const walk = (fiber: F | null) => {
    for (let f = fiber; f; f = f.sibling) {
      // Function, class, forwardRef and simple memo components.
      if (f.tag === 0 || f.tag === 1 || f.tag === 11 || f.tag === 15) {
        const last = seen.get(f) ?? (f.alternate ? seen.get(f.alternate) : undefined);
        if (!last || last.p !== f.memoizedProps || last.s !== f.memoizedState) {
          (w.benchRenders as number) += 1;
        }
        const now = {p: f.memoizedProps, s: f.memoizedState};
        seen.set(f, now);
        if (f.alternate) {
          seen.set(f.alternate, now);
        }
      }
      walk(f.child);
    }
  };
  w.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject(renderer: unknown) {
      (this.renderers as Map<number, unknown>).set(1, renderer);
      return 1;
    },
    onCommitFiberRoot(_id: number, root: {current: F}) {
      (w.benchCommits as number) += 1;
      if (w.benchCountRenders) {
        walk(root.current.child);
      }
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onScheduleFiberRoot() {},
    checkDCE() {},
  };
}

/** One request the frame sent before the content showed, in ms from the opening. */
export type Fetched = {path: string; start: number; end: number};

export type FirstContent = {
  ms: number;
  longestTaskMs: number;
  tasksOver100: number;
  /** The service requests (fetch) that started and ended before the content showed. */
  requests: Fetched[];
  /** Pictures fetched in the same span. */
  pictures: number;
};

/**
 * From now until `ready` shows (checked every frame): the time, and the long tasks the browser saw in
 * between. The caller opens the screen right after this starts.
 */
export function firstContent({ready, timeoutMs}: {ready: string; timeoutMs: number}): Promise<FirstContent> {
  // The pictures and requests of earlier openings would fill the buffer the entries are read from.
  performance.clearResourceTimings();
  performance.setResourceTimingBufferSize(1000);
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
            const fetched = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter(
              e => e.startTime >= start && e.responseEnd <= at,
            );
            resolve({
              ms: at - start,
              longestTaskMs: Math.max(0, ...tasks),
              tasksOver100: tasks.filter(t => t > 100).length,
              requests: fetched
                .filter(e => e.initiatorType === 'fetch' || e.initiatorType === 'xmlhttprequest')
                .map(e => ({
                  path: new URL(e.name).pathname,
                  start: e.startTime - start,
                  end: e.responseEnd - start,
                })),
              pictures: fetched.filter(e => e.initiatorType === 'img').length,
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
