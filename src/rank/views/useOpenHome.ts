import {useMemo} from 'react';
import {openPersonalHome} from '../../shell/utils/links';
import {openWebViewTimeLock} from '../../shell/utils/throttle';

const THROTTLE_MS = 1000;

/** Opens a user's personal home; a double tap opens it once. */
export function useOpenHome(): (uid: number | string) => void {
  return useMemo(
    () => openWebViewTimeLock(THROTTLE_MS, (uid: number | string) => openPersonalHome({uid})),
    [],
  );
}
