/*
 * Runs the shared race check on the discovery page's description, `discoveryRace`.
 */
import {describeRace} from '../../../src/shell/testing/kit/describeRace';
import {discoveryRace} from './discovery';

describeRace(discoveryRace);
