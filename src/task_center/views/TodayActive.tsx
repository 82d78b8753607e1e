/*
 * Draws today's activity card: a progress bar with a row of gift boxes laid over it. The store
 * supplies the title, the fill's width and the boxes; a press on a box either claims its award or
 * opens a pop-up placed from the box's measured position, and is then tracked. The light behind a
 * claimable box turns by the web's looping style or by the `spin` value the caller passes in. That
 * one value is shared by all the boxes, so their lights turn in step.
 */
import {observer} from 'mobx-react-lite';
import React, {useRef} from 'react';
import {Animated, Pressable, StyleSheet, Text, View} from 'react-native';
import {Gradient} from '../../shell/controls/Gradient';
import {track} from '../../shell/report/track';
import {cssLoops} from '../../shell/utils/cssLoop';
import {pxToDp} from '../../shell/utils/metrics';
import {CLAIM_GRADIENT} from '../constants';
import {giftBoxPopup, giftBoxPopupTop} from '../giftBoxPopup';
import {GiftBoxPicture} from '../pictures/GiftBoxPicture';
import {LightDisc} from '../pictures/LightDisc';
import type {TaskState} from '../stores/taskState';
import {TASK_CLAIMABLE, TASK_TODO, type TaskItem} from '../types';
import {measureBox} from './measureBox';
import {cssTurn} from './loops';
import {colors} from '../../shell/theme';
import {touchSlop} from '../../shell/utils/touchArea';

export const BAR_WIDTH = 702;
const BOX_WIDTH = 95;
/**
 * Box and gap together make 175.5, a quarter of the 702-wide bar, so neighbouring boxes stand a
 * quarter of the bar apart.
 */
const BOX_GAP = 80.5;
// A box is drawn narrower than a finger: its touch area reaches 48 points across, into the gaps.
const BOX_SLOP = touchSlop(pxToDp(BOX_WIDTH), Infinity);
const BOX_OVERHANG = 29;
/**
 * The light is larger than the box and is centred on the picture: its left is (95 - 150) / 2 =
 * -27.5, and its top is 40 - 75 = -35, which puts its middle at 40, half the picture's height of
 * 80.
 */
const LIGHT_SIZE = 150;

type BoxProps = {store: TaskState; box: TaskItem; k: number; spin: Animated.Value};

const GiftBox = observer(function GiftBoxView({store, box, k, spin}: BoxProps) {
  // The ref feeds `measureBox`. `collapsable={false}` on the same element keeps Android from
  // flattening the view away, which would leave nothing to measure.
  const ref = useRef<View>(null);
  const status = box.status;
  // A claimable box asks for its award and a to-do box opens its pop-up; in any other status the
  // press is just tracked.
  const tap = () => {
    if (status === TASK_CLAIMABLE) {
      store.getTaskAward(box);
    } else if (status === TASK_TODO) {
      const fields = giftBoxPopup(box, k);
      // Measuring answers through a callback, so the pop-up opens there, once its top can be
      // worked out. Opening it earlier would leave it without a position.
      measureBox(ref.current, (pageY, height) =>
        store.state.openPopup({...fields, top: giftBoxPopupTop(pageY, height)}),
      );
    }
    // `status` was read when the box was drawn, so the event names the status the user pressed on,
    // even if claiming changes it meanwhile.
    track({
      eid: 'rn_task_center_today_active',
      ename: `rn_task_center_today_active_${status}`,
    });
  };
  // Maps `spin` from 0..1 to a full turn, so 0.25 gives 90 degrees. It is applied just where
  // `cssLoops` is off.
  const rotate = spin.interpolate({inputRange: [0, 1], outputRange: ['0deg', '360deg']});
  return (
    <Pressable
      ref={ref}
      collapsable={false}
      testID={`task_center.today_active.box_${k}`}
      accessibilityRole="button"
      accessibilityLabel={
        status === TASK_CLAIMABLE
          ? `领取 ${box.target.target_cont}活跃度礼盒`
          : `${box.target.target_cont}活跃度礼盒`
      }
      onPress={tap}
      hitSlop={BOX_SLOP}
      style={[styles.box, k > 0 ? styles.boxGap : null]}>
      {status === TASK_CLAIMABLE ? (
        <Animated.View
          testID={`task_center.today_active.box_${k}.light`}
          pointerEvents="none"
          style={[styles.light, cssLoops ? cssTurn : {transform: [{rotate}]}]}>
          <LightDisc size={pxToDp(LIGHT_SIZE)} />
        </Animated.View>
      ) : null}
      {/* Own view: box and goal stay above the light on the web, where bare pictures and texts sink. */}
      <View pointerEvents="none" style={styles.face}>
        <GiftBoxPicture width={pxToDp(BOX_WIDTH)} height={pxToDp(80)} status={status} />
        <Text style={styles.goal}>{box.target.target_cont}</Text>
      </View>
    </Pressable>
  );
});

