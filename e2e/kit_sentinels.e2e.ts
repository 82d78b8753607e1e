// The reliability kit's sentinel sinks over every registered screen (e2e/kit/screens.ts).
import {browserKitScreens} from './kit/screens';
import {sentinelTests} from './kit/sentinels';

export const tests = sentinelTests(browserKitScreens);
