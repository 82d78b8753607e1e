import {useEffect, useLayoutEffect, useRef} from 'react';
import {BackHandler} from 'react-native';
import {closeCurrentPage} from '../utils/closePage';

/**
 * While `active`, the phone's back button is taken here and runs `onBack`; with `null` the press is
 * taken and nothing happens (a prompt that must be answered). The toolkit asks its listeners newest
 * first, so of two overlays the one shown last answers.
 */
export function useHardwareBack(active: boolean, onBack: (() => void) | null): void {
  const latest = useRef(onBack);
  latest.current = onBack;
  useEffect(() => {
    if (!active) {
      return;
    }
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      latest.current?.();
      return true;
    });
    return () => subscription.remove();
  }, [active]);
}

/**
 * A root's part: when no overlay takes the back button, it closes the page through the same lock as the
 * header's back, never through the host's default, which would pass the lock. Registered in the layout
 * phase, ahead of the overlays' listeners of the same commit, so it is always asked last.
 */
export function useBackClosesPage(): void {
  useLayoutEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      closeCurrentPage();
      return true;
    });
    return () => subscription.remove();
  }, []);
}
