/*
 * Runs the shared race check on the rank page's description, `rankRace`.
 */
import {describeRace} from '../../../src/shell/testing/kit/describeRace';
import {rankRace} from './rank';

describeRace(rankRace);
