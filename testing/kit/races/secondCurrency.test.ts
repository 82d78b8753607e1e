/*
 * Runs the shared race check on the bean page's description, `secondCurrencyRace`.
 */
import {describeRace} from '../../../src/shell/testing/kit/describeRace';
import {secondCurrencyRace} from './secondCurrency';

describeRace(secondCurrencyRace);
