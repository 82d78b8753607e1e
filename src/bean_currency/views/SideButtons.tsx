/*
 * Draws two labelled icon buttons at the lower right of the collection area, one for the mall
 * guide and one for the trade page. Both hand an address to an opener from useLinkOpener, which
 * drops anything that isn't a web address.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {pxToDp} from '../../shell/utils/metrics';
import {decorative} from '../../shell/utils/accessibility';
import {GuideIcon, TradeIcon} from '../pictures/Icons';
import type {BeanStore} from '../stores/beanStore';
import {mallGuideLink, useLinkOpener} from './links';
import {colors} from '../../shell/theme';

/** "攻略" and "交易提现"; the store is read at the tap, so nothing here redraws with it. */
export function SideButtons({store}: {store: BeanStore}) {
  // Each button its own throttle: a tap on one never swallows a tap on the other.
  const openGuide = useLinkOpener();
  const openTrade = useLinkOpener();
  const buttons = [
    {
      label: '攻略',
      testID: 'bean.side.guide',
      Icon: GuideIcon,
      onPress: () => openGuide(mallGuideLink(store.appComponentProps.from)),
    },
    {
      label: '交易提现',
      testID: 'bean.side.trade',
      Icon: TradeIcon,
      onPress: () => {
        // Without an address the tap does nothing, and as openTrade isn't called, its one-second
        // lock isn't taken either: a tap just after the address arrives works at once.
        const url = store.shopping.redirectPurchaseUrl;
        if (url) {
          openTrade(url);
        }
      },
    },
  ];
  // The column lies over the bean field, and box-none lets touches between the buttons through to
  // the beans below.
  return (
    <View style={styles.column} pointerEvents="box-none">
      {buttons.map(({label, testID, Icon, onPress}) => (
        <Pressable
          key={testID}
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={label}
          testID={testID}
          style={styles.button}>
          <View {...decorative}>
            <Icon size={pxToDp(68)} />
          </View>
          <Text style={styles.label}>{label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: {position: 'absolute', right: 0, bottom: pxToDp(96), width: pxToDp(126), alignItems: 'center'},
  button: {alignItems: 'center', marginTop: pxToDp(20)},
  label: {marginTop: pxToDp(6), fontSize: pxToDp(22), color: colors.white, fontWeight: 'bold'},
});
