import {cssLoopStyle} from '../../shell/utils/cssLoop';
import {pxToDp} from '../../shell/utils/metrics';

export const BOUNCE_MS = 2000;
export const LIGHT_TURN_MS = 6000;
/** How far the ready package rises. */
export const BOUNCE_HEIGHT = pxToDp(8);

/** The web's forms of the two loops (see `cssLoops`). */
export const cssBounce = cssLoopStyle(
  [
    {at: 0, transform: 'translateY(0px)'},
    {at: 0.5, transform: `translateY(${-BOUNCE_HEIGHT}px)`},
    {at: 1, transform: 'translateY(0px)'},
  ],
  BOUNCE_MS,
);
export const cssTurn = cssLoopStyle(
  [
    {at: 0, transform: 'rotate(0deg)'},
    {at: 1, transform: 'rotate(360deg)'},
  ],
  LIGHT_TURN_MS,
);
