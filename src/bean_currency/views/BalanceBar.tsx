/*
 * Draws the strip at the top of the bean page: a back button of fixed width, then two number pills
 * spread over what is left. The bar passes the store on without reading a number from it, and each
 * pill reads its text inside its own observer. That split is what keeps a changed balance from
 * redrawing the back button or the other pill.
 */
import {observer} from 'mobx-react-lite';
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {useTimeLock} from '../../shell/utils/timeLock';
import {closeCurrentPage} from '../../shell/utils/closePage';
import {pxToDp} from '../../shell/utils/metrics';
import {decorative} from '../../shell/utils/accessibility';
import {ActivityIcon, BackIcon, BeanIcon} from '../pictures/Icons';
import type {BeanStore} from '../stores/beanStore';
import {colors} from '../../shell/theme';
import {textCap} from '../../shell/text/textCap';

/**
 * A line can't break at this character, so a label and its number are not parted at the gap as
 * they could be at a plain space.
 */
const NBSP = '\u00A0';
// Made once: a new number redraws a pill's text, and React passes the same icon element by.
const activityIcon = (
  <View {...decorative}>
    <ActivityIcon size={pxToDp(40)} />
  </View>
);
const beanIcon = (
  <View {...decorative}>
    <BeanIcon size={pxToDp(40)} />
  </View>
);

const ActivityPill = observer(function ActivityPillView({store}: {store: BeanStore}) {
  return (
    <View style={styles.pill}>
      {activityIcon}
      <Text maxFontSizeMultiplier={textCap.tight} style={styles.pillText} testID="bean.top.activity">
        {`活跃度${NBSP}${store.activityText}`}
      </Text>
    </View>
  );
});

/**
 * The two extra spaces inside the label widen its two characters, which brings it nearer to the
 * three-character label of the activity pill.
 */
const BalancePill = observer(function BalancePillView({store}: {store: BeanStore}) {
  return (
    <View style={styles.pill}>
      {beanIcon}
      <Text maxFontSizeMultiplier={textCap.tight} style={styles.pillText} testID="bean.top.balance">
        {`芮${NBSP}${NBSP}豆${NBSP}${store.balanceText}`}
      </Text>
    </View>
  );
});

/** Back, then the activity total and the bean balance, each redrawn only by its own number. */
export const BalanceBar = observer(function BalanceBarView({store}: {store: BeanStore}) {
  // One press per second gets through, so a quick double tap can't go on to close the page
  // beneath. The arrow function also keeps the press event from reaching closeCurrentPage as an
  // argument.
  const back = useTimeLock(1000, () => closeCurrentPage());
  return (
    <View style={styles.bar}>
      <Pressable
        onPress={back}
        style={styles.back}
        accessibilityRole="button"
        accessibilityLabel="返回"
        testID="bean.top.back"
        hitSlop={8}>
        <View {...decorative}>
          <BackIcon size={pxToDp(44)} />
        </View>
      </Pressable>
      <View style={styles.pills}>
        <ActivityPill store={store} />
        <BalancePill store={store} />
      </View>
    </View>
  );
});

/**
 * The bar's height of 62 is also written into BeanField, in its top offset and in fieldHeight:
 * change them together, or the beans shift against the bar. A pill's radius of 26 is half its
 * height of 52, which makes its ends half circles.
 */
const styles = StyleSheet.create({
  bar: {height: pxToDp(62), flexDirection: 'row', alignItems: 'center'},
  back: {width: pxToDp(88), height: pxToDp(62), alignItems: 'center', justifyContent: 'center'},
  pills: {flex: 1, flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center'},
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    height: pxToDp(52),
    paddingLeft: pxToDp(6),
    paddingRight: pxToDp(20),
    borderRadius: pxToDp(26),
    backgroundColor: 'rgba(0, 0, 0, 0.25)',
  },
  pillText: {marginLeft: pxToDp(10), fontSize: pxToDp(24), color: colors.white, fontWeight: 'bold'},
});
