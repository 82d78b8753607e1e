/*
 * Reads the installed react-native-web source as text and compares the first name of its system
 * stack with SYSTEM_FONT, so an upgrade that changes that name fails here.
 */
import fs from 'node:fs';
import path from 'node:path';
import {SYSTEM_FONT} from './families';

const COMPILER = 'node_modules/react-native-web/dist/cjs/exports/StyleSheet/compiler/createReactDOMStyle.js';

describe('shipped font families', () => {
  it("play the first face of react-native-web's system stack, as the installed package has it", () => {
    const source = fs.readFileSync(path.resolve(__dirname, '../../..', COMPILER), 'utf8');
    const stack = /SYSTEM_FONT_STACK = '([^']+)'/.exec(source)?.[1];
    expect(stack).toBeDefined();
    expect(stack!.split(',')[0].trim()).toBe(SYSTEM_FONT);
  });
});
