import {createContext} from 'react';

/** How far below the screen's top the deck starts, so a panel in the deck can cover the whole screen. */
export const ScreenTopContext = createContext(0);
