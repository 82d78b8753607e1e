/*
 * Draws four small SVG pictures: two gender signs, a live pill and a super-like star. The gender
 * signs have flat colours and scale with size, while the other two are drawn at a fixed size.
 * Those two also fill their shape with a gradient, which they define and refer to by an id taken
 * from usePictureId.
 */
import React from 'react';
import {Svg, Circle, Defs, LinearGradient, Path, Rect, Stop, SvgText} from '../../shell/svg';
import {usePictureId} from '../../shell/utils/pictureId';
import {colors} from '../../shell/theme';

type Props = {size?: number; testID?: string};

/** Venus sign on a pink disc. */
export function FemalePicture({size = 14, testID}: Props) {
  // All coordinates belong to the 14 by 14 viewBox, so size scales the strokes too: at size 28 the
  // 1.3 line is 2.6 wide. The stem starts at y 8.2, where the ring's radius ends (5.6 + 2.6).
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14" testID={testID}>
      <Circle cx="7" cy="7" r="7" fill="#FF6FA3" />
      <Circle cx="7" cy="5.6" r="2.6" stroke={colors.white} strokeWidth="1.3" fill="none" />
      <Path d="M7 8.2v3.6M5.4 10.2h3.2" stroke={colors.white} strokeWidth="1.3" strokeLinecap="round" />
    </Svg>
  );
}

/** Mars sign on a blue disc. */
export function MalePicture({size = 14, testID}: Props) {
  // The shaft ends at (10.5, 3.5), the corner of the arrowhead. The arrowhead is an open path with
  // a bend, so without fill none SVG would fill it in black.
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14" testID={testID}>
      <Circle cx="7" cy="7" r="7" fill="#4FA8FF" />
      <Circle cx="6" cy="8" r="2.6" stroke={colors.white} strokeWidth="1.3" fill="none" />
      <Path
        d="M7.9 6.1l2.6-2.6M8.3 3.5h2.2v2.2"
        stroke={colors.white}
        strokeWidth="1.3"
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

/** A small "live" pill with three sound bars. */
export function LivePicture({testID}: Props) {
  // A gradient is looked up by its id, so each drawn copy takes one of its own; the fill below
  // must use the same id.
  const id = usePictureId('favorLive');
  // The corner radius of 8 is half the height, which makes the ends round. The bars all stand on y
  // 11 and rise by 4, 6.5 and 3.
  return (
    <Svg width={38} height={16} viewBox="0 0 38 16" testID={testID}>
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor="#FF5E8E" />
          <Stop offset="1" stopColor="#FF9A5A" />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="38" height="16" rx="8" fill={`url(#${id})`} />
      <Path d="M6 11V7M9 11V4.5M12 11V8" stroke={colors.white} strokeWidth="1.6" strokeLinecap="round" />
      <SvgText x="16" y="11.5" fontSize="9" fontWeight="bold" fill={colors.white}>
        LIVE
      </SvgText>
    </Svg>
  );
}

/** A star in a teal-to-blue gradient disc: this person super-liked. */
export function SuperLikePicture({testID}: Props) {
  // The id is per copy here too, since several stars can be on the screen at once.
  const id = usePictureId('favorSuper');
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" testID={testID}>
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#3FE0D0" />
          <Stop offset="1" stopColor="#3D8BFF" />
        </LinearGradient>
      </Defs>
      <Circle cx="12" cy="12" r="12" fill={`url(#${id})`} />
      <Path
        d="M12 5.2l2 4.2 4.6.6-3.4 3.2.9 4.6-4.1-2.3-4.1 2.3.9-4.6L5.4 10l4.6-.6z"
        fill={colors.white}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
