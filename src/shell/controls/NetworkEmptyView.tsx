import React from 'react';
import {Image, Pressable, StyleSheet, Text} from 'react-native';
import {OVUtil} from '../utils/metrics';
import {colors} from '../theme';

type Props = {action?: () => void};

export const NETWORK_EMPTY_TEXT = '加载失败，点击重试。';

/** The load-failure view: window-sized, and a tap anywhere retries. */
export function NetworkEmptyView({action}: Props) {
  return (
    <Pressable
      onPress={action}
      testID="shell.network_empty"
      accessibilityRole="button"
      accessibilityLabel={NETWORK_EMPTY_TEXT}
      style={styles.container}>
      {/* Our own drawing of a cloud with a broken link, bundled with the package. */}
      <Image source={require('../assets/network_empty.png')} style={styles.picture} />
      <Text style={styles.text}>{NETWORK_EMPTY_TEXT}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  container: {
    width: OVUtil.windowSize.width,
    height: OVUtil.windowSize.height,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  picture: {width: 150, height: 150},
  text: {marginTop: 12, fontSize: 14, color: colors.textTertiary},
});
