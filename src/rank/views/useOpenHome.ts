import {openPersonalHome} from '../../shell/utils/links';
import {useRankScreen} from '../stores/context';

const openOutsideScreen = (uid: number | string) => openPersonalHome({uid});

/** Opens a user's personal home under the screen's tap lock: a double tap opens it once. */
export function useOpenHome(): (uid: number | string) => void {
  return useRankScreen()?.openHome ?? openOutsideScreen;
}
