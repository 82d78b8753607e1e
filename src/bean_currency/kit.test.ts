/*
 * Passes this screen's kit to the shell's shared describeKit suite.
 */
import {describeKit} from '../shell/testing/kit/describeKit';
import {secondCurrencyKit} from './testing/kit';

describeKit(secondCurrencyKit);
