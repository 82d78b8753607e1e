import React from 'react';
import type {StyleProp, ViewStyle} from 'react-native';
import {Gradient} from '../../shell/controls/Gradient';

/** The dark fade along the bottom of a tile, under white texts. */
export function BottomFade({style}: {style: StyleProp<ViewStyle>}) {
  return <Gradient colors={['rgba(0,0,0,0)', 'rgba(0,0,0,0.55)']} style={style} pointerEvents="none" />;
}
