/*
 * Runs the shared screen kit on this screen's kit description.
 */
import {describeKit} from '../shell/testing/kit/describeKit';
import {privilegeAggregationKit} from './testing/kit';

describeKit(privilegeAggregationKit);
