/*
 * Runs the shared race check on the privilege overview's description, `privilegeAggregationRace`.
 */
import {describeRace} from '../../../src/shell/testing/kit/describeRace';
import {privilegeAggregationRace} from './privilegeAggregation';

describeRace(privilegeAggregationRace);
