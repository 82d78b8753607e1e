import React from 'react';
import {PickUserCard} from './views';

/** The shown card, redrawn only when its own properties change (not when a modal of the deck opens). */
export const DeckCard = React.memo(PickUserCard);
