import {useEffect, useState} from 'react';
import {host as currentHost, type Host} from '../host';
import {PageScope} from './pageScope';

/** How a page's state gets what it talks to: its scope, the host, and the screen's API table. */
export type PageContext<Api> = Readonly<{page: PageScope; host: Host; api: Api}>;

/** A page context outside a view (tests, the kit's operations): opened, for the host installed now. */
export function openPageContext<Api>(api: Api, host: Host = currentHost()): PageContext<Api> {
  const page = new PageScope();
  page.open();
  return {page, host, api};
}

/** A page state that starts work each time its page opens (strict mode opens a page twice). */
export type Opens = {opened?(): void};

/**
 * A root's page state: made once with its context, opened on mount and closed on unmount, when the page's
 * timers, subscriptions and pending answers go with it. `opened` runs at each mount.
 */
export function usePageState<Api, S extends Opens>(api: Api, make: (context: PageContext<Api>) => S): S {
  const [made] = useState(() => {
    const context: PageContext<Api> = {page: new PageScope(), host: currentHost(), api};
    return {page: context.page, state: make(context)};
  });
  useEffect(() => {
    made.page.open();
    made.state.opened?.();
    return () => made.page.close();
  }, [made]);
  return made.state;
}
