/*
 * Draws a single bean in one of three forms: ready and tappable, counting down, or just a picture.
 * Its entry carries a fade value that starts at 1. A tap passes the entry to onCollect, BeanField
 * runs that fade down to 0.1, and the styles here turn the one value into movement, shrinking and
 * fading without a render per frame. When the drift has run to its end, the field calls hide and
 * the bean draws nothing more.
 */
import {observer} from 'mobx-react-lite';
import React, {useMemo, useRef, useState} from 'react';
import {Animated, Pressable, StyleSheet, Text, View} from 'react-native';
import {cssLoops} from '../../shell/utils/cssLoop';
import {pxToDp} from '../../shell/utils/metrics';
import {BEAN_COUNT, BEAN_RECEIVE} from '../constants';
import {beanAmount} from '../format';
import {BeanPicture} from '../pictures/BeanPicture';
import {decorative} from '../../shell/utils/accessibility';
import type {BeanStore} from '../stores/beanStore';
import type {DisplayedBean} from './beanList';
import {NextBeanCountdown} from './NextBeanCountdown';
import {cssFloat, floatOffset} from './floatLoops';
import {colors} from '../../shell/theme';

const BOX = pxToDp(150);
const UNIT = pxToDp(1);
/** Where a drifting bean's box ends: centred on the mascot. */
const TARGET_LEFT = 240;
/**
 * Counted up from the field's bottom edge, which lies at 756 design units in the area whatever the
 * status bar's height. The drift therefore ends with the box's top at 756 - 258 = 498 on every
 * phone.
 */
const TARGET_FROM_BOTTOM = 258;

type Props = {
  entry: DisplayedBean;
  driver: Animated.Value;
  /**
   * Already in points, while the slot's offsets are design units that still have to go through
   * pxToDp.
   */
  fieldHeight: number;
  store: BeanStore;
  /** Starts the drift; calls hide when the bean is to vanish. */
  onCollect(entry: DisplayedBean, hide: () => void): void;
};

/** One bean at its slot, floating; a ready one drifts into the mascot when tapped. */
export const Bean = observer(function BeanView({entry, driver, fieldHeight, store, onCollect}: Props) {
  const {bean, slot, fade} = entry;
  const [hidden, setHidden] = useState(false);
  // A ref rather than state, because a second tap can come before the next render and must see the
  // change at once. Nothing resets it: a new list mounts a new bean with a fresh one.
  const collecting = useRef(false);
  // The float and the drift drive two nested views: a drift animates only this bean's own values.
  const floatStyle = useMemo(
    () => ({
      left: pxToDp(slot.x),
      top: pxToDp(slot.y),
      ...(cssLoops ? cssFloat(bean.status, UNIT) : {transform: [{translateY: floatOffset(driver, UNIT)}]}),
    }),
    [slot, driver, bean.status],
  );
  // Maps the fade to the way from the slot to the mascot. For the slot at x 300 the full shift is
  // 240 - 300 = -60: none at fade 1, -30 at 0.55 and all of it at 0.1, where the scale has gone
  // from 1 to 0.2. The 0.1 must equal the toValue in BeanField's animation, or the bean stops
  // short of the target or overshoots it.
  const driftStyle = useMemo(() => {
    const drift = (to: number) => fade.interpolate({inputRange: [0.1, 1], outputRange: [to, 0]});
    return {
      opacity: fade,
      transform: [
        {translateX: drift(pxToDp(TARGET_LEFT - slot.x))},
        {translateY: drift(fieldHeight - pxToDp(TARGET_FROM_BOTTOM) - pxToDp(slot.y))},
        {scale: fade.interpolate({inputRange: [0.1, 1], outputRange: [0.2, 1]})},
      ],
    };
  }, [slot, fade, fieldHeight]);

  // This return has to stay below the hooks, since React needs the same hooks to run in each
  // render.
  if (hidden) {
    return null;
  }
  const picture = (
    <View {...decorative}>
      <BeanPicture status={bean.status} size={BOX} />
    </View>
  );
  const testID = `bean.bean_${String(bean.idx)}`;
  if (bean.status === BEAN_RECEIVE) {
    // A bean already drifting ignores further taps: it is collected once.
    const press = () => {
      if (!collecting.current) {
        collecting.current = true;
        onCollect(entry, () => setHidden(true));
      }
    };
    return (
      <Animated.View style={[styles.box, floatStyle]}>
        <Animated.View style={[styles.fill, driftStyle]}>
          <Pressable
            onPress={press}
            accessibilityRole="button"
            accessibilityLabel={`领取芮豆 ${beanAmount(bean.val)}`}
            testID={testID}
            style={styles.fill}>
            {picture}
            <Text style={styles.caption}>{`${beanAmount(bean.val)}\u00A0芮豆`}</Text>
          </Pressable>
        </Animated.View>
      </Animated.View>
    );
  }
  // Touches pass through a bean that isn't ready. Slots overlap, for example the third at (516,
  // 44) and the sixth at (540, 63), and later beans are drawn on top, so without this a waiting
  // bean could block taps on a ready one below it.
  return (
    <Animated.View style={[styles.box, floatStyle]} testID={testID} pointerEvents="none">
      {picture}
      {bean.status === BEAN_COUNT ? (
        <View style={styles.captionBox}>
          <NextBeanCountdown store={store} />
        </View>
      ) : null}
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  box: {position: 'absolute', width: BOX, height: BOX},
  fill: {width: BOX, height: BOX},
  caption: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    textAlign: 'center',
    fontSize: pxToDp(22),
    color: colors.white,
    fontWeight: 'bold',
  },
  captionBox: {position: 'absolute', left: 0, right: 0, bottom: 0},
});
