import {observer} from 'mobx-react-lite';
import React from 'react';
import {StyleSheet, Text} from 'react-native';
import {pxToDp} from '../../shell/utils/metrics';
import type {PackageStore} from '../stores/packageStore';

/** The only view a countdown tick redraws. */
export const CountdownText = observer(function CountdownTextView({pkg}: {pkg: PackageStore}) {
  return (
    <Text testID="task_center.banner.countdown" style={styles.text}>
      {pkg.formatTime}
    </Text>
  );
});

const styles = StyleSheet.create({
  text: {fontSize: pxToDp(22), color: '#FFFFFF', fontWeight: 'bold'},
});
