import {useMemo} from 'react';
import {openPersonalHome} from '../../shell/utils/links';
import {useRankScreen} from '../stores/context';

const openOutsideScreen = (uid: number | string) => openPersonalHome({uid});

/** Opens a user's personal home under the control's own tap lock: a double tap opens it once. */
export function useOpenHome(): (uid: number | string) => void {
  const screen = useRankScreen();
  return useMemo(() => screen?.homeOpener() ?? openOutsideScreen, [screen]);
}
