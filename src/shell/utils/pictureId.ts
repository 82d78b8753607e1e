import {useId} from 'react';

/** A gradient id unique per drawn picture: SVG ids are document-wide on the web. */
export function usePictureId(prefix: string): string {
  return prefix + useId().replace(/[^a-zA-Z0-9_-]/g, '');
}
