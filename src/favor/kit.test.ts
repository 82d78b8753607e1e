/*
 * Runs the shared kit's checks on the Favor kit entry.
 */
import {describeKit} from '../shell/testing/kit/describeKit';
import {favorKit} from './testing/kit';

describeKit(favorKit);
