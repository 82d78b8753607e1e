/*
 * Describes the Pick screen to the shared test kit: its root, its app-wide store and the fuzz
 * targets. Two targets are plain readers that turn a response body into quotas or entries; the
 * other two run a real load on a page state.
 */
import {openPageContext} from '../../shell/page';
import type {KitScreen} from '../../shell/testing/kit/types';
import {readRecord} from '../../shell/utils/read';
import {pickApi} from '../api';
import {pickStore} from '../stores';
import {PickScreenState} from '../stores/pickScreenState';
import {PickRoot} from '../PickRoot';
import {readEntries, readRecommendInfo} from '../types';

/**
 * Reads the body as a record first, then its `data`, so neither is assumed to be an object.
 */
const data = (body: unknown) => readRecord(readRecord(body).data);

export const pickKit: KitScreen = {
  name: 'Pick',
  root: PickRoot,
  stores: [pickStore],
  fuzz: [
    {
      kind: 'reader',
      name: 'readRecommendInfo',
      path: '/host/pick/recommend',
      read: b => readRecommendInfo(data(b)),
    },
    {
      kind: 'reader',
      name: 'readEntries',
      path: '/host/pick/recommend',
      read: b => readEntries(data(b).users),
    },
    {
      kind: 'operation',
      name: 'PickScreenState.loadRecommend',
      path: '/host/pick/recommend',
      // A new state per run keeps cards from piling up across runs, though pickStore is shared.
      run() {
        const state = new PickScreenState(openPageContext(pickApi), pickStore);
        return {done: state.loadRecommend(), state: () => state};
      },
    },
    {
      kind: 'operation',
      name: 'PickScreenState.loadLikeCount',
      path: '/host/pick/list',
      run() {
        const state = new PickScreenState(openPageContext(pickApi), pickStore);
        return {done: state.loadLikeCount(), state: () => state};
      },
    },
  ],
};
