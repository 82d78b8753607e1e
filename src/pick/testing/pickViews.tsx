import React from 'react';
import {openPageContext} from '../../shell/page';
import {pickApi} from '../api';
import {pickStore} from '../stores';
import {PickContext, type PickContextValue, type PickViewApi} from '../stores/context';

/** The context the root gives Pick views: the app-wide store and the real view requests, or `api` instead. */
export function pickViews(api: Partial<PickViewApi> = {}): PickContextValue {
  return {store: pickStore, api: {...pickApi, ...api}, page: openPageContext(undefined).page};
}

/** A `render` wrapper for view tests that gives the views' context as the root does. */
export function pickViewsWrapper(api?: Partial<PickViewApi>) {
  const value = pickViews(api);
  return function PickViews({children}: {children: React.ReactNode}) {
    return <PickContext.Provider value={value}>{children}</PickContext.Provider>;
  };
}

export const PickViews = pickViewsWrapper();
