/*
 * Draws one wide button that shows the state of the bean package and the user's two totals, all
 * read from the task store. The parts that change are small observers of their own, while the
 * outer component only passes the store down, so a new total redraws its pill and leaves the rest
 * alone. The package part moves from nothing, to a closed picture with a countdown or a bouncing
 * ready one, as the package store changes. A press passes a time lock, is reported, and then goes
 * to the owner's `onOpen`; no claim is made from here.
 */
import {observer} from 'mobx-react-lite';
import React from 'react';
import {Animated, Pressable, StyleSheet, Text, View} from 'react-native';
import {track} from '../../shell/report/track';
import {cssLoops} from '../../shell/utils/cssLoop';
import {rnModuleLinkWithKeys} from '../../shell/utils/links';
import {pxToDp} from '../../shell/utils/metrics';
import {useTimeLock} from '../../shell/utils/timeLock';
import {BannerBg} from '../pictures/BannerBg';
import {BeanPackage} from '../pictures/BeanPackage';
import {Mascot} from '../pictures/Mascot';
import {ActivityIcon, BeanIcon} from '../pictures/PillIcons';
import type {PackageStore} from '../stores/packageStore';
import type {TaskState} from '../stores/taskState';
import {CountdownText} from './CountdownText';
import {BOUNCE_HEIGHT, cssBounce} from './loops';
import {colors} from '../../shell/theme';
import {textCap} from '../../shell/text/textCap';

const OPEN_LOCK_MS = 1000;

type Props = {
  store: TaskState;
  /** 0 → 1 → 0 every bounce of the ready package. */
  bounce: Animated.Value;
  /** Opens the bean screen (the root knows where the user came from). */
  onOpen(): void;
};

/** The origin goes as text ("undefined" when absent), percent-encoded so that it cannot add keys of its own. */
export function secondCurrencyLink(from: string | undefined): string {
  // The origin is handed over raw because the link helper does the encoding; a caller that encoded
  // it first would have it encoded twice.
  return rnModuleLinkWithKeys('SecondCurrency', {from: String(from)});
}

/**
 * The checks run in a fixed order: not loaded, ready, then closed. `formatTime` is deliberately
 * left to CountdownText: reading it here would subscribe this view too, and each tick would redraw
 * the picture.
 */
const PackageView = observer(function PackageViewView({
  pkg,
  bounce,
}: {
  pkg: PackageStore;
  bounce: Animated.Value;
}) {
  // Until the package has loaded, `douStatus` says nothing reliable, so no picture is drawn rather
  // than a closed one that may turn ready a moment later.
  if (!pkg.loaded) {
    return null;
  }
  if (pkg.douStatus) {
    // Negative is upwards: a bounce value of 0.5 lifts the picture by half of BOUNCE_HEIGHT, and 1
    // by all of it. Where `cssLoops` is on, the style sheet animation moves the picture and this
    // value goes unused.
    const translateY = bounce.interpolate({inputRange: [0, 1], outputRange: [0, -BOUNCE_HEIGHT]});
    return (
      <View style={styles.package} testID="task_center.banner.package_ready">
        <Animated.View style={cssLoops ? cssBounce : {transform: [{translateY}]}}>
          <BeanPackage size={pxToDp(96)} ready />
        </Animated.View>
        <View style={styles.badge}>
          <Text maxFontSizeMultiplier={textCap.tight} style={styles.badgeText}>
            领取
          </Text>
        </View>
      </View>
    );
  }
  return (
    <View style={styles.package} testID="task_center.banner.package_closed">
      <BeanPackage size={pxToDp(96)} ready={false} />
      <CountdownText pkg={pkg} badgeStyle={styles.badge} />
    </View>
  );
});

const ActivePill = observer(function ActivePillView({store}: {store: TaskState}) {
  return (
    <View style={styles.pill}>
      <ActivityIcon size={pxToDp(40)} />
      <Text
        maxFontSizeMultiplier={textCap.tight}
        testID="task_center.banner.active_point"
        style={styles.pillText}>
        {store.activePoint}
      </Text>
    </View>
  );
});

const DouPill = observer(function DouPillView({store}: {store: TaskState}) {
  return (
    <View style={[styles.pill, styles.pillGap]}>
      <BeanIcon size={pxToDp(40)} />
      <Text
        maxFontSizeMultiplier={textCap.tight}
        testID="task_center.banner.dou_point"
        style={styles.pillText}>
        {store.douPoint}
      </Text>
    </View>
  );
});

/** Mascot, bean package and the two number pills; a tap anywhere opens the bean screen. */
export function Banner({store, bounce, onOpen}: Props) {
  // The report is sent before `onOpen`, and both sit inside the lock, so a press that the lock
  // holds back is neither reported nor opens anything.
  const open = useTimeLock(OPEN_LOCK_MS, () => {
    track({
      eid: 'rn_task_center_to_second_currency',
      ename: 'rn_task_center_to_second_currency',
    });
    onOpen();
  });
  // The package and its "领取" badge have no press handler of their own, so a tap on them lands here
  // and opens the bean screen like a tap elsewhere on the strip.
  return (
    <Pressable
      testID="task_center.banner"
      accessibilityRole="button"
      accessibilityLabel="芮豆"
      onPress={open}
      style={styles.banner}>
      <BannerBg />
      <View style={styles.left}>
        <Mascot size={pxToDp(150)} />
        <PackageView pkg={store.coinPackage} bounce={bounce} />
      </View>
      <View style={styles.right}>
        <ActivePill store={store} />
        <DouPill store={store} />
      </View>
    </Pressable>
  );
}

/**
 * The badge's negative top margin pulls it 14 design pixels up over the package picture. The
 * countdown is given the same badge style, so the two states keep the same place and shape.
 */
const styles = StyleSheet.create({
  banner: {
    marginHorizontal: pxToDp(24),
    marginTop: pxToDp(20),
    height: pxToDp(220),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: pxToDp(24),
  },
  left: {flexDirection: 'row', alignItems: 'flex-end'},
  package: {marginLeft: pxToDp(8), alignItems: 'center'},
  badge: {
    marginTop: pxToDp(-14),
    minWidth: pxToDp(84),
    paddingHorizontal: pxToDp(10),
    height: pxToDp(34),
    borderRadius: pxToDp(17),
    backgroundColor: '#E8452C',
    borderWidth: 1,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: {fontSize: pxToDp(22), color: colors.white, fontWeight: 'bold'},
  right: {alignItems: 'flex-end'},
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    minWidth: pxToDp(180),
    height: pxToDp(56),
    paddingLeft: pxToDp(8),
    paddingRight: pxToDp(20),
    borderRadius: pxToDp(28),
    backgroundColor: 'rgba(255,255,255,0.9)',
  },
  pillGap: {marginTop: pxToDp(18)},
  pillText: {marginLeft: pxToDp(10), fontSize: pxToDp(28), fontWeight: 'bold', color: colors.orangeDeep},
});
