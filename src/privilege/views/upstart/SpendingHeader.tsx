/*
 * Draws the card at the top of the upstart page from the answer the store keeps for one user. That
 * record is read once into a user and once into a spending summary, and the summary's state then
 * picks the layout: a framed portrait with the days left for HOLDING, a plain portrait with a
 * progress bar otherwise. Both layouts open the same rules dialog, whose visibility is local
 * state. The store is read while rendering inside a mobx observer, so a new answer redraws the
 * card.
 */
import React, {useMemo, useState} from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {observer} from 'mobx-react-lite';
import {LevelBadge} from '../../../shell/controls/LevelBadge';
import {OVImage} from '../../../shell/controls/OVImage';
import {track} from '../../../shell/report';
import type {UpstartStore} from '../../../shell/stores/upstartStore';
import {AvatarFrame} from '../../pictures/AvatarFrame';
import {CardBackground} from '../../pictures/CardBackground';
import {InfoIcon} from '../../pictures/InfoIcon';
import {UpstartTag} from '../../pictures/UpstartTag';
import {readUpstartUser} from '../../types';
import {useScaledPortrait} from '../useScaledPortrait';
import {RulesDialog} from '../../modals/RulesDialog';
import {HOLDING, LOCKED, RENEWABLE, spendingOf} from '../../spending';
import {UpstartProgress} from './UpstartProgress';
import {colors} from '../../../shell/theme';
import {touchSlop} from '../../../shell/utils/touchArea';

// The info icon is drawn 14 points square: its touch area reaches 48 points past it.
const INFO_SLOP = touchSlop(14, 14);

const ORANGE = colors.privilegeOrange;

/** This month's spending against the threshold, the validity and the days left (the user's own page only). */
export const SpendingHeader = observer(function SpendingHeaderView({
  upstartStore,
  target,
}: {
  upstartStore: UpstartStore;
  /** Whose spending the page shows; another user's answer is not drawn. */
  target: string | undefined;
}) {
  // Undefined as long as the store has no answer for this user. The readers below accept that, and
  // the card then shows the locked layout with an amount of 0 and an empty bar.
  const info = upstartStore.infoOf(target);
  // Keyed on the record object, so the user is read again only when the store hands out a
  // different record. A change made inside the same object would not reach this value.
  const user = useMemo(() => readUpstartUser(info?.user), [info]);
  // Dates follow the device's calendar at the time the answer came.
  const spending = useMemo(() => spendingOf(info, new Date()), [info]);
  // The record is passed along with the address because it triggers the scaling: a reload that
  // brings the same address in a new record still asks again.
  const portrait = useScaledPortrait(info, user.portrait);
  const [rules, setRules] = useState(false);

  // The event goes out before the dialog opens and carries the state drawn at the time of the tap;
  // a renewable header, for instance, reports status 2.
  const openRules = () => {
    track({eid: 'upstart_rule_click', status: spending.state});
    setRules(true);
  };
  // Built once and placed in both returns below. Since the flag lives in this component and not in
  // a layout, an open dialog stays open if a new answer switches the card from one layout to the
  // other.
  const dialog = <RulesDialog visible={rules} onClose={() => setRules(false)} />;

  // Here the amount is what has been spent, not what is missing. With 120000 spent this month, at
  // noon on 10 July, the card reads 120000, a validity up to 31 August and 51 days left.
  if (spending.state === HOLDING) {
    return (
      <View style={styles.card} testID="privilege.upstart.header">
        <CardBackground />
        <View style={styles.row}>
          <View style={styles.framed}>
            <OVImage source={{uri: portrait}} style={styles.framedPortrait} accessible={false} />
            <View style={styles.frame}>
              <AvatarFrame size={72} />
            </View>
          </View>
          <View style={styles.body}>
            <Text style={styles.nick} numberOfLines={1}>
              {user.nick}
            </Text>
            <View style={styles.lineRow}>
              <Text style={styles.line} testID="privilege.upstart.line">
                本月已消费<Text style={styles.amount}>{spending.amount}</Text>钻石
              </Text>
              <TouchableOpacity
                onPress={openRules}
                hitSlop={INFO_SLOP}
                accessibilityRole="button"
                accessibilityLabel="新贵规则"
                testID="privilege.upstart.info">
                <InfoIcon color={ORANGE} />
              </TouchableOpacity>
            </View>
            <View style={styles.lineRow}>
              <LevelBadge
                level={user.level ?? 1}
                gender={user.gender ?? 0}
                tag={<UpstartTag />}
                testID="privilege.upstart.badge"
              />
              <Text style={styles.validity} testID="privilege.upstart.validity">
                特权有效期至：{spending.validity}
              </Text>
            </View>
          </View>
          <View style={styles.days}>
            <Text style={styles.daysLine}>
              <Text style={styles.daysNumber} testID="privilege.upstart.days">
                {spending.daysLeft}
              </Text>
              天
            </Text>
            <Text style={styles.daysLabel}>特权剩余</Text>
          </View>
        </View>
        {dialog}
      </View>
    );
  }

  // Every state but HOLDING lands here, and the amount now means what is still to be spent: 25000
  // spent leaves 75000 and fills a quarter of the bar. LOCKED changes the wording and adds the
  // lock. RENEWABLE narrows the bar to 150 points so that the validity fits beside it; in other
  // states the width is left to the bar itself.
  return (
    <View style={styles.card} testID="privilege.upstart.header">
      <CardBackground />
      <View style={styles.row}>
        <OVImage source={{uri: portrait}} style={styles.portrait} accessible={false} />
        <View style={styles.body}>
          <Text style={styles.nick} numberOfLines={1}>
            {user.nick}
          </Text>
          <Text style={styles.line} testID="privilege.upstart.line">
            {spending.state === LOCKED ? '本月还需消费' : '本月再消费'}
            <Text style={styles.amount}>{spending.amount}</Text>
            {spending.state === LOCKED ? '钻石，解锁酷炫新贵特权' : '钻石，即可续航酷炫新贵特权'}
          </Text>
        </View>
        <TouchableOpacity
          style={styles.rulesButton}
          onPress={openRules}
          accessibilityRole="button"
          accessibilityLabel="查看规则"
          testID="privilege.upstart.rules">
          <Text style={styles.rulesText}>查看规则</Text>
        </TouchableOpacity>
      </View>
      <View style={styles.progressRow}>
        <UpstartProgress
          percent={spending.progress}
          lock={spending.state === LOCKED}
          width={spending.state === RENEWABLE ? 150 : undefined}
        />
        {spending.state === RENEWABLE ? (
          <Text style={styles.validity} testID="privilege.upstart.validity">
            特权有效期至：{spending.validity}
          </Text>
        ) : null}
      </View>
      {dialog}
    </View>
  );
});

