/*
 * Runs the shared race check on the favor page's description, `favorRace`.
 */
import {describeRace} from '../../../src/shell/testing/kit/describeRace';
import {favorRace} from './favor';

describeRace(favorRace);
