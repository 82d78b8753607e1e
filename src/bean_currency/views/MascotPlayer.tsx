/*
 * Plays the animation that matches `store.ovraBabyAnimateType`, looked up through `ANIMATION_KEYS`
 * in the settings. The player is also handed a still picture of the same state as its fallback.
 * Touches pass through the whole box.
 */
import {observer} from 'mobx-react-lite';
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {settings} from '../../shell/settings';
import {pxToDp} from '../../shell/utils/metrics';
import {ANIMATION_KEYS, OVBABY_AWAKE} from '../constants';
import {decorative} from '../../shell/utils/accessibility';
import {MascotStill} from '../pictures/MascotStill';
import type {BeanStore} from '../stores/beanStore';
import {AnimationPlayer} from './AnimationPlayer';

/**
 * The player is centred in this box, which leaves (250 − 230) / 2 = 10 design units on each side.
 */
const BOX = pxToDp(250);
const PLAYER = pxToDp(230);

/** The mascot: the file of its current state, started on its own; absent type plays the wake file. */
export const MascotPlayer = observer(function MascotPlayerView({store}: {store: BeanStore}) {
  // Only the file and the test ID replace an absent type with `OVBABY_AWAKE`; the still receives
  // the type as it is.
  const type = store.ovraBabyAnimateType;
  const source = settings().animations[ANIMATION_KEYS[type ?? OVBABY_AWAKE]];
  return (
    <View style={styles.box} pointerEvents="none" {...decorative}>
      <AnimationPlayer
        source={source}
        autoPlay
        style={styles.player}
        testID={`bean.mascot.${type ?? OVBABY_AWAKE}`}
        fallback={<MascotStill type={type} size={PLAYER} />}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    left: pxToDp(179),
    bottom: pxToDp(78),
    width: BOX,
    height: BOX,
    alignItems: 'center',
    justifyContent: 'center',
  },
  player: {width: PLAYER, height: PLAYER},
});
