import {useEffect, useState} from 'react';
import {logSilently} from '../../shell/report';
import {formatImgUrl, scaleImage} from '../../shell/utils/image';

const SIDE = 80;

/**
 * The portrait scaled to 80 × 80, asked again for each new record; the default portrait while there is
 * none or the scale service has not answered for this portrait. An address scaled for another portrait (a
 * previous account's) is never shown; an answer after unmount sets the state of a view that is gone, which
 * React drops.
 */
export function useScaledPortrait(record: object | undefined, portrait: string): string {
  const [scaled, setScaled] = useState({portrait: '', address: ''});
  useEffect(() => {
    if (!record || !portrait) {
      return;
    }
    scaleImage(portrait, {width: SIDE, height: SIDE}).then(
      address => setScaled({portrait, address}),
      // Silent: the default portrait stays.
      logSilently('Privilege scaleImage'),
    );
  }, [record, portrait]);
  const own = portrait !== '' && scaled.portrait === portrait;
  return (own && scaled.address) || formatImgUrl(undefined);
}
