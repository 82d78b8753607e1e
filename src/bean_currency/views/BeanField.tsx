import {observer} from 'mobx-react-lite';
import React, {useCallback, useMemo, useRef} from 'react';
import {Animated, Easing, StyleSheet, View} from 'react-native';
import {useTimers} from '../../shell/root/useTimers';
import {nativeDriver} from '../../shell/utils/nativeDriver';
import {pxToDp} from '../../shell/utils/metrics';
import type {BeanPageState} from '../stores/beanPageState';
import type {BeanStore} from '../stores/beanStore';
import {Bean} from './Bean';
import {displayedBeans, type DisplayedBean} from './beanList';
import {useFloatLoops} from './floatLoops';

export const DRIFT_MS = 650;
export const LOOPS_RESTART_MS = 300;

/** The bean field: the full width, below the top bar, down to the bottom of the collection area. */
export function fieldHeight(statusBarHeight: number): number {
  return pxToDp(756) - statusBarHeight - pxToDp(62);
}

/** The beans of the last list at their slots; it rebuilds them when a new list arrives. */
export const BeanField = observer(function BeanFieldView({
  store,
  beanPage,
  statusBarHeight,
}: {
  store: BeanStore;
  beanPage: BeanPageState;
  statusBarHeight: number;
}) {
  const list = store.ovraIconList;
  // Each new list remounts its beans, so a collected (hidden) bean shows again as the list has it.
  const generation = useRef(0);
  const beans = useMemo(() => {
    generation.current += 1;
    return displayedBeans(list);
  }, [list]);
  const loops = useFloatLoops();
  const timers = useTimers();
  const height = fieldHeight(statusBarHeight);

  const collect = useCallback(
    (entry: DisplayedBean, hide: () => void) => {
      store.receiveBean(entry.index);
      Animated.timing(entry.fade, {
        toValue: 0.1,
        duration: DRIFT_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: nativeDriver,
      }).start(({finished}) => {
        // Only a drift that ran to its end collects. One stopped on the way collects nothing: the page
        // closed (its views went, and the callback may come before this field knows it is gone) or a new
        // list replaced the beans, which draws this one as the service still has it, ready.
        if (!finished) {
          return;
        }
        beanPage.collect(entry.bean.idx);
        timers.setTimeout(loops.start, LOOPS_RESTART_MS);
        hide();
      });
    },
    [store, beanPage, timers, loops],
  );

  return (
    <View style={[styles.field, {top: statusBarHeight + pxToDp(62), height}]} pointerEvents="box-none">
      {beans.map(entry => (
        <Bean
          key={`${generation.current}-${entry.index}`}
          entry={entry}
          driver={loops.drivers[entry.bean.status]}
          fieldHeight={height}
          store={store}
          onCollect={collect}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  field: {position: 'absolute', left: 0, right: 0},
});
