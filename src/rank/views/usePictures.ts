import {useEffect, useRef, useState} from 'react';
import {scaleImage} from '../../shell/utils/image';
import {useRankScreen} from '../stores/context';

/**
 * Follows one address lookup per `owner` (the entry drawn): a new owner asks again, a failed or empty
 * answer leaves the picture empty, and an answer for an owner no longer drawn is dropped.
 */
function useLookup(owner: unknown, lookup: (() => Promise<unknown>) | undefined): string | undefined {
  const [uri, setUri] = useState<{owner: unknown; uri?: string}>({owner});
  // The lookup is rebuilt on every render; the owner alone decides when to ask again.
  const latest = useRef(lookup);
  latest.current = lookup;
  useEffect(() => {
    const ask = latest.current;
    if (!ask) {
      return;
    }
    let current = true;
    Promise.resolve()
      .then(ask)
      .then(
        v => current && setUri({owner, uri: typeof v === 'string' && v ? v : undefined}),
        () => current && setUri({owner}),
      );
    return () => {
      current = false;
    };
  }, [owner]);
  return uri.owner === owner ? uri.uri : undefined;
}

/** A portrait scaled to a square of `size`, asked for once per owner. */
export function usePortrait(owner: unknown, address: string | undefined, size: number): string | undefined {
  return useLookup(owner, address ? () => scaleImage(address, {width: size, height: size}) : undefined);
}

/** The level icon of a level and gender from the host, scaled to 60 × 30, asked for once per owner. */
export function useLevelIcon(owner: unknown, level: number | undefined, gender: number): string | undefined {
  const screen = useRankScreen();
  return useLookup(
    owner,
    level === undefined || !screen
      ? undefined
      : () =>
          screen
            .levelIcon(level, gender)
            .then(address =>
              typeof address === 'string' && address ? scaleImage(address, {width: 60, height: 30}) : '',
            ),
  );
}
