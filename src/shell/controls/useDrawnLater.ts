import {startTransition, useEffect, useState} from 'react';

/**
 * False until `ready` has been true for one commit, then true, set in a transition: the renderer draws
 * what it gates in slices it can interrupt, after the frame that shows the rest. For content that the
 * first frame does not show (pages beside the shown one, sections under the fold).
 */
export function useDrawnLater(ready = true): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    if (ready && !drawn) {
      startTransition(() => setDrawn(true));
    }
  }, [ready, drawn]);
  return drawn;
}
