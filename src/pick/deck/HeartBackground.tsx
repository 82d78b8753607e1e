/*
 * Draws the hearts behind the card, driven wholly by the animated values in `feedback` and never
 * taking touches.
 */
import React from 'react';
import {Animated, StyleSheet, View} from 'react-native';
import {BackgroundHeart} from '../pictures/BackgroundHeart';
import type {Feedback} from './feedback';
import {deckLayout} from './layout';

/**
 * Six tenths of the layout width: a width of 375 would give 225.
 */
const SIZE = deckLayout.width * 0.6;

/** Two hearts behind the card: the like heart fades over the pass heart as the card moves. */
export const HeartBackground = React.memo(function HeartBackgroundView({feedback}: {feedback: Feedback}) {
  // Both hearts share this transform, so they stay exactly on top of each other while only the
  // like heart's opacity changes.
  const move = {transform: [{translateY: feedback.heartShift}, {scale: feedback.heartScale}]};
  return (
    <View style={styles.area} pointerEvents="none">
      <Animated.View style={[styles.heart, move]}>
        <BackgroundHeart size={SIZE} liked={false} />
      </Animated.View>
      <Animated.View style={[styles.heart, move, {opacity: feedback.likeHeartOpacity}]}>
        <BackgroundHeart size={SIZE} liked />
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  area: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: deckLayout.cardHeight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  heart: {position: 'absolute', width: SIZE, height: SIZE},
});
