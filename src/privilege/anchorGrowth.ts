import {joinUrl, settings} from '../shell/settings';
import {openServiceLink} from '../shell/utils/links';
import {openWebViewTimeLock} from '../shell/utils/throttle';

const TAP_LOCK_MS = 1000;

export function anchorGrowthLink(): string {
  return joinUrl(settings().activityHost, '/app/growth/growth-system-anchor.html');
}

/** Opens the anchor growth page; a second call within a second opens nothing. */
export const openAnchorGrowth = openWebViewTimeLock(TAP_LOCK_MS, () => {
  openServiceLink(anchorGrowthLink(), 'Privilege');
});
