// The font families the dev host's pages name, each drawn by faces the project ships (npm font packages,
// served with the build by devhost/fontFiles.ts): no text falls back to a face installed on the machine, so
// the pictures come out the same on any machine. The phone has its own fonts; the release bundle is untouched.
import {DIGITS_FONT} from '../../../src/rank/constants';

/** The packages, by what they draw. */
export const FONT_PACKAGES = {
  sans: '@fontsource-variable/roboto',
  chinese: '@fontsource-variable/noto-sans-sc',
  condensed: '@fontsource-variable/roboto-condensed',
  mono: '@fontsource-variable/roboto-mono',
  /** Geometric shapes and arrows the others lack (the status bar's ▲ ▮). */
  symbols: '@fontsource/noto-sans-symbols-2',
} as const;

export type FontPackage = (typeof FONT_PACKAGES)[keyof typeof FONT_PACKAGES];

/**
 * The faces' own names, as the browser reports the fonts it drew a text with (the variable Chinese face is
 * named after its first instance, Thin, whatever the weight drawn).
 */
export const SHIPPED_FACES: readonly string[] = [
  'Roboto',
  'Noto Sans SC Thin',
  'Roboto Condensed',
  'Roboto Mono',
  'Noto Sans Symbols 2',
];

/**
 * The first face of react-native-web's `System` stack (its style compiler puts the stack for the default
 * font of Text and TextInput), which the shipped faces play for the whole stack. Its other names are left
 * alone: while a face loads, the browser asks the next names for a stand-in, and had they shipped faces too,
 * each frame would load every face once per name.
 */
export const SYSTEM_FONT = '-apple-system';

/** What the dev host's own code lines (links, call log, error stacks) are set in. */
export const MONO_FONT = 'Roboto Mono';

const {sans, chinese, condensed, mono, symbols} = FONT_PACKAGES;

/**
 * Each family a page names, and the packages that draw it: a character is drawn by the first that has it
 * (Roboto for Latin and digits as on the phone, Noto Sans SC for Chinese, then the symbols).
 */
export const SHIPPED_FAMILIES: Readonly<Record<string, readonly FontPackage[]>> = {
  [SYSTEM_FONT]: [sans, chinese, symbols],
  [DIGITS_FONT]: [condensed, sans, chinese, symbols],
  [MONO_FONT]: [mono, sans, chinese, symbols],
};
