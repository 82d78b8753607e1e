import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Tappable} from './Tappable';
import {BackArrow} from '../pictures/Arrows';
import {touchSlop} from '../../shell/utils/touchArea';

export const BAR_HEIGHT = 44;
// The arrow's square is as tall as the bar: its touch area reaches 48 points past it, inwards from the
// window's edge.
const SLOP = touchSlop(BAR_HEIGHT, BAR_HEIGHT);
const BACK_SLOP = {...SLOP, left: 0, right: SLOP.left + SLOP.right};

/** The bar with the back arrow; a tap closes the page. */
export function TopBar({statusBarHeight, onBack}: {statusBarHeight: number; onBack: () => void}) {
  return (
    <View style={[styles.bar, {paddingTop: statusBarHeight, height: statusBarHeight + BAR_HEIGHT}]}>
      <Tappable
        style={styles.back}
        hitSlop={BACK_SLOP}
        onPress={onBack}
        accessibilityRole="button"
        accessibilityLabel="返回"
        testID="privilege_overview.back">
        <BackArrow />
      </Tappable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {flexDirection: 'row', alignItems: 'center'},
  back: {width: BAR_HEIGHT, height: BAR_HEIGHT, alignItems: 'center', justifyContent: 'center'},
});
