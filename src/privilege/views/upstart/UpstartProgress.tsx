/*
 * Computes a fill width in pixels from a percentage and the width of the track, and redraws once
 * the real track width is known. Until the layout event reports it, the width prop stands in, or
 * the window width without one.
 */
import React, {useState} from 'react';
import {StyleSheet, View, type LayoutChangeEvent} from 'react-native';
import {Svg, Defs, LinearGradient, Rect, Stop} from '../../../shell/svg';
import {OVUtil} from '../../../shell/utils/metrics';
import {usePictureId} from '../../../shell/utils/pictureId';
import {decorative} from '../../pictures/hidden';
import {LockIcon} from '../../pictures/LockIcon';
import {clampPercent} from '../../spending';
import {colors} from '../../../shell/theme';

const HEIGHT = 8;
const DISC = 18;

/**
 * The percentage may be of any type, as it goes through clampPercent before the arithmetic.
 */
type Props = {percent: unknown; lock: boolean; width?: number; testID?: string};

/** The spent share: a rounded track, its gradient fill cut to the share, a disc (with the lock) at its end. */
export function UpstartProgress({percent, lock, width, testID = 'privilege.upstart.progress'}: Props) {
  const id = usePictureId('privilegeProgress');
  const [measured, setMeasured] = useState<number | undefined>(undefined);
  // The measured width wins over the prop because the track is narrower than the box: the right
  // padding takes half a disc, so a width of 200 leaves a track of 191.
  const track = measured ?? width ?? OVUtil.windowSize.width;
  // A track of 200 at 25 percent gives a fill of 50.
  const fill = (track * clampPercent(percent)) / 100;
  const onLayout = (e: LayoutChangeEvent) => {
    const w = e.nativeEvent.layout.width;
    // A zero width would empty the bar, and an unchanged one needs no new state.
    if (w > 0 && w !== measured) {
      setMeasured(w);
    }
  };
  // The gradient is drawn as wide as the track and clipped by the fill view, so a small share
  // shows just its first colours instead of the whole range squeezed together. The drawing is kept
  // at least 1 wide.
  return (
    <View style={[styles.box, width !== undefined ? {width} : styles.grow]} testID={testID}>
      <View style={styles.track} onLayout={onLayout}>
        <View style={[styles.fill, {width: fill}]} testID={`${testID}.fill`}>
          <Svg width={Math.max(track, 1)} height={HEIGHT} {...decorative}>
            <Defs>
              <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0">
                <Stop offset="0" stopColor="#FFC371" />
                <Stop offset="1" stopColor={colors.privilegeOrange} />
              </LinearGradient>
            </Defs>
            <Rect x={0} y={0} width={Math.max(track, 1)} height={HEIGHT} fill={`url(#${id})`} />
          </Svg>
        </View>
      </View>
      <View style={styles.disc} testID={`${testID}.disc`}>
        {lock ? (
          <View testID={`${testID}.lock`}>
            <LockIcon />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Half a disc of padding puts the track's end under the middle of the disc, which is pinned to the
 * box's right edge whatever the share.
 */
const styles = StyleSheet.create({
  box: {flexDirection: 'row', alignItems: 'center', paddingRight: DISC / 2},
  grow: {flex: 1},
  track: {flex: 1, height: HEIGHT, borderRadius: HEIGHT / 2, backgroundColor: '#F1E4D6', overflow: 'hidden'},
  fill: {height: HEIGHT, overflow: 'hidden', borderRadius: HEIGHT / 2},
  disc: {
    position: 'absolute',
    right: 0,
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    backgroundColor: colors.privilegeOrange,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
