// The list's drag and fling phases. The phone's list reports them; the browser's reports none, so there they
// are read from touches, wheel turns and scroll events (the dev host and the browser tests run there).
import {useMemo} from 'react';
import {Platform} from 'react-native';
import type {Timers} from '../shell/root/useTimers';

export type ScrollPhases = {
  dragBegin(): void;
  dragEnd(): void;
  momentumBegin(): void;
  momentumEnd(): void;
};

/** A browser list that has not moved for this long has ended its fling or its wheel turn. */
export const WEB_REST_MS = 150;

export type ListScrollHandlers = {
  onScrollBeginDrag?: () => void;
  onScrollEndDrag?: () => void;
  onMomentumScrollBegin?: () => void;
  onMomentumScrollEnd?: () => void;
  onTouchStart?: () => void;
  onTouchEnd?: () => void;
  onWheel?: () => void;
  onScroll?: () => void;
};

/**
 * Browser phases: a touch becomes a drag when the list first scrolls under it (a tap is no drag, as on the
 * phone); scrolling after its release is a fling until the list rests; a wheel turn is a drag.
 */
export function browserPhases(phases: ScrollPhases, timers: Timers): ListScrollHandlers {
  let touching = false;
  let dragging = false;
  let wheeling = false;
  let flinging = false;
  let released = false;
  let rest: ReturnType<typeof setTimeout> | undefined;
  const restart = (fn: () => void) => {
    timers.clear(rest);
    rest = timers.setTimeout(() => {
      rest = undefined;
      fn();
    }, WEB_REST_MS);
  };
  return {
    onTouchStart: () => {
      timers.clear(rest);
      touching = true;
      dragging = false;
      released = false;
      flinging = false;
    },
    onTouchEnd: () => {
      if (!touching) {
        return;
      }
      touching = false;
      if (dragging) {
        dragging = false;
        released = true;
        phases.dragEnd();
      }
    },
    onWheel: () => {
      if (touching) {
        return;
      }
      if (!wheeling) {
        wheeling = true;
        phases.dragBegin();
      }
      restart(() => {
        wheeling = false;
        phases.dragEnd();
      });
    },
    onScroll: () => {
      if (touching) {
        if (!dragging) {
          dragging = true;
          phases.dragBegin();
        }
        return;
      }
      if (!released) {
        return;
      }
      if (!flinging) {
        flinging = true;
        phases.momentumBegin();
      }
      restart(() => {
        flinging = false;
        released = false;
        phases.momentumEnd();
      });
    },
  };
}

export function useListScrollPhases(phases: ScrollPhases, timers: Timers): ListScrollHandlers {
  return useMemo(
    () =>
      Platform.OS === 'web'
        ? browserPhases(phases, timers)
        : {
            onScrollBeginDrag: phases.dragBegin,
            onScrollEndDrag: phases.dragEnd,
            onMomentumScrollBegin: phases.momentumBegin,
            onMomentumScrollEnd: phases.momentumEnd,
          },
    [phases, timers],
  );
}
