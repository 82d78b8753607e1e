import {useCallback, useState} from 'react';
import {Image} from 'react-native';
import {readNumber, readRecord} from '../shell/utils/read';

const positive = (n: number | undefined) => (n !== undefined && n > 0 ? n : undefined);

/** A loaded picture's height in pixels as the phone's load event reports it (its `source`). */
export function naturalHeightOf(event: unknown): number | undefined {
  const native = readRecord(readRecord(event).nativeEvent);
  return positive(readNumber(readRecord(native.source).height));
}

/** Heights asked of the image loader, by address: one ask however many pages show the same picture. */
const asked = new Map<string, Promise<number | undefined>>();

function askHeight(uri: string): Promise<number | undefined> {
  let height = asked.get(uri);
  if (!height) {
    height = new Promise(resolve =>
      Image.getSize(
        uri,
        (_width, h) => resolve(positive(h)),
        () => resolve(undefined),
      ),
    );
    asked.set(uri, height);
    // A failed ask is asked again by the next load.
    height.then(h => h === undefined && asked.delete(uri));
  }
  return height;
}

/**
 * The natural height of the picture at `uri`, in pixels, once it has loaded (undefined until then). The
 * phone's load event carries the size; the browser's does not (its target is gone by the time the handler
 * runs), so then the size is asked of the image loader, which holds on both. An answer after unmount sets
 * the state of a view that is gone, which React drops.
 */
export function useNaturalHeight(uri: string): {height: number | undefined; onLoad(event: unknown): void} {
  const [height, setHeight] = useState<number | undefined>(undefined);
  const onLoad = useCallback(
    (event: unknown) => {
      const reported = naturalHeightOf(event);
      if (reported !== undefined) {
        setHeight(reported);
        return;
      }
      askHeight(uri).then(h => {
        if (h !== undefined) {
          setHeight(h);
        }
      });
    },
    [uri],
  );
  return {height, onLoad};
}
