/*
 * Shows a tappable picture with a row of portrait chips and a line of text, and hands ripple what
 * it needs to run a wave through the chips. Each chip exposes swap and move through its ref;
 * PickCard collects these handles by position and passes them on together with the newest users
 * and a timer. A change in the users' content, not in the array's identity, starts a wave. The
 * number of chips is fixed at first render, while the users they show may change later.
 */
import React, {forwardRef, useEffect, useImperativeHandle, useMemo, useRef, useState} from 'react';
import {Animated, Platform, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {isBody, type Body} from '../../shell/request';
import {useTimers} from '../../shell/root/useTimers';
import {OVDefaultImage, OVUtil} from '../../shell/utils';
import {readList} from '../../shell/utils/read';
import {CONTENT_HEIGHT} from '../constants';
import {picture, text} from '../types';
import {FeedImage} from './FeedImage';
import {CHIP_MOVE_MS, FIRST_RIPPLE_MS, ripple, type RippleChip} from './ripple';
import {colors} from '../../shell/theme';

/**
 * The native animation driver does not exist on web, where the animation runs in JavaScript
 * instead.
 */
const useNativeDriver = Platform.OS !== 'web';
export const PICK_DEFAULT_DESCRIPTION = '听说你喜欢TA? 刚好TA在等你~';

type ChipProps = {first: Body; testID?: string};

/** One portrait chip: its scale moves on the animation driver; a swap is its only redraw. */
const PortraitChip = forwardRef<RippleChip<Body>, ChipProps>(function PortraitChipView({first, testID}, ref) {
  // The prop only seeds the state: after mounting, a different first is ignored and swap is the
  // way to change the portrait.
  const [user, setUser] = useState(first);
  const scale = useRef(new Animated.Value(1)).current;
  const running = useRef<Animated.CompositeAnimation | undefined>(undefined);
  useImperativeHandle(
    ref,
    () => ({
      swap: next => setUser(next),
      move: (t, done) => {
        const move = Animated.timing(scale, {toValue: t, duration: CHIP_MOVE_MS, useNativeDriver});
        // Recorded before start, because starting an animation on the same value stops the earlier
        // one and fires its callback. That callback then finds another move in running and stays
        // quiet, so done is not called for a move that was replaced.
        running.current = move;
        // A move that a later one took over (a new wave) ends silently: the later one reports.
        move.start(({finished}) => running.current === move && done(finished));
      },
    }),
    [scale],
  );
  // Stopping on unmount leaves running pointing at the same move, so an unfinished move still
  // reports done with false.
  useEffect(() => () => running.current?.stop(), []);
  return (
    <Animated.View style={[styles.chip, {transform: [{scale}]}]} testID={testID}>
      <FeedImage
        address={picture(user.portrait)}
        fallback={OVDefaultImage.defaultPortrait}
        style={styles.portrait}
      />
    </Animated.View>
  );
});

type Props = {list: unknown[]; users: unknown; description: string; onPress: () => void; testID?: string};

const usersOf = (v: unknown): Body[] => readList(v).filter(isBody);
/**
 * Turns the users into a string that the effect can compare by value: a refresh that brings a new
 * array with equal content gives the same key and starts no wave.
 */
const keyOf = (users: Body[]) => {
  try {
    return JSON.stringify(users);
  } catch {
    // unserialisable: keyed by count
    return String(users.length);
  }
};

/** A row of portraits over a picture, through which a ripple runs whenever the card brings other users. */
export function PickCard({list, users, description, onPress, testID}: Props) {
  const current = useMemo(() => usersOf(users), [users]);
  // The chips are those of the first list given, and stay as many.
  const [firstUsers] = useState(current);
  // One slot per chip, in drawing order. React sets a slot to null when its chip unmounts, which
  // is why the slots are mapped to undefined before ripple sees them.
  const chips = useRef<Array<RippleChip<Body> | null>>([]);
  const latest = useRef(current);
  // Written on every render so that a wave which reads the users later, after its timers, gets the
  // newest list and not the one from the render that started it.
  latest.current = current;
  const timers = useTimers();
  const key = keyOf(current);
  const shown = useRef(false);

  useEffect(() => {
    const deps = {
      chips: () => chips.current.map(c => c ?? undefined),
      users: () => latest.current,
      setTimeout: (fn: () => void, ms: number) => timers.setTimeout(fn, ms),
    };
    // The first run only schedules the wave, FIRST_RIPPLE_MS after mounting; later runs, caused by
    // a new key, start it at once.
    if (!shown.current) {
      shown.current = true;
      timers.setTimeout(() => ripple(deps), FIRST_RIPPLE_MS);
    } else {
      ripple(deps);
    }
  }, [key, timers]);

  // Only the first list entry supplies the picture; without a usable one the image gets no
  // address.
  const background = isBody(list[0]) ? picture(list[0].image) : undefined;
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      style={styles.box}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="去匹配"
      testID={testID}>
      <FeedImage address={background} style={styles.background} />
      <View style={styles.chips}>
        {firstUsers.map((u, k) => (
          <PortraitChip
            key={k}
            ref={c => {
              chips.current[k] = c;
            }}
            first={u}
            testID={testID && `${testID}.chip_${k}`}
          />
        ))}
      </View>
      <Text style={styles.description} numberOfLines={1}>
        {description || PICK_DEFAULT_DESCRIPTION}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * An empty result is fine to pass on as the description, since PickCard then shows its default
 * line.
 */
export const pickDescription = (card: {raw: Body}) => text(card.raw.description);

/**
 * Chips are 38 wide and pulled 8 to the left, so neighbours overlap and stand 30 apart; the row's
 * left padding of 8 makes up for the pull on the first one. A 34 portrait inside a 38 chip leaves
 * a rim of 2.
 */
const styles = StyleSheet.create({
  box: {height: CONTENT_HEIGHT, marginHorizontal: 10, alignItems: 'center'},
  background: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: OVUtil.windowSize.width - 40,
    height: CONTENT_HEIGHT,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.divider,
  },
  chips: {marginTop: 16, flexDirection: 'row', justifyContent: 'center', paddingLeft: 8},
  chip: {
    width: 38,
    height: 38,
    borderRadius: 19,
    marginLeft: -8,
    backgroundColor: colors.whiteMuted,
    alignItems: 'center',
    justifyContent: 'center',
  },
  portrait: {width: 34, height: 34, borderRadius: 17},
  description: {marginTop: 12, fontSize: 14, color: colors.white},
});
