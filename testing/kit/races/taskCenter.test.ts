/*
 * Runs the task screen's race entry through the shared race check.
 */
import {describeRace} from '../../../src/shell/testing/kit/describeRace';
import {taskCenterRace} from './taskCenter';

describeRace(taskCenterRace);
