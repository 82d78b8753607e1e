/*
 * Runs the shared kit checks against the rank kit.
 */
import {describeKit} from '../shell/testing/kit/describeKit';
import {rankKit} from './testing/kit';

describeKit(rankKit);
