/*
 * Draws the bean screen and ties its state to the page's life. The page state is built over the
 * shared store and the bean API, the host's appear and disappear events go to it, and the views
 * read the store. The toast sits outside the scroll view, so it does not scroll away.
 */
import React from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {ToastView} from '../shell/controls/ToastView';
import {linkKey, type RootProps} from '../shell/root/props';
import {usePageLifecycle} from '../shell/root/usePageLifecycle';
import {OVUtil, pxToDp} from '../shell/utils/metrics';
import {usePageState} from '../shell/page';
import {beanApi} from './api';
import {store} from './stores';
import {BeanPageState} from './stores/beanPageState';
import {CollectionArea} from './views/CollectionArea';
import {MallList} from './views/MallList';

/** The bean screen: collection above, mall below, in one scrolling page. */
export function SecondCurrencyRoot(props: RootProps) {
  // Anything but a number counts as 0; the collection area and the bottom spacer both use it.
  const statusBarHeight = typeof props.ovStatusBarHeight === 'number' ? props.ovStatusBarHeight : 0;
  // The store gets the origin and page id before BeanPageState is built on it.
  const page = usePageState(beanApi, context => {
    store.setAppComponentProps({
      from: linkKey(props, 'from'),
      pageIdentifier: props.pageIdentifier,
      ovStatusBarHeight: statusBarHeight,
    });
    return new BeanPageState(context, store);
  });
  const {mall} = page;

  usePageLifecycle(props.pageIdentifier, {
    OVComponentWillAppear: page.appear,
    OVComponentWillDisappear: page.disappear,
  });

  return (
    <View style={styles.screen} testID="bean.screen">
      <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
        <CollectionArea store={store} beanPage={page} statusBarHeight={statusBarHeight} />
        <View style={styles.gap} />
        <MallList store={store} mall={mall} />
        <View style={{height: statusBarHeight}} />
      </ScrollView>
      <ToastView state={store.toast} />
    </View>
  );
}

/**
 * The window height is read once, when the module loads.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#F4F1FA'},
  content: {minHeight: OVUtil.windowSize.height},
  gap: {height: pxToDp(12)},
});
