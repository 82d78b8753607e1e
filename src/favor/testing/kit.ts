/*
 * Describes the Favor screen to the shared kit, with usersOf as the reader to fuzz.
 */
import type {KitScreen} from '../../shell/testing/kit/types';
import {FavorRoot} from '../FavorRoot';
import {usersOf} from '../types';

export const favorKit: KitScreen = {
  name: 'Favor',
  root: FavorRoot,
  fuzz: [{kind: 'reader', name: 'usersOf', path: '/host/pick/list', read: usersOf}],
};
