/*
 * Passes pickKit to the describeKit that is shared through the shell.
 */
import {describeKit} from '../shell/testing/kit/describeKit';
import {pickKit} from './testing/kit';

describeKit(pickKit);
