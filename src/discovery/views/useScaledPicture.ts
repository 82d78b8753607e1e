import {useEffect, useState} from 'react';
import {scaleImage} from '../../shell/utils';

/**
 * A picture address through the image-scale service, asked again whenever `data` (the record it belongs to)
 * is new; undefined until it arrives, or when the address is missing or the lookup fails.
 */
export function useScaledPicture(
  address: string | undefined,
  size: {width: number; height: number},
  data: unknown,
): string | undefined {
  const [uri, setUri] = useState<string | undefined>(undefined);
  const {width, height} = size;
  useEffect(() => {
    if (!address) {
      setUri(undefined);
      return;
    }
    let current = true;
    Promise.resolve()
      .then(() => scaleImage(address, {width, height}))
      .then(
        v => current && setUri(typeof v === 'string' && v ? v : undefined),
        () => current && setUri(undefined),
      );
    return () => {
      current = false;
    };
  }, [address, width, height, data]);
  return uri;
}
