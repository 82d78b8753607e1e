import React, {useEffect, useState} from 'react';

/**
 * Draws its children from the frame after its own first one, so the frame that shows a card or a list
 * carries the card's texts and touch areas but not its drawn decorations. The place it holds stays empty
 * for that one frame.
 */
export function AfterFirstFrame({children}: {children: React.ReactNode}) {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setDrawn(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return drawn ? <>{children}</> : null;
}