/**
 * `box-none` lets touches between the boxes through to what lies below. The index in the key keeps
 * keys distinct if two boxes share a `task_id`.
 */
const GiftBoxes = observer(function GiftBoxesView({store, spin}: {store: TaskState; spin: Animated.Value}) {
  return (
    <View style={styles.boxes} pointerEvents="box-none">
      {store.todayActive.items.map((box, k) => (
        <GiftBox key={`${box.task_id}-${k}`} store={store} box={box} k={k} spin={spin} />
      ))}
    </View>
  );
});

/**
 * The cast checks nothing at run time: `todayActiveProgress` has to be a percentage string
 * already. It is a share of the track's width, and the track clips whatever runs past its rounded
 * ends.
 */
const ProgressFill = observer(function ProgressFillView({store}: {store: TaskState}) {
  return (
    <Gradient
      colors={CLAIM_GRADIENT}
      start={{x: 0, y: 0}}
      end={{x: 1, y: 0}}
      style={[styles.fill, {width: store.todayActiveProgress as `${number}%`}]}
    />
  );
});

const Title = observer(function TitleView({store}: {store: TaskState}) {
  return <Text style={styles.title}>{store.todayActive.type_name}</Text>;
});

/** Today's activity: the bar, filled in equal shares, and the gift boxes lying over it. */
export function TodayActive({store, spin}: {store: TaskState; spin: Animated.Value}) {
  // The boxes come after the track so that they are painted over the bar.
  return (
    <View style={styles.block} testID="task_center.today_active">
      <Title store={store} />
      <View style={styles.barArea}>
        <View style={styles.track} testID="task_center.today_active.bar">
          <ProgressFill store={store} />
        </View>
        <GiftBoxes store={store} spin={spin} />
      </View>
    </View>
  );
}

/**
 * Track and boxes are positioned absolutely and give `barArea` no height, hence its fixed 170. The
 * pictures span 30 to 110 from its top and the track 78 to 94, so the bar passes behind their
 * lower half.
 */
const styles = StyleSheet.create({
  block: {
    marginHorizontal: pxToDp(24),
    marginTop: pxToDp(20),
    paddingTop: pxToDp(20),
    backgroundColor: colors.white,
    borderRadius: pxToDp(20),
  },
  title: {marginLeft: pxToDp(24), fontSize: pxToDp(30), fontWeight: 'bold', color: colors.textPrimary},
  barArea: {width: pxToDp(BAR_WIDTH), height: pxToDp(170)},
  track: {
    position: 'absolute',
    left: 0,
    top: pxToDp(78),
    width: pxToDp(BAR_WIDTH),
    height: pxToDp(16),
    borderRadius: pxToDp(8),
    backgroundColor: '#FFE8D6',
    overflow: 'hidden',
  },
  fill: {height: '100%', borderRadius: pxToDp(8)},
  boxes: {
    position: 'absolute',
    top: pxToDp(30),
    right: -pxToDp(BOX_OVERHANG),
    flexDirection: 'row',
  },
  box: {width: pxToDp(BOX_WIDTH), alignItems: 'center'},
  face: {alignItems: 'center'},
  boxGap: {marginLeft: pxToDp(BOX_GAP)},
  light: {
    position: 'absolute',
    top: pxToDp(40 - LIGHT_SIZE / 2),
    left: pxToDp((BOX_WIDTH - LIGHT_SIZE) / 2),
  },
  goal: {marginTop: pxToDp(8), fontSize: pxToDp(22), color: colors.textTertiary},
});
