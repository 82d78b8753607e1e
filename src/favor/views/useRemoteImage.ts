import {useEffect, useState} from 'react';
import {host} from '../../shell/host';
import {scaleImage} from '../../shell/utils';

/** Follows an address lookup; a failed or missing lookup leaves the picture empty. */
function useLookup(lookup: (() => Promise<string>) | undefined, deps: unknown[]): string | undefined {
  const [uri, setUri] = useState<string | undefined>(undefined);
  useEffect(() => {
    setUri(undefined);
    if (!lookup) {
      return;
    }
    let current = true;
    Promise.resolve()
      .then(lookup)
      .then(
        v => current && setUri(typeof v === 'string' && v ? v : undefined),
        () => current && setUri(undefined),
      );
    return () => {
      current = false;
    };
    // The lookup is rebuilt on every render; its inputs are the deps.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
  return uri;
}

export function useScaledImage(address: string | undefined, width: number, height: number) {
  return useLookup(address ? () => scaleImage(address, {width, height}) : undefined, [
    address,
    width,
    height,
  ]);
}

/** The level badge picture of a level and gender, scaled to 60 × 30. */
export function useLevelBadge(level: number | undefined, gender: number) {
  return useLookup(
    level === undefined
      ? undefined
      : () =>
          Promise.resolve(host().OVUserLevelIconService.get(level, gender)).then(address =>
            typeof address === 'string' && address ? scaleImage(address, {width: 60, height: 30}) : '',
          ),
    [level, gender],
  );
}
