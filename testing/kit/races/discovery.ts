/*
 * Describes the discovery page to the race check: reloading, which may request the cards again,
 * and two presses on the first card. A mark written into the first card's title shows which answer
 * of `/host/card/discover` is on screen.
 */
import {discoveryKit} from '../../../src/discovery/testing/kit';
import {markAt} from '../../../src/shell/testing/kit/raceMarks';
import {pressById} from '../../../src/shell/testing/kit/raceTaps';
import type {RaceScreen} from '../../../src/shell/testing/kit/raceTypes';

export const discoveryRace: RaceScreen = {
  kit: discoveryKit,
  taps: [
    {name: '重新加载', press: pressById('shell.network_empty'), sends: ['/host/card/discover']},
    {name: 'the first radio tile', press: pressById('discovery.card_1.radio.tile_0')},
    {name: 'the first card’s more', press: pressById(/^discovery\.card_1\.more$/)},
  ],
  // The first card's title carries the answer's mark.
  figures: {path: '/host/card/discover', mark: (body, n) => markAt(body, ['cards', 0, 'title'], n)},
};
