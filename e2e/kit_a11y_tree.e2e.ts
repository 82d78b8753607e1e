// The reliability kit's accessibility check of the page's own tree, over every registered screen.
import {a11yTreeTests} from './kit/a11yTree';
import {browserKitScreens} from './kit/screens';

export const tests = a11yTreeTests(browserKitScreens);
