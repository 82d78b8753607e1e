import {joinUrl, settings} from '../../shell/settings';
import {openServiceLink} from '../../shell/utils/links';
import {openWebViewTimeLock} from '../../shell/utils/throttle';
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

/** Opens a page at most once a second; partner addresses other than web addresses open nothing. */
export function createLinkOpener() {
  return openWebViewTimeLock(1000, (link: string) => {
    if (isWebAddress(link)) {
      openServiceLink(link, 'SecondCurrency');
    }
  });
}
