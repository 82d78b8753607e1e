/*
 * Draws a gift box whose colours, lid and sparkles follow a task's status. The status first picks
 * a palette, then decides between a tilted and a seated lid, and last whether two sparkles are
 * added. The box body and its vertical ribbon are the same shapes in each state.
 */
import React from 'react';
import {Svg, Defs, LinearGradient, Path, Rect, Stop} from '../../shell/svg';
import {TASK_CLAIMABLE, TASK_DONE} from '../types';
import {usePictureId} from '../../shell/utils/pictureId';
import {colors} from '../../shell/theme';

type Props = {width: number; height: number; status: number};

/**
 * Keyed by status number. Entry 0 doubles as the fallback, so it has to stay.
 */
const FACES: Record<number, {top: string; bottom: string; ribbon: string}> = {
  0: {top: '#FFC58A', bottom: '#F29A52', ribbon: '#E0673A'},
  1: {top: '#FFB14A', bottom: '#FF6A2E', ribbon: '#FFE066'},
  2: {top: '#E8D9CC', bottom: '#CDB8A6', ribbon: '#B89C86'},
};

/** A gift box by status: closed, ready to open (bright with sparkles), or opened with its lid tilted off. */
export function GiftBoxPicture({width, height, status}: Props) {
  const id = usePictureId('giftBox');
  // A status without an entry, such as 7, takes the colours of 0.
  const face = FACES[status] ?? FACES[0];
  // Anything but done keeps the lid on, so an unknown status shows as a closed box, not as an
  // opened one.
  const opened = status === TASK_DONE;
  return (
    <Svg width={width} height={height} viewBox="0 0 95 80">
      <Defs>
        <LinearGradient id={`${id}b`} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={face.top} />
          <Stop offset="1" stopColor={face.bottom} />
        </LinearGradient>
      </Defs>
      <Rect x="20" y="36" width="55" height="40" rx="5" fill={`url(#${id}b)`} />
      <Rect x="43" y="36" width="9" height="40" fill={face.ribbon} />
      {opened ? (
        <>
          <Path d="M14 22 L70 8 L73 20 L17 34 Z" fill={face.top} />
          <Rect x="30" y="28" width="35" height="8" rx="4" fill={colors.white} opacity={0.6} />
        </>
      ) : (
        <>
          <Rect x="16" y="24" width="63" height="15" rx="4" fill={face.top} />
          <Rect x="43" y="24" width="9" height="15" fill={face.ribbon} />
          <Path d="M47 24 C36 8 24 14 30 22 Z M48 24 C59 8 71 14 65 22 Z" fill={face.ribbon} />
        </>
      )}
      {status === TASK_CLAIMABLE ? (
        <>
          <Path d="M10 12 L12 18 L18 20 L12 22 L10 28 L8 22 L2 20 L8 18 Z" fill={colors.white} />
          <Path
            d="M84 30 L85.5 34 L89.5 35.5 L85.5 37 L84 41 L82.5 37 L78.5 35.5 L82.5 34 Z"
            fill={colors.white}
          />
        </>
      ) : null}
    </Svg>
  );
}
