// The stub runtime's timers on a clock of its own: time moves only when the check lets it, and only once
// nothing is in flight, so a screen's timers fire in their order however loaded the machine is.

type Timer = {id: number; due: number; run: () => void; every?: number};

export type Clock = {
  now(): number;
  setTimeout(run: () => void, ms?: number): number;
  setInterval(run: () => void, ms?: number): number;
  clear(id: number): void;
  /** Runs every timer due within `ms`, waiting for `settled()` before each step. */
  runFor(ms: number, settled: () => Promise<void>): Promise<void>;
  /** How many timers are pending. */
  pending(): number;
};

export function createClock(onError: (e: unknown) => void, afterEach?: () => void): Clock {
  let now = 0;
  let nextId = 1;
  const timers = new Map<number, Timer>();

  const add = (run: () => void, ms: number | undefined, every: boolean): number => {
    const delay = Math.max(0, Number(ms) || 0);
    const id = nextId++;
    // An interval of 0 would spin the clock in place; the phone's frame is the shortest step.
    timers.set(id, {id, due: now + delay, run, every: every ? Math.max(delay, 16) : undefined});
    return id;
  };

  const earliest = (): Timer | undefined => {
    let first: Timer | undefined;
    for (const t of timers.values()) {
      if (!first || t.due < first.due || (t.due === first.due && t.id < first.id)) {
        first = t;
      }
    }
    return first;
  };

  return {
    now: () => now,
    setTimeout: (run, ms) => add(run, ms, false),
    setInterval: (run, ms) => add(run, ms, true),
    clear: id => {
      timers.delete(id);
    },
    pending: () => timers.size,
    async runFor(ms, settled) {
      const end = now + ms;
      for (;;) {
        await settled();
        const next = earliest();
        if (!next || next.due > end) {
          break;
        }
        now = Math.max(now, next.due);
        if (next.every) {
          next.due = now + next.every;
        } else {
          timers.delete(next.id);
        }
        try {
          next.run();
          // Before anything in flight arrives: what the host does the moment a frame is done.
          afterEach?.();
        } catch (e) {
          onError(e);
        }
      }
      now = end;
    },
  };
}
