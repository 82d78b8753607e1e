import type React from 'react';

/** Its children on the user's own page only (the page's own decision, `isMainStte`). */
export function MainOnly({isMain, children}: {isMain: boolean; children: React.ReactNode}) {
  return isMain ? children : null;
}
