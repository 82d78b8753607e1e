import type {ViewStyle} from 'react-native';
import {nativeDriver} from './nativeDriver';

/**
 * Whether a looping decoration runs as a CSS animation instead of an `Animated.loop`. The web has no native
 * driver, and there a loop on the JS driver redraws its view through React on every frame; a CSS animation
 * runs in the browser's compositor and commits nothing.
 */
export const cssLoops = !nativeDriver;

/** One step of a loop: where in the loop it stands (0 to 1) and the CSS transform there. */
export type LoopStep = {at: number; transform: string};

/**
 * The style of a view that loops through `steps` every `durationMs` at constant speed, after `delayMs`.
 * Only the web reads it (react-native-web's keyframe styles); the phone's views use an `Animated.loop`.
 */
export function cssLoopStyle(steps: LoopStep[], durationMs: number, delayMs = 0): ViewStyle {
  const keyframes: Record<string, {transform: string}> = {};
  for (const step of steps) {
    keyframes[`${Math.round(step.at * 100)}%`] = {transform: step.transform};
  }
  return {
    animationKeyframes: [keyframes],
    animationDuration: `${durationMs}ms`,
    animationDelay: `${delayMs}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as ViewStyle;
}
