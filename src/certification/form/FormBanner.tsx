/*
 * Draws the fixed notice above the form's rows; it takes no props, so memo spares it whenever the
 * form redraws, for instance on a keyboard change.
 */
import React, {memo} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {pxToDp} from '../../shell/utils/metrics';

export const FormBanner = memo(function FormBannerView() {
  return (
    <View style={styles.banner} testID="cert.form.banner">
      <Text style={styles.text}>根据相关规定，你需要通过实名认证才能开启直播</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  banner: {
    height: pxToDp(72),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFF8E6',
  },
  text: {fontSize: 13, color: '#E6A23C', textAlign: 'center'},
});
