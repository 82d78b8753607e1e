// The reliability kit's double-tap check over every registered screen (e2e/kit/screens.ts).
import {doubleTapTests} from './kit/doubleTap';
import {browserKitScreens} from './kit/screens';

export const tests = doubleTapTests(browserKitScreens);