/**
 * Round portraits need a radius of half their side: 28 for 56, 27 for 54. The frame fills the 72
 * point box and comes after the portrait in the tree, so it is painted over it. The top margin of
 * 6 counts in the centring, which puts the portrait 3 points below the middle of the box. The
 * card's hidden overflow cuts its children to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {margin: 12, padding: 14, borderRadius: 12, overflow: 'hidden'},
  row: {flexDirection: 'row', alignItems: 'center'},
  portrait: {width: 56, height: 56, borderRadius: 28, backgroundColor: colors.placeholderLight},
  framed: {width: 72, height: 72, alignItems: 'center', justifyContent: 'center'},
  framedPortrait: {
    width: 54,
    height: 54,
    borderRadius: 27,
    marginTop: 6,
    backgroundColor: colors.placeholderLight,
  },
  frame: {...StyleSheet.absoluteFill},
  body: {flex: 1, marginLeft: 12},
  nick: {fontSize: 16, fontWeight: 'bold', color: colors.textPrimary},
  lineRow: {flexDirection: 'row', alignItems: 'center', marginTop: 6},
  line: {marginTop: 6, marginRight: 4, fontSize: 12, color: '#8A5A2B'},
  amount: {color: ORANGE, fontWeight: 'bold', fontSize: 14},
  // Gives way to the badge beside it, wrapping, rather than running past the header's edge (the browser
  // wraps it by itself; the phone's layout would not).
  validity: {flexShrink: 1, marginLeft: 6, fontSize: 11, color: '#8A5A2B'},
  days: {alignItems: 'center', marginLeft: 8},
  daysLine: {fontSize: 12, color: '#8A5A2B'},
  daysNumber: {fontSize: 28, fontWeight: 'bold', color: ORANGE},
  daysLabel: {fontSize: 11, color: '#B08860'},
  rulesButton: {
    paddingHorizontal: 10,
    height: 26,
    borderRadius: 13,
    borderWidth: 1,
    borderColor: ORANGE,
    justifyContent: 'center',
  },
  rulesText: {fontSize: 12, color: ORANGE},
  progressRow: {flexDirection: 'row', alignItems: 'center', marginTop: 14},
});
