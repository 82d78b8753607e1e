import {OVUtil} from '../../shell/utils';
import {reference} from '../../shell/theme';

const width = OVUtil.windowSize.width;
const barHeight = reference(80);
const superButton = 100;

/** Deck measures, from the window width and the 375-point reference. */
export const deckLayout = {
  width,
  cardWidth: width - 12,
  cardHeight: width + 83,
  barHeight,
  // the star is taller than the bar: the bar sits this far up so nothing is cut at the screen's edge
  barBottom: Math.max(0, (superButton - barHeight) / 2) + 6,
  sideButton: 86,
  superButton,
  sideInset: reference(25),
} as const;
