// The pick card's ripple through its portrait chips, apart from the view: when each chip moves and swaps.

export const CHIP_STEP_MS = 180;
export const CHIP_MOVE_MS = 200;
export const RIPPLE_SCALE = 0.6;
export const FIRST_RIPPLE_MS = 100;

export type RippleChip<U> = {
  /** Shows user u (only on a wave to 1 or more). */
  swap(user: U): void;
  /**
   * Moves the chip's scale to t over CHIP_MOVE_MS; `done(finished)` when the move ends, finished or stopped,
   * unless a later move of the chip took over (that move reports instead).
   */
  move(t: number, done: (finished: boolean) => void): void;
};

type Deps<U> = {
  chips(): Array<RippleChip<U> | undefined>;
  users(): readonly U[];
  setTimeout(fn: () => void, ms: number): unknown;
};

/**
 * A wave to scale t: chip k, 180 × k ms after the start, takes user k of the current list (when t is 1 or
 * more and there is such a user) and moves to t. When chip 0's move below 1 ends, a wave back to 1 starts,
 * also when the move was stopped short (the phone stops the animations of views it takes off the screen),
 * so that no chip is left shrunk.
 */
export function wave<U>(deps: Deps<U>, t: number): void {
  deps.chips().forEach((_chip, k) => {
    const step = () => {
      const chip = deps.chips()[k];
      if (!chip) {
        return;
      }
      if (t >= 1) {
        const users = deps.users();
        if (k < users.length) {
          chip.swap(users[k]);
        }
      }
      chip.move(t, () => {
        if (k === 0 && t < 1) {
          wave(deps, 1);
        }
      });
    };
    // Chip 0 moves at once: a zero timer would still wait for the next turn.
    if (k === 0) {
      step();
    } else {
      deps.setTimeout(step, CHIP_STEP_MS * k);
    }
  });
}

export function ripple<U>(deps: Deps<U>): void {
  wave(deps, RIPPLE_SCALE);
}
