import {useEffect, useRef, useState} from 'react';
import {useLevelIcon} from '../../shell/controls/LevelBadge';
import {scaleImage} from '../../shell/utils';

/**
 * Follows an address lookup, asked again when its inputs change; a failed or missing lookup leaves the
 * picture empty. The lookup is rebuilt on every render, so the inputs, as one key, decide when to ask.
 */
function useLookup(lookup: (() => Promise<string>) | undefined, inputs: unknown[]): string | undefined {
  const [uri, setUri] = useState<string | undefined>(undefined);
  const latest = useRef(lookup);
  latest.current = lookup;
  const key = JSON.stringify(inputs);
  useEffect(() => {
    setUri(undefined);
    const ask = latest.current;
    if (!ask) {
      return;
    }
    let current = true;
    Promise.resolve()
      .then(ask)
      .then(
        v => current && setUri(typeof v === 'string' && v ? v : undefined),
        () => current && setUri(undefined),
      );
    return () => {
      current = false;
    };
  }, [key]);
  return uri;
}

export function useScaledImage(address: string | undefined, width: number, height: number) {
  return useLookup(address ? () => scaleImage(address, {width, height}) : undefined, [
    address,
    width,
    height,
  ]);
}

/** The level badge picture of a level and gender (the host's picture), scaled to 60 × 30. */
export function useLevelBadge(level: number, gender: number) {
  return useScaledImage(useLevelIcon(level, gender), 60, 30);
}
