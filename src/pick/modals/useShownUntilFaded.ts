import {useCallback, useEffect, useReducer, useRef} from 'react';

export type ShownUntilFaded = {
  /** From the redraw that shows the overlay (no second redraw to say so) until its fade-out has ended. */
  displayed: boolean;
  /** The fade-out after `show` turned false has ended: one redraw, which hides the overlay. */
  fadedOut: () => void;
};

/** What keeps an overlay displayed while it fades out after `show` turned false. */
export function useShownUntilFaded(show: boolean): ShownUntilFaded {
  const untilFaded = useRef(show);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    if (show) {
      untilFaded.current = true;
    }
  }, [show]);
  const fadedOut = useCallback(() => {
    if (untilFaded.current) {
      untilFaded.current = false;
      redraw();
    }
  }, []);
  return {displayed: show || untilFaded.current, fadedOut};
}
