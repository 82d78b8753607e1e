/*
 * Draws the deck's pass, super-like and like buttons in a row near its bottom edge. A press goes
 * straight to the matching callback, and nothing here decides whether a pick is allowed. The two
 * side buttons scale with the animated values in `feedback`, while the middle one keeps its size.
 */
import React from 'react';
import {Animated, StyleSheet, TouchableOpacity, View} from 'react-native';
import {DislikeButton} from '../pictures/DislikeButton';
import {LikeButton} from '../pictures/LikeButton';
import {SuperLikeButton} from '../pictures/SuperLikeButton';
import type {Feedback} from './feedback';
import {deckLayout} from './layout';

type Props = {
  feedback: Feedback;
  /**
   * Changes only the star's look and test id: the button stays pressable, since the deck answers a
   * tap with none left through the screen's refusal.
   */
  superUsedUp: boolean;
  onDislike: () => void;
  onSuperLike: () => void;
  onLike: () => void;
};

export const ButtonBar = React.memo(function ButtonBarView({
  feedback,
  superUsedUp,
  onDislike,
  onSuperLike,
  onLike,
}: Props) {
  // With `box-none` the bar itself takes no touches, so its gaps don't block what lies behind
  // them; the buttons still do.
  return (
    <View style={styles.bar} pointerEvents="box-none">
      <Animated.View style={[styles.side, styles.left, {transform: [{scale: feedback.dislikeScale}]}]}>
        <TouchableOpacity
          testID="pick.deck.dislike_button"
          accessibilityRole="button"
          accessibilityLabel="不喜欢"
          activeOpacity={0.8}
          onPress={onDislike}>
          <DislikeButton size={deckLayout.sideButton} />
        </TouchableOpacity>
      </Animated.View>
      <TouchableOpacity
        testID="pick.deck.superlike_button"
        accessibilityRole="button"
        accessibilityLabel="超级喜欢"
        activeOpacity={0.8}
        onPress={onSuperLike}
        style={styles.center}>
        <View testID={superUsedUp ? 'pick.deck.superlike_button.used_up' : 'pick.deck.superlike_button.star'}>
          <SuperLikeButton size={deckLayout.superButton} usedUp={superUsedUp} />
        </View>
      </TouchableOpacity>
      <Animated.View style={[styles.side, styles.right, {transform: [{scale: feedback.likeScale}]}]}>
        <TouchableOpacity
          testID="pick.deck.like_button"
          accessibilityRole="button"
          accessibilityLabel="喜欢"
          activeOpacity={0.8}
          onPress={onLike}>
          <LikeButton size={deckLayout.sideButton} />
        </TouchableOpacity>
      </Animated.View>
    </View>
  );
});

/**
 * The side buttons are positioned absolutely, so the bar's centring places only the middle one.
 * Half the height difference centres them: a 60-point button in a 100-point bar would start at 20.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: deckLayout.barBottom,
    height: deckLayout.barHeight,
    justifyContent: 'center',
    alignItems: 'center',
  },
  side: {position: 'absolute', top: (deckLayout.barHeight - deckLayout.sideButton) / 2},
  left: {left: deckLayout.sideInset},
  right: {right: deckLayout.sideInset},
  center: {width: deckLayout.superButton, height: deckLayout.superButton},
});
