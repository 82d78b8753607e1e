import {createContext, useContext} from 'react';
import {getImagesByUid, getUserOnlineStatus} from '../api';
import {pickStore, type PickStore} from './pickStore';

/** The requests that Pick views start themselves. */
export type PickViewApi = {
  getImagesByUid: typeof getImagesByUid;
  getUserOnlineStatus: typeof getUserOnlineStatus;
};

export type PickContextValue = {store: PickStore; api: PickViewApi};

/** What Pick views reach: the app-wide Pick store and the view requests, made in this one place. */
export const PickContext = createContext<PickContextValue>({
  store: pickStore,
  api: {getImagesByUid, getUserOnlineStatus},
});

export function usePick(): PickContextValue {
  return useContext(PickContext);
}
