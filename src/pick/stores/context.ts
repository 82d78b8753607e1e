import {createContext, useContext} from 'react';
import type {PageScope} from '../../shell/page';
import type {PickApi} from '../api';
import type {PickStore} from './pickStore';

/** The requests that Pick views start themselves. */
export type PickViewApi = Pick<PickApi, 'getImagesByUid' | 'getUserOnlineStatus'>;

export type PickContextValue = {store: PickStore; api: PickViewApi; page: PageScope};

/** What Pick views reach: the app-wide Pick store, the view requests and the page, given by the root. */
export const PickContext = createContext<PickContextValue | null>(null);

export function usePick(): PickContextValue {
  const value = useContext(PickContext);
  if (!value) {
    throw new Error('A Pick view is drawn outside PickContext: the root (or a test) provides it');
  }
  return value;
}
