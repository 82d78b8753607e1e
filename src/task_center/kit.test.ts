/*
 * Runs the shared kit checks against the task center's kit.
 */
import {describeKit} from '../shell/testing/kit/describeKit';
import {taskCenterKit} from './testing/kit';

describeKit(taskCenterKit);
