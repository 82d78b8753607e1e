import React from 'react';
import {Image, StyleSheet, Text, TouchableWithoutFeedback, View} from 'react-native';
import {OVUtil} from '../utils/metrics';

type Props = {action?: () => void};

export const NETWORK_EMPTY_TEXT = '加载失败，点击重试。';

/** The load-failure view: a tap anywhere retries. */
export function NetworkEmptyView({action}: Props) {
  return (
    <TouchableWithoutFeedback onPress={action} testID="shell.network_empty">
      <View style={styles.container}>
        <Image source={require('../assets/network_empty.png')} style={styles.picture} />
        <Text style={styles.text}>{NETWORK_EMPTY_TEXT}</Text>
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  container: {
    width: OVUtil.windowSize.width,
    height: OVUtil.windowSize.height,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
  },
  picture: {width: 150, height: 150},
  text: {marginTop: 12, fontSize: 14, color: '#999'},
});
