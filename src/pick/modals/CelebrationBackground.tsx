import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Gradient} from '../../shell/controls/Gradient';
import {OVUtil} from '../../shell/utils';
import {StarBackground} from '../pictures/StarBackground';

const COLORS = ['#FF974F', '#FF42D0'];
const FROM = {x: 1, y: 0};
const TO = {x: 0, y: 1};

/** The diagonal orange-to-pink gradient with faint stars behind the match and super-like contents. */
export function CelebrationBackground() {
  return (
    <Gradient colors={COLORS} start={FROM} end={TO} style={StyleSheet.absoluteFill} pointerEvents="none">
      {/* a view around the stars keeps them above the gradient on the web, where a bare svg is not positioned */}
      <View pointerEvents="none">
        <StarBackground width={OVUtil.windowSize.width} height={OVUtil.windowSize.height} />
      </View>
    </Gradient>
  );
}
