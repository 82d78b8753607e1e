import {useEffect, useMemo} from 'react';
import {Animated, Easing} from 'react-native';
import {cssLoops, cssLoopStyle} from '../../shell/utils/cssLoop';
import {nativeDriver} from '../../shell/utils/nativeDriver';
import {BEAN_COUNT, BEAN_EXPECT, BEAN_RECEIVE} from '../constants';

export const FLOAT_START_DELAY_MS = 200;
export const FLOAT_RANGE = 16;
const FLOAT_MS: Record<number, number> = {[BEAN_RECEIVE]: 2200, [BEAN_COUNT]: 2600, [BEAN_EXPECT]: 3000};

export type FloatLoops = {
  drivers: Record<number, Animated.Value>;
  /** Starts the loops unless they run. */
  start(): void;
  stop(): void;
};

/**
 * The three float drivers, one per drawn state, each 0 → 16 at constant speed, over and over. On the web the
 * beans float as CSS animations (`cssFloat`) and the drivers stand still.
 */
export function createFloatLoops(): FloatLoops {
  const drivers: Record<number, Animated.Value> = {};
  let loops: Animated.CompositeAnimation[] | undefined;
  for (const state of Object.keys(FLOAT_MS)) {
    drivers[Number(state)] = new Animated.Value(0);
  }
  return {
    drivers,
    start() {
      if (loops || cssLoops) {
        return;
      }
      loops = Object.entries(FLOAT_MS).map(([state, duration]) =>
        Animated.loop(
          Animated.timing(drivers[Number(state)], {
            toValue: FLOAT_RANGE,
            duration,
            easing: Easing.linear,
            useNativeDriver: nativeDriver,
          }),
        ),
      );
      loops.forEach(l => l.start());
    },
    stop() {
      loops?.forEach(l => l.stop());
      loops = undefined;
    },
  };
}

/** The loops of the bean field: started 200 ms after it mounts, stopped when it unmounts. */
export function useFloatLoops(): FloatLoops {
  const loops = useMemo(createFloatLoops, []);
  useEffect(() => {
    const t = setTimeout(loops.start, FLOAT_START_DELAY_MS);
    return () => {
      clearTimeout(t);
      loops.stop();
    };
  }, [loops]);
  return loops;
}

/** A bean's sink and rise: a triangle over its driver, 0 at 0 and 16, 16 at 8 (in points). */
export function floatOffset(driver: Animated.Value, unit: number): Animated.AnimatedInterpolation<number> {
  return driver.interpolate({
    inputRange: [0, FLOAT_RANGE / 2, FLOAT_RANGE],
    outputRange: [0, FLOAT_RANGE * unit, 0],
  });
}

/** The web's form of a bean's float (see `cssLoops`): the same triangle, from the loops' start delay. */
export function cssFloat(status: number, unit: number) {
  return cssLoopStyle(
    [
      {at: 0, transform: 'translateY(0px)'},
      {at: 0.5, transform: `translateY(${FLOAT_RANGE * unit}px)`},
      {at: 1, transform: 'translateY(0px)'},
    ],
    FLOAT_MS[status] ?? FLOAT_MS[BEAN_COUNT],
    FLOAT_START_DELAY_MS,
  );
}
