/*
 * Runs the shared race check on the certification screen's description, `authenticationRace`.
 */
import {describeRace} from '../../../src/shell/testing/kit/describeRace';
import {authenticationRace} from './authentication';

describeRace(authenticationRace);
