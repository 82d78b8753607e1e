import {privilegeKit} from '../../../src/privilege/testing/kit';
import {pressById} from '../../../src/shell/testing/kit/raceTaps';
import type {RaceScreen} from '../../../src/shell/testing/kit/raceTypes';

export const privilegeRace: RaceScreen = {
  kit: privilegeKit,
  taps: [
    {name: '返回', press: pressById('privilege.header.back')},
    {name: 'the noble button', press: pressById('privilege.upstart.noble.button')},
  ],
  owner: 'user',
  // Found by the race check and mended: each shrunk case must pass.
  kept: [
    {
      name: 'a rule page load that fails after close logs nothing',
      race: {steps: [{kind: 'close'}], fails: [true], ordering: [3, 4, 2, 1, 5]},
    },
  ],
};
