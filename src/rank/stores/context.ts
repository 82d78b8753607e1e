import {createContext, useContext} from 'react';
import type {RankScreenState} from './rankScreenState';

/** The open screen's state, for the views deep in a board that ask the host through it (level icons). */
export const RankScreenContext = createContext<RankScreenState | undefined>(undefined);

export function useRankScreen(): RankScreenState | undefined {
  return useContext(RankScreenContext);
}
