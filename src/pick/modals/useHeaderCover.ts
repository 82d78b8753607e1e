import {useEffect, useRef} from 'react';
import {pickStore} from '../pickStore';

/** Hides the Pick header while `covering`; shows it again when the cover goes, not on a first hidden mount. */
export function useHeaderCover(covering: boolean): void {
  const covered = useRef(false);
  useEffect(() => {
    if (covering) {
      covered.current = true;
      pickStore.changeHeaderNavVisible(false);
    } else if (covered.current) {
      covered.current = false;
      pickStore.changeHeaderNavVisible(true);
    }
  }, [covering]);
}
