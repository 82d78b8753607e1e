// The phone's font size setting in the frame: Android scales every text by it (1.3 on "largest", up to
// 2), each no further than its own `maxFontSizeMultiplier`, a nested text by its parent's cap unless it
// names one; `allowFontScaling={false}` keeps a text at its size. react-native-web has no such setting,
// so the frame's `Text` applies it.
import React, {createContext, forwardRef, useContext} from 'react';
import {StyleSheet, Text as WebText, TextInput as WebTextInput} from 'react-native-web';
import {fontScaleFrom} from './fontScaleSetting';

const DEFAULT_FONT_SIZE = 14;
const where = (globalThis as unknown as {location?: {search: string; pathname: string}}).location;
// Only the phone's texts follow it: the shell page around the frame loads this module too.
const SCALE = where?.pathname.endsWith('frame.html') ? fontScaleFrom(where.search) : 1;

/** The cap in force inside a text, for its nested texts; undefined outside any text. */
const InText = createContext<{cap: number | undefined} | undefined>(undefined);

type Props = React.ComponentProps<typeof WebText> & {
  maxFontSizeMultiplier?: number | null;
  allowFontScaling?: boolean;
};

/** The scale a text is drawn at, with its cap (or its parent's) and its own choice not to scale. */
export function scaleFor(
  fontScale: number,
  cap: number | null | undefined,
  allow: boolean | undefined,
): number {
  if (allow === false) {
    return 1;
  }
  return typeof cap === 'number' && cap >= 1 ? Math.min(fontScale, cap) : fontScale;
}

export const Text = forwardRef<unknown, Props>(function ScaledText(props, ref) {
  const outer = useContext(InText);
  if (SCALE === 1) {
    return <WebText ref={ref as never} {...props} />;
  }
  const cap = props.maxFontSizeMultiplier ?? outer?.cap;
  const k = scaleFor(SCALE, cap, props.allowFontScaling);
  const flat = (StyleSheet.flatten(props.style) ?? {}) as {fontSize?: unknown; lineHeight?: unknown};
  const size = typeof flat.fontSize === 'number' ? flat.fontSize : outer ? undefined : DEFAULT_FONT_SIZE;
  const scaled = {
    ...(size !== undefined ? {fontSize: size * k} : null),
    ...(typeof flat.lineHeight === 'number' ? {lineHeight: flat.lineHeight * k} : null),
  };
  return (
    <InText.Provider value={{cap}}>
      <WebText ref={ref as never} {...props} style={[props.style, scaled]} />
    </InText.Provider>
  );
});

type InputProps = React.ComponentProps<typeof WebTextInput>;

/** A field's typed text follows the setting too (the toolkit's fields take a cap as texts do). */
export const TextInput = forwardRef<unknown, InputProps>(function ScaledTextInput(props, ref) {
  if (SCALE === 1) {
    return <WebTextInput ref={ref as never} {...props} />;
  }
  const k = scaleFor(SCALE, props.maxFontSizeMultiplier, props.allowFontScaling);
  const flat = (StyleSheet.flatten(props.style) ?? {}) as {fontSize?: unknown};
  const size = typeof flat.fontSize === 'number' ? flat.fontSize : DEFAULT_FONT_SIZE;
  return <WebTextInput ref={ref as never} {...props} style={[props.style, {fontSize: size * k}]} />;
});
