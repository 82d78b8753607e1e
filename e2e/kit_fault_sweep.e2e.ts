// The reliability kit's fault sweep over every registered screen (e2e/kit/screens.ts).
import {faultSweepTests} from './kit/faultSweep';
import {browserKitScreens} from './kit/screens';

export const tests = faultSweepTests(browserKitScreens);
