/*
 * Runs the shared kit's tests on this screen's kit description.
 */
import {describeKit} from '../shell/testing/kit/describeKit';
import {authenticationKit} from './testing/kit';

describeKit(authenticationKit);
