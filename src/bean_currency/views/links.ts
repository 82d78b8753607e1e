import {joinUrl, settings} from '../../shell/settings';
import {openServiceLink} from '../../shell/utils/links';
import {useTimeLock} from '../../shell/utils/timeLock';
import {DEFAULT_ORIGIN, MALL_GUIDE_PATH, MALL_GUIDE_QUERY} from '../constants';
import {isWebAddress} from '../parse';

/** The origin of the guide link: "task_center" for none, an empty one or the text "undefined". */
export function guideOrigin(from: unknown): string {
  return typeof from === 'string' && from !== '' && from !== 'undefined' ? from : DEFAULT_ORIGIN;
}

/** The mall guide with its origin; the origin is percent-encoded so that it cannot add keys. */
export function mallGuideLink(from: unknown): string {
  const base = joinUrl(settings().webHost, MALL_GUIDE_PATH);
  return `${base}?${MALL_GUIDE_QUERY}&from=${encodeURIComponent(guideOrigin(from))}`;
}

/**
 * A view's opener: a page at most once a second, on the view's timers (none left after unmount); partner
 * addresses other than web addresses open nothing.
 */
export function useLinkOpener(): (link: string) => void {
  return useTimeLock(1000, (link: string) => {
    if (isWebAddress(link)) {
      openServiceLink(link, 'SecondCurrency');
    }
  });
}
