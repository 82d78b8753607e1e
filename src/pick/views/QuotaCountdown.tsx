import React, {useContext} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Gradient} from '../../shell/controls/Gradient';
import {UsedUpPicture} from '../pictures/UsedUpPicture';
import type {RecommendInfo} from '../types';
import {CountdownPill} from './CountdownPill';
import {ScreenTopContext} from './screenTop';
import {colors} from '../../shell/theme';

type Props = {recommendInfo?: RecommendInfo; initPageViews: () => void};

/** Shown instead of the cards while the day's picks are used up; reloads when picking opens again. */
export const QuotaCountdown = React.memo(function QuotaCountdownView({recommendInfo, initPageViews}: Props) {
  const screenTop = useContext(ScreenTopContext);
  return (
    <View testID="pick.countdown" style={[styles.panel, {top: -screenTop}]}>
      <Gradient colors={['#8E6BFF', '#FF6FB1']} style={StyleSheet.absoluteFill} />
      {/* a view around the picture keeps it above the gradient on the web, where a bare svg is not positioned */}
      <View>
        <UsedUpPicture size={120} />
      </View>
      <Text style={styles.title}>今日Pick次数已用完</Text>
      <Text style={styles.subtitle}>距离下次Pick时间</Text>
      <CountdownPill openTime={recommendInfo?.open_time} onEnd={initPageViews} />
    </View>
  );
});

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {marginTop: 20, color: colors.white, fontSize: 20, fontWeight: 'bold'},
  subtitle: {marginTop: 10, color: colors.whiteSoft, fontSize: 14},
});
