import {useCallback, useRef, useState} from 'react';
import type {NativeScrollEvent, NativeSyntheticEvent} from 'react-native';
import {usePageState} from '../page/usePageState';

export type PagedListState<T> = {
  items: T[];
  /** The latest first page came back empty. */
  noData: boolean;
  isLoading: boolean;
  isHasMoreData: boolean;
};

/** One page as the screen's API gives it. */
export type Page<T> = {
  items: T[];
  /** Whether a next page may exist (count what the service sent, not what survived reading). */
  hasMore: boolean;
};

export type PagedListOptions<T> = {
  /** Loads page `page` (from 1). */
  fetchPage(page: number): Promise<Page<T>>;
  /** A failed page: loading stays marked, so nothing more loads until the next reload. */
  onError?(e: unknown, page: number): void;
  /** Load more once the visible bottom is this close to the end of the content (points). */
  loadMoreDistance?: number;
  /** At most one end check per this many ms while scrolling. */
  scrollThrottleMs?: number;
};

type ScrollMetrics = {offsetY: number; visibleHeight: number; contentHeight: number};

export function nearEnd({offsetY, visibleHeight, contentHeight}: ScrollMetrics, distance: number): boolean {
  return offsetY + visibleHeight >= contentHeight - distance;
}

const INITIAL = {noData: false, isLoading: true, isHasMoreData: true};

/**
 * A paged list held in the view (no store): the first page loads at mount and on `reload`, the next page
 * when a scroll comes near the end. An answer is dropped when a later load has shown its own (a failed
 * later load drops nothing), and nothing changes after unmount.
 *
 * The list is a page of its own on the page form: its scope opens with the list's view and closes with it,
 * its answers go through the scope's `run`, its scroll timer is on the scope's timers, and the first page
 * loads when the scope opens (a list mounts before the screen around it, and under strict mode twice).
 */
export function usePagedList<T>({
  fetchPage,
  onError,
  loadMoreDistance = 50,
  scrollThrottleMs = 100,
}: PagedListOptions<T>) {
  const [state, setState] = useState<PagedListState<T>>(() => ({items: [], ...INITIAL}));
  // Mirrors for the scroll handler, which must see the latest values between renders.
  const live = useRef(state);
  live.current = state;
  const handlers = useRef({fetchPage, onError});
  handlers.current = {fetchPage, onError};
  // The page whose answer is shown last: the next page follows it, whichever load asked it.
  const shownPage = useRef(0);
  const opening = useRef(() => undefined as void);
  const {page, newest} = usePageState(undefined, context => ({
    page: context.page,
    newest: context.page.newest(),
    opened: () => opening.current(),
  }));
  const timers = page.timers;

  const load = useCallback(
    (pageNo: number) => {
      const ticket = newest.ticket();
      live.current = {...live.current, isLoading: true};
      setState(s => ({...s, isLoading: true}));
      let request: Promise<Page<T>>;
      try {
        request = handlers.current.fetchPage(pageNo);
      } catch (e) {
        request = Promise.reject(e);
      }
      // A reader that throws on the answer counts as a failed page, not as an unhandled rejection.
      page
        .run(request)
        .then(answer => {
          // An answer older than one shown would repeat rows or bring back old ones.
          if (!newest.take(ticket)) {
            return;
          }
          shownPage.current = pageNo;
          if (pageNo === 1 && answer.items.length === 0) {
            setState(s => ({...s, isLoading: false, noData: true}));
            return;
          }
          setState(s => ({
            ...s,
            isLoading: false,
            // Rows that arrive end an earlier empty answer's mark.
            noData: false,
            // Appending to the list as it is now keeps an update that landed while this page was loading.
            items: (pageNo === 1 ? [] : s.items).concat(answer.items),
            isHasMoreData: answer.hasMore,
          }));
        })
        .catch((e: unknown) => {
          handlers.current.onError?.(e, pageNo);
        });
    },
    [page, newest],
  );

  const reload = useCallback(() => {
    load(1);
  }, [load]);

  const loadMore = useCallback(() => {
    const s = live.current;
    if (s.isLoading || !s.isHasMoreData) {
      return;
    }
    load(shownPage.current + 1);
  }, [load]);

  opening.current = reload;

  // The last event of a burst is checked when its window ends, so a scroll that stops at the bottom loads.
  const lastCheck = useRef(-Infinity);
  const pending = useRef<ScrollMetrics | undefined>(undefined);
  const trailing = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const check = useCallback(
    (m: ScrollMetrics) => {
      lastCheck.current = Date.now();
      if (nearEnd(m, loadMoreDistance)) {
        loadMore();
      }
    },
    [loadMore, loadMoreDistance],
  );
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const n = e.nativeEvent;
      const m = {
        offsetY: n.contentOffset?.y ?? 0,
        visibleHeight: n.layoutMeasurement?.height ?? 0,
        contentHeight: n.contentSize?.height ?? 0,
      };
      const wait = lastCheck.current + scrollThrottleMs - Date.now();
      if (wait <= 0) {
        check(m);
        return;
      }
      pending.current = m;
      if (trailing.current === undefined) {
        trailing.current = timers.setTimeout(() => {
          trailing.current = undefined;
          const last = pending.current;
          pending.current = undefined;
          if (last) {
            check(last);
          }
        }, wait);
      }
    },
    [check, timers, scrollThrottleMs],
  );

  /** Changes the shown items in place (a row's follow landed, say). */
  const updateItems = useCallback((change: (items: T[]) => T[]) => {
    setState(s => ({...s, items: change(s.items)}));
  }, []);

  /** What the list's rows start (a follow) ends quietly with the list: its answers go through this. */
  const [run] = useState(() => page.run.bind(page));

  return {state, onScroll, reload, updateItems, run};
}
