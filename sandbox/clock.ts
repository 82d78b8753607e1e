// The sandbox's clock: the wall clock, or a fixed instant so that drawn screens come out the same each run.
let fixed: number | undefined;

export function sandboxNow(): number {
  return fixed ?? Date.now();
}

/** Fixes the sandbox's time at this instant (ms since the epoch); undefined goes back to the wall clock. */
export function fixSandboxClock(ms: number | undefined): void {
  fixed = ms;
}
