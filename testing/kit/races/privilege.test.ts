/*
 * Runs the shared race check on the privilege page's description, `privilegeRace`.
 */
import {describeRace} from '../../../src/shell/testing/kit/describeRace';
import {privilegeRace} from './privilege';

describeRace(privilegeRace);
