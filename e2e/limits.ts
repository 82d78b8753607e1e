// How long the browser tests wait at most. Tests wait on states, so these limits only end a wait for a state
// that never comes; `E2E_TIME_SCALE=N` makes every one of them N times as long, for a machine far slower or
// busier than usual (`--timeout=MS` sets the test limit alone).

const asked = Number(process.env.E2E_TIME_SCALE);

/** The factor on every limit: `E2E_TIME_SCALE`, 1 unless set to a larger number. */
export const TIME_SCALE = Number.isFinite(asked) && asked > 1 ? asked : 1;

export const scaled = (ms: number): number => Math.round(ms * TIME_SCALE);

/** A test's limit: the longest test (one screen's part of the fault sweep) takes well under a minute. */
export const TEST_MS = scaled(180000);

/**
 * How long a wait for a state lasts by default (playwright's expect timeout, and the helpers'): a machine
 * loaded ten times over its cores takes that long.
 */
export const WAIT_MS = scaled(30000);

/** A page load of the dev host, its scripts and the registration of every screen. */
export const LOAD_MS = scaled(60000);
