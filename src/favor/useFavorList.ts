import {useCallback, useEffect, useRef, useState} from 'react';
import type {NativeScrollEvent, NativeSyntheticEvent} from 'react-native';
import {host} from '../shell/host';
import {usePageLifecycle} from '../shell/root/usePageLifecycle';
import {useTimers} from '../shell/root/useTimers';
import {getPickList} from './api';
import {LOAD_MORE_DISTANCE, PAGE_SIZE, SCROLL_THROTTLE_MS, type ListType} from './constants';
import {trackVisit} from './track';
import {rawUsersOf, usersOf, type FavorEntry} from './types';

export type FavorListState = {
  dataList: FavorEntry[];
  noData: boolean;
  isLoading: boolean;
  isHasMoreData: boolean;
};

type ScrollMetrics = {offsetY: number; visibleHeight: number; contentHeight: number};

export function nearEnd({offsetY, visibleHeight, contentHeight}: ScrollMetrics): boolean {
  return offsetY + visibleHeight >= contentHeight - LOAD_MORE_DISTANCE;
}

/**
 * One like list's paging: reload at mount and on every will-appear of the page, load more near the end.
 * State lives in the view (no store): it starts over whenever the screen is opened.
 */
export function useFavorList(type: ListType, pageIdentifier: string | undefined) {
  const [state, setState] = useState<FavorListState>({
    dataList: [],
    noData: false,
    isLoading: true,
    isHasMoreData: true,
  });
  // Mirrors for the scroll handler, which must see the latest values between renders.
  const live = useRef(state);
  live.current = state;
  const page = useRef(1);
  const generation = useRef(0);
  const mounted = useRef(true);
  const timers = useTimers();

  const load = useCallback(
    (pageNo: number) => {
      const ticket = ++generation.current;
      live.current = {...live.current, isLoading: true};
      setState(s => ({...s, isLoading: true}));
      getPickList({}, {page: pageNo, count: PAGE_SIZE, type}).then(
        body => {
          // A reload supersedes an earlier answer still on its way; appending that one would repeat rows.
          if (!mounted.current || ticket !== generation.current) {
            return;
          }
          const users = usersOf(body);
          if (pageNo === 1 && users.length === 0) {
            setState(s => ({...s, isLoading: false, noData: true}));
            return;
          }
          setState(s => ({
            ...s,
            isLoading: false,
            // Appending to the list as it is now keeps a follow that landed while this page was loading.
            dataList: (pageNo === 1 ? [] : s.dataList).concat(users),
            // Counted as sent: a malformed entry that is dropped must not end the paging early.
            isHasMoreData: rawUsersOf(body).length === PAGE_SIZE,
          }));
        },
        (e: unknown) => {
          // Loading stays marked: nothing more loads until the next reload.
          if (mounted.current) {
            const code = e && typeof e === 'object' ? (e as Record<string, unknown>).dm_error : undefined;
            try {
              host().OVLog.info(`Favor getPickList => dm_error: ${String(code)}`);
            } catch {
              // A failing log must not turn into an unhandled rejection.
            }
          }
        },
      );
    },
    [type],
  );

  const reload = useCallback(() => {
    page.current = 1;
    load(1);
  }, [load]);

  const loadMore = useCallback(() => {
    const s = live.current;
    if (s.isLoading || !s.isHasMoreData) {
      return;
    }
    page.current += 1;
    load(page.current);
  }, [load]);

  useEffect(() => {
    mounted.current = true;
    reload();
    trackVisit(type);
    return () => {
      mounted.current = false;
    };
  }, [reload, type]);

  usePageLifecycle(pageIdentifier, {OVComponentWillAppear: reload});

  // At most one check per 100 ms; the last event of a burst is checked when the window ends, so a
  // scroll that stops at the bottom still loads.
  const lastCheck = useRef(-Infinity);
  const pending = useRef<ScrollMetrics | undefined>(undefined);
  const trailing = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const check = useCallback(
    (m: ScrollMetrics) => {
      lastCheck.current = Date.now();
      if (nearEnd(m)) {
        loadMore();
      }
    },
    [loadMore],
  );
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const n = e.nativeEvent;
      const m = {
        offsetY: n.contentOffset?.y ?? 0,
        visibleHeight: n.layoutMeasurement?.height ?? 0,
        contentHeight: n.contentSize?.height ?? 0,
      };
      const wait = lastCheck.current + SCROLL_THROTTLE_MS - Date.now();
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
    [check, timers],
  );

  /** The row's follow succeeded: show that entry as followed, if it is still shown. */
  const markFollowed = useCallback((entry: FavorEntry) => {
    setState(s => ({
      ...s,
      dataList: s.dataList.map(e => (e === entry ? {...e, is_following: 1} : e)),
    }));
  }, []);

  return {state, onScroll, markFollowed, reload};
}
