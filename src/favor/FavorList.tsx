/*
 * Joins the paging hook to the list view for one list type: the hook's state and callbacks go
 * straight down as props, and the component keeps no state of its own.
 */
import React from 'react';
import type {FavorApi} from './api';
import type {ListType} from './constants';
import {useFavorList} from './useFavorList';
import {FavorListView} from './views/FavorListView';

type Props = {api: FavorApi; type: ListType; pageIdentifier?: string; testID: string};

/** One like list: its paging state and its view. */
export function FavorList({api, type, pageIdentifier, testID}: Props) {
  const {state, onScroll, followEntry} = useFavorList(api, type, pageIdentifier);
  return (
    <FavorListView
      type={type}
      dataList={state.items}
      noData={state.noData}
      isHasMoreData={state.isHasMoreData}
      onScroll={onScroll}
      onFollow={followEntry}
      testID={testID}
    />
  );
}
