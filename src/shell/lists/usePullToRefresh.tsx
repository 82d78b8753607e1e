import React, {useMemo} from 'react';
import {RefreshControl, type RefreshControlProps} from 'react-native';

export type PullToRefresh = {
  /** Spread onto a FlatList. */
  listProps: {refreshing: false; onRefresh: () => void};
  /** For a ScrollView's `refreshControl`. */
  refreshControl: React.ReactElement<RefreshControlProps>;
};

/**
 * A pull that reloads. The indicator is never held on while the load runs: the list stays usable and the
 * load shows by its result, so a pull during a load simply starts another.
 */
export function usePullToRefresh(onRefresh: () => unknown): PullToRefresh {
  return useMemo(() => {
    const refresh = () => {
      onRefresh();
    };
    return {
      listProps: {refreshing: false, onRefresh: refresh},
      refreshControl: <RefreshControl refreshing={false} onRefresh={refresh} />,
    };
  }, [onRefresh]);
}
