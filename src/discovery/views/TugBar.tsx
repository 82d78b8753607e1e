import React, {forwardRef, useEffect, useImperativeHandle, useRef} from 'react';
import {Animated, Easing, Platform, StyleSheet, View} from 'react-native';
import {randomWhole} from './random';
import {decorative} from '../../shell/utils/accessibility';

const useNativeDriver = Platform.OS !== 'web';

export const TUG_START = {from: -102, to: 0};
export const TUG_TARGET = {from: -95, to: -5};
export const TUG_DURATION = {from: 800, to: 1200};

export type TugBarHandle = {start(): void; offset(): number};

/**
 * A pink bar in which a blue square, turned by 15 degrees, stands for one side's share; each start moves the
 * square to a new random place. Only the square's transform moves: no redraw.
 */
export const TugBar = forwardRef<TugBarHandle, {testID?: string}>(function TugBarView({testID}, ref) {
  const initial = useRef(randomWhole(TUG_START.from, TUG_START.to)).current;
  const offset = useRef(new Animated.Value(initial)).current;
  const at = useRef(initial);
  const running = useRef<Animated.CompositeAnimation | undefined>(undefined);

  useImperativeHandle(
    ref,
    () => ({
      start() {
        const target = randomWhole(TUG_TARGET.from, TUG_TARGET.to);
        at.current = target;
        // From wherever it stands: a start while it moves turns it towards the new target.
        running.current = Animated.timing(offset, {
          toValue: target,
          duration: randomWhole(TUG_DURATION.from, TUG_DURATION.to),
          easing: Easing.inOut(Easing.ease),
          useNativeDriver,
        });
        running.current.start();
      },
      offset: () => at.current,
    }),
    [offset],
  );

  useEffect(() => () => running.current?.stop(), []);

  return (
    <View style={styles.bar} testID={testID} {...decorative}>
      <Animated.View style={[styles.square, {transform: [{translateX: offset}, {rotate: '15deg'}]}]} />
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {width: 100, height: 10, overflow: 'hidden', backgroundColor: 'rgb(239,80,140)'},
  square: {
    position: 'absolute',
    left: 0,
    top: -50,
    width: 100,
    height: 100,
    backgroundColor: 'rgb(85,183,247)',
  },
});
