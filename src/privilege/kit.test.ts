/*
 * Passes the privilege kit to the shell's shared describeKit.
 */
import {describeKit} from '../shell/testing/kit/describeKit';
import {privilegeKit} from './testing/kit';

describeKit(privilegeKit);
