/*
 * Runs the shared race check on the Pick page's description, `pickRace`.
 */
import {describeRace} from '../../../src/shell/testing/kit/describeRace';
import {pickRace} from './pick';

describeRace(pickRace);
