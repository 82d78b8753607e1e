import {favorKit} from '../../../src/favor/testing/kit';
import {markAt} from '../../../src/shell/testing/kit/raceMarks';
import {pressById} from '../../../src/shell/testing/kit/raceTaps';
import type {KnownRace, RaceScreen} from '../../../src/shell/testing/kit/raceTypes';

/** Faults the race check finds here, each with its shrunk case; a fix moves its entry to `kept`. */
const KNOWN: KnownRace[] = [
  {
    name: "after a switch of users and back whose load fails, the other user's list stays",
    fault: 'newest answer shown: /host/pick/list',
    race: {
      steps: [{kind: 'switch'}, {kind: 'switch'}],
      fails: [false, false, false, false, false, false, true],
      ordering: [5, 2, 6, 8, 7, 9, 1, 10, 3, 4],
    },
  },
];

export const favorRace: RaceScreen = {
  kit: favorKit,
  taps: [
    {name: '关注', press: pressById('favor.list_1.row_0.follow'), sends: ['/host/user/relation/follow']},
    {name: 'the first portrait', press: pressById('favor.list_1.row_0.portrait')},
    {name: '返回', press: pressById('favor.header.back')},
  ],
  owner: 'user',
  // Every nick of a page carries its answer's mark; the first list's first pages are compared.
  figures: {
    path: '/host/pick/list',
    mark: (body, n) => markAt(body, ['data', 'users', '*', 'creator', 'nick'], n),
    within: ['type', 'page'],
  },
  known: KNOWN,
  kept: [
    {
      name: 'a first page that answered stays shown when a later load of it fails',
      race: {steps: [], fails: [false, false, true, true], ordering: [2, 3, 4, 1]},
    },
  ],
};
