import {OVUtil} from '../../shell/utils';
import {IPHONE6_WIDTH} from '../../shell/constants';

const width = OVUtil.windowSize.width;

/** Deck measures, from the window width and the 375-point reference. */
export const deckLayout = {
  width,
  cardWidth: width - 12,
  cardHeight: width + 83,
  barHeight: (80 / IPHONE6_WIDTH) * width,
  sideButton: 86,
  superButton: 100,
  sideInset: (25 / IPHONE6_WIDTH) * width,
} as const;
