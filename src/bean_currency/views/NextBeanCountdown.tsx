import {observer} from 'mobx-react-lite';
import React from 'react';
import {StyleSheet, Text} from 'react-native';
import {pxToDp} from '../../shell/utils/metrics';
import type {BeanStore} from '../stores/beanStore';
import {colors} from '../../shell/theme';

/** The next bean's countdown on its bean: the only view a tick redraws, when its text changes. */
export const NextBeanCountdown = observer(function NextBeanCountdownView({store}: {store: BeanStore}) {
  return (
    <Text style={styles.text} testID="bean.countdown">
      {store.countdownText}
    </Text>
  );
});

const styles = StyleSheet.create({
  text: {fontSize: pxToDp(22), color: colors.white, fontWeight: 'bold', textAlign: 'center'},
});
