import {useCallback, useEffect} from 'react';
import {usePagedList} from '../shell/lists/usePagedList';
import {logFailure} from '../shell/report/failure';
import {alertMessage} from '../shell/utils/alert';
import {usePageLifecycle} from '../shell/root/usePageLifecycle';
import type {FavorApi} from './api';
import {LOAD_MORE_DISTANCE, PAGE_SIZE, SCROLL_THROTTLE_MS, type ListType} from './constants';
import {trackVisit} from './track';
import {rawUsersOf, usersOf, type FavorEntry} from './types';

/**
 * One like list's paging: reload at mount and on every will-appear of the page, load more near the end.
 * State lives in the view (no store): it starts over whenever the screen is opened. The API table comes
 * from the root.
 */
export function useFavorList(api: FavorApi, type: ListType, pageIdentifier: string | undefined) {
  const fetchPage = useCallback(
    (page: number) =>
      api.getPickList({}, {page, count: PAGE_SIZE, type}).then(body => ({
        items: usersOf(body),
        // Counted as sent: a malformed entry that is dropped must not end the paging early.
        hasMore: rawUsersOf(body).length === PAGE_SIZE,
      })),
    [api, type],
  );
  const {state, onScroll, reload, updateItems, run} = usePagedList<FavorEntry>({
    fetchPage,
    onError: e => logFailure({screen: 'Favor', operation: 'getPickList'}, e),
    loadMoreDistance: LOAD_MORE_DISTANCE,
    scrollThrottleMs: SCROLL_THROTTLE_MS,
  });

  useEffect(() => trackVisit(type), [type]);
  usePageLifecycle(pageIdentifier, {OVComponentWillAppear: reload});

  /**
   * Follows the row's person; once it succeeded the person's entry shows as followed, found by id, since a
   * reload while the follow was on its way replaced the entry. Its answer goes through the list's page: a
   * failure after Favor closed shows nothing (the alert would cover the page below).
   */
  const followEntry = useCallback(
    (entry: FavorEntry) =>
      run(api.follow({}, {id: entry.creator.id})).then(
        () =>
          updateItems(items =>
            items.map(e => (e.creator.id === entry.creator.id ? {...e, is_following: 1} : e)),
          ),
        () => alertMessage('关注失败'),
      ),
    [api, updateItems, run],
  );

  return {state, onScroll, followEntry, reload};
}
