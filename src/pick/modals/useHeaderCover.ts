import {useEffect, useRef} from 'react';
import {usePick} from '../stores/context';

/** Hides the Pick header while `covering`; shows it again when the cover goes, not on a first hidden mount. */
export function useHeaderCover(covering: boolean): void {
  const {store} = usePick();
  const covered = useRef(false);
  useEffect(() => {
    if (covering) {
      covered.current = true;
      store.changeHeaderNavVisible(false);
    } else if (covered.current) {
      covered.current = false;
      store.changeHeaderNavVisible(true);
    }
  }, [store, covering]);
}
