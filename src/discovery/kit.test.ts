/*
 * Runs the shell's shared kit suite on the discovery kit.
 */
import {describeKit} from '../shell/testing/kit/describeKit';
import {discoveryKit} from './testing/kit';

describeKit(discoveryKit);
