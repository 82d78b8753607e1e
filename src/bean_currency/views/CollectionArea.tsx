/*
 * Layers the top part of the bean page. The spacer and the bar take up room in the column, while
 * the bean field and the side buttons place themselves absolutely. Later children are drawn over
 * earlier ones, so the order matters for both looks and touches.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {OVUtil, pxToDp} from '../../shell/utils/metrics';
import {BeanBackground} from '../pictures/BeanBackground';
import type {BeanPageState} from '../stores/beanPageState';
import type {BeanStore} from '../stores/beanStore';
import {BeanField} from './BeanField';
import {MascotPlayer} from './MascotPlayer';
import {SideButtons} from './SideButtons';
import {BalanceBar} from './BalanceBar';

/** The upper half: scene, top bar, mascot, beans and side buttons. */
export function CollectionArea({
  store,
  beanPage,
  statusBarHeight,
}: {
  store: BeanStore;
  beanPage: BeanPageState;
  statusBarHeight: number;
}) {
  return (
    <View style={styles.area} testID="bean.collection">
      <BeanBackground />
      <View style={{height: statusBarHeight}} />
      <BalanceBar store={store} />
      <MascotPlayer store={store} />
      <BeanField store={store} beanPage={beanPage} statusBarHeight={statusBarHeight} />
      <SideButtons store={store} />
    </View>
  );
}

/**
 * BeanField's fieldHeight starts from the same 756, so a change here has to be made there too.
 */
const styles = StyleSheet.create({
  area: {width: OVUtil.windowSize.width, height: pxToDp(756), overflow: 'hidden'},
});
