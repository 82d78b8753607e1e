import {privilegeKit} from '../../../src/privilege/testing/kit';
import {pressById} from '../../../src/shell/testing/kit/raceTaps';
import type {KnownRace, RaceScreen} from '../../../src/shell/testing/kit/raceTypes';

/** Faults the race check finds here, each with its shrunk case; a fix moves its entry to `kept`. */
const KNOWN: KnownRace[] = [
  {
    name: 'a rule page load that fails after close logs',
    fault: 'nothing after close: host OVLog.info',
    race: {steps: [{kind: 'close'}], fails: [true], ordering: [3, 4, 2, 1, 5]},
  },
];

export const privilegeRace: RaceScreen = {
  kit: privilegeKit,
  taps: [
    {name: '返回', press: pressById('privilege.header.back')},
    {name: 'the noble button', press: pressById('privilege.upstart.noble.button')},
  ],
  owner: 'user',
  known: KNOWN,
};
