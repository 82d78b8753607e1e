/*
 * Describes the Rank screen to the shared test kit: the props it mounts with, plus a reader and a
 * load operation tied to the same board path.
 */
import type {KitScreen} from '../../shell/testing/kit/types';
import {openPageContext} from '../../shell/page';
import {rankApi} from '../api';
import {RankPageState, type PageLinks} from '../stores/rankPageState';
import {RankScreen} from '../RankScreen';
import {startTabs} from '../tabs';
import {readBoardAnswer} from '../types';

/**
 * Inert links let a page state run without a screen; register still returns an undo, as its type
 * demands.
 */
const links: PageLinks = {
  mode: () => 0,
  openDialog() {},
  notifyTabUpdate() {},
  hideChanged() {},
  register: () => () => {},
};

export const rankKit: KitScreen = {
  name: 'Rank',
  root: RankScreen,
  props: {data: encodeURIComponent(JSON.stringify({is_same_track: 1}))},
  fuzz: [
    {kind: 'reader', name: 'readBoardAnswer', path: '/host/billboard/list', read: readBoardAnswer},
    {
      kind: 'operation',
      name: 'RankPageState.getData',
      path: '/host/billboard/list',
      // Each run gets its own store and page context, so nothing loaded earlier carries over.
      run() {
        const store = new RankPageState(openPageContext(rankApi), startTabs(undefined, undefined)[0], links);
        return {done: store.getData(), state: () => store, dispose: () => store.dispose()};
      },
    },
  ],
};
