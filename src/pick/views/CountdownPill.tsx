import React, {useEffect, useRef, useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {useTimers} from '../../shell/root/useTimers';
import {getDiffTime, timeTransform} from '../../shell/utils';
import {colors} from '../../shell/theme';

type Props = {openTime?: number; onEnd: () => void};

const TICK_MS = 1000;

/**
 * The time left until picking opens again. The count runs from the difference taken at mount, one
 * second per tick; only this view redraws on a tick.
 */
export function CountdownPill({openTime, onEnd}: Props) {
  const timers = useTimers();
  const [remaining] = useState(() => getDiffTime(Number(openTime)));
  const [shown, setShown] = useState(remaining);
  const end = useRef(onEnd);
  end.current = onEnd;

  useEffect(() => {
    // An unreadable open time counts as passed: one reload, no ticking.
    if (!(remaining > 0)) {
      end.current();
      return;
    }
    let left = remaining;
    const handle = timers.setInterval(() => {
      left -= TICK_MS;
      if (left <= 0) {
        timers.clear(handle);
        end.current();
      } else {
        setShown(left);
      }
    }, TICK_MS);
    return () => timers.clear(handle);
  }, [remaining, timers]);

  if (!(shown > 0)) {
    return null;
  }
  return (
    <View style={styles.pill}>
      <Text testID="pick.countdown.time" style={styles.time}>
        {timeTransform(shown)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    marginTop: 16,
    paddingHorizontal: 24,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'rgba(255,255,255,0.25)',
    justifyContent: 'center',
  },
  time: {color: colors.white, fontSize: 22, fontWeight: 'bold', letterSpacing: 2},
});
