/*
 * Describes the rank page to the race check: three presses, the marks that tell one board answer
 * from another, and one kept case about a load failing after close.
 */
import {rankKit} from '../../../src/rank/testing/kit';
import {markAt} from '../../../src/shell/testing/kit/raceMarks';
import {pressById} from '../../../src/shell/testing/kit/raceTaps';
import type {RaceScreen} from '../../../src/shell/testing/kit/raceTypes';

/**
 * The row pattern accepts any board, and its closing `$` leaves out longer test IDs that merely
 * begin with the row's.
 */
export const rankRace: RaceScreen = {
  kit: rankKit,
  taps: [
    {name: '返回', press: pressById('rank.tabs.bar.back')},
    {name: 'the first row', press: pressById(/^rank\.board_\w+\.row_0$/)},
    {name: '重新加载', press: pressById('shell.network_empty'), sends: ['/host/billboard/list']},
  ],
  // Every nick of a board carries its answer's mark; the first board's answers are compared.
  figures: {
    path: '/host/billboard/list',
    mark: (body, n) => markAt(body, ['contributions', '*', 'user', 'nick'], n),
    within: ['type'],
  },
  kept: [
    {
      name: 'a board load that fails after close logs nothing',
      race: {steps: [{kind: 'close'}], fails: [true], ordering: [3, 4, 2, 1, 5]},
    },
  ],
};
