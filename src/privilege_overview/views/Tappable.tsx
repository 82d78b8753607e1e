import React from 'react';
import {Pressable, type PressableProps, type StyleProp, type ViewStyle} from 'react-native';

type Props = Omit<PressableProps, 'style'> & {style?: StyleProp<ViewStyle>};

/** A touch area that dims while pressed; it leaves no animation behind when it unmounts. */
export function Tappable({style, ...rest}: Props) {
  return <Pressable {...rest} style={({pressed}) => [style, pressed && PRESSED]} />;
}

const PRESSED: ViewStyle = {opacity: 0.6};
