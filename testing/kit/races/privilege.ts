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
};
