import {joinUrl, settings} from '../shell/settings';
import {openServiceLink} from '../shell/utils/links';
import type {PageScope} from '../shell/page';

const TAP_LOCK_MS = 1000;

export function anchorGrowthLink(): string {
  return joinUrl(settings().activityHost, '/app/growth/growth-system-anchor.html');
}

/**
 * The page's opener of the anchor growth page (the anchor tab's selection and its button share it): a
 * second call within a second opens nothing, and a closed page opens nothing.
 */
export function anchorGrowthOpener(page: PageScope): () => void {
  return page.tapLock(TAP_LOCK_MS, () => openServiceLink(anchorGrowthLink(), 'Privilege'));
}
