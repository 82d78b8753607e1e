import type {KitScreen} from '../../shell/testing/kit/types';
import {RankPageStore, type PageLinks} from '../page/RankPageStore';
import {RankScreen} from '../RankScreen';
import {startTabs} from '../tabs';
import {readBoardAnswer} from '../types';

const links: PageLinks = {mode: () => 0, openDialog() {}, notifyTabUpdate() {}, hideChanged() {}};

export const rankKit: KitScreen = {
  name: 'Rank',
  root: RankScreen,
  props: {data: encodeURIComponent(JSON.stringify({is_same_track: 1}))},
  fuzz: [
    {kind: 'reader', name: 'readBoardAnswer', path: '/host/billboard/list', read: readBoardAnswer},
    {
      kind: 'operation',
      name: 'RankPageStore.getData',
      path: '/host/billboard/list',
      run() {
        const store = new RankPageStore(startTabs(undefined, undefined)[0], links);
        return {done: store.getData(), state: () => store, dispose: () => store.dispose()};
      },
    },
  ],
};
