import {observer} from 'mobx-react-lite';
import React from 'react';
import {ActivityIndicator, StyleSheet, Text, View} from 'react-native';
import {pxToDp} from '../../shell/utils/metrics';
import type {BeanStore} from '../stores/beanStore';
import type {MallState} from '../stores/mallState';
import type {GoodsItem} from '../types';
import {GoodsRow} from './GoodsRow';
import {MallPassword} from './MallPassword';
import {colors} from '../../shell/theme';

const Goods = observer(function GoodsView({store, mall}: {store: BeanStore; mall: MallState}) {
  const goods = store.goodList;
  if (!goods.length) {
    // After a fault no goods are coming: no endless spinner, just no rows.
    return store.shopFault ? null : (
      <ActivityIndicator style={styles.spinner} color="#FF7A45" testID="bean.mall.spinner" />
    );
  }
  const keys = rowKeys(goods);
  return (
    <>
      {goods.map((item, i) => (
        <GoodsRow key={keys[i]} item={item} store={store} mall={mall} />
      ))}
    </>
  );
});

/** A row's key is its goods id; an id the answer repeats gets a count, so no row is dropped or mixed up. */
function rowKeys(goods: readonly GoodsItem[]): string[] {
  const seen = new Map<string, number>();
  return goods.map(item => {
    const id = String(item.goods_id);
    const n = seen.get(id) ?? 0;
    seen.set(id, n + 1);
    return n ? `${id}#${n}` : id;
  });
}

/** The mall: its title, the goods (a spinner until there are some) and the password prompt. */
export function MallList({store, mall}: {store: BeanStore; mall: MallState}) {
  return (
    <View style={styles.mall} testID="bean.mall">
      <Text style={styles.title} accessibilityRole="header">
        芮豆商城
      </Text>
      <Goods store={store} mall={mall} />
      <MallPassword store={store} mall={mall} />
    </View>
  );
}

const styles = StyleSheet.create({
  mall: {
    marginHorizontal: pxToDp(24),
    paddingBottom: pxToDp(12),
    borderRadius: pxToDp(20),
    backgroundColor: colors.white,
  },
  title: {
    paddingTop: pxToDp(30),
    paddingBottom: pxToDp(10),
    textAlign: 'center',
    fontSize: pxToDp(34),
    color: colors.textPrimary,
    fontWeight: 'bold',
  },
  spinner: {marginVertical: pxToDp(60)},
});
