import type {Animated} from 'react-native';

const clamp = 'clamp' as const;

/** Everything that follows the card's sideways offset, as animated values: no render during a drag. */
export function feedbackOf(x: Animated.Value) {
  return {
    // not clamped: the card keeps turning beyond 200 points
    rotate: x.interpolate({inputRange: [-200, 0, 200], outputRange: ['-30deg', '0deg', '30deg']}),
    dislikeScale: x.interpolate({inputRange: [-480, 0], outputRange: [0.6, 1], extrapolate: clamp}),
    likeScale: x.interpolate({inputRange: [0, 480], outputRange: [1, 0.6], extrapolate: clamp}),
    heartShift: x.interpolate({inputRange: [-400, 0, 400], outputRange: [40, 0, 40], extrapolate: clamp}),
    heartScale: x.interpolate({inputRange: [-400, 0, 400], outputRange: [0.7, 1, 0.7], extrapolate: clamp}),
    likeHeartOpacity: x.interpolate({inputRange: [-40, 0, 200], outputRange: [0, 1, 1], extrapolate: clamp}),
  };
}

export type Feedback = ReturnType<typeof feedbackOf>;
