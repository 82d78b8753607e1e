import React from 'react';
import {G, Circle, Path, Rect} from '../../shell/svg';

/** An identity card on the 120-unit canvas of the status pictures, with a portrait and text lines. */
export function IdCard({fill, accent}: {fill: string; accent: string}) {
  return (
    <G>
      <Rect x="14" y="30" width="82" height="56" rx="8" fill={fill} />
      <Circle cx="36" cy="52" r="8" fill={accent} opacity={0.85} />
      <Path d="M24 74 Q36 60 48 74 Z" fill={accent} opacity={0.85} />
      <Rect x="56" y="46" width="30" height="5" rx="2.5" fill={accent} opacity={0.6} />
      <Rect x="56" y="57" width="24" height="5" rx="2.5" fill={accent} opacity={0.45} />
      <Rect x="56" y="68" width="28" height="5" rx="2.5" fill={accent} opacity={0.3} />
    </G>
  );
}
