/*
 * Draws ranking boards as a row of tiles that scrolls sideways, and plays a streak of light over
 * two of them when the parent asks. The parent holds a ref to the strip; its `startAnimation`
 * calls `start` on tiles stored by position, and each of those tiles then waits out its own delay.
 * A tile takes part only if its board is not empty and its leader is not hidden, the same
 * condition that draws the streak. Presses travel the other way, as the tile's position. The
 * streak's offset and the running flag live in refs, so a sweep sets no React state.
 */
import React, {forwardRef, useEffect, useImperativeHandle, useRef} from 'react';
import {Animated, Platform, ScrollView, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {useTimers} from '../../shell/root/useTimers';
import {OVDefaultImage, OVUtil} from '../../shell/utils';
import {readList, readNumber, readRecord} from '../../shell/utils/read';
import {CONTENT_HEIGHT} from '../constants';
import {EMPTY_BOARD} from '../feed';
import {LightStreak, STREAK_HEIGHT, STREAK_WIDTH} from '../pictures/LightStreak';
import {MysteryMan} from '../pictures/MysteryMan';
import {picture, readCreator, text, type Animatable} from '../types';
import {FeedImage} from './FeedImage';
import {useScaledPicture} from './useScaledPicture';
import {colors} from '../../shell/theme';
import {decorative} from '../../shell/utils/accessibility';
import {textCap} from '../../shell/text/textCap';

/**
 * React Native's native animation driver does not exist on the web, so there the same timings run
 * in JavaScript.
 */
const useNativeDriver = Platform.OS !== 'web';
const TILE_WIDTH = 90;
const TILE_HEIGHT = 100;
/**
 * Three times the 30 by 30 of `styles.portrait`.
 */
const LEADER_FETCH = {width: 90, height: 90};
export const MYSTERY_TEXT = '神秘人';

/**
 * Offsets are in layout points, times in milliseconds. The third tile begins as the first ends,
 * 100 + 700 = 800, and ends at 800 + 700 = 1500, which is `runningMs`. A longer delay or duration
 * needs a longer `runningMs`, or a tile would accept a new start in mid-sweep.
 */
export const SWEEP = {from: -180, to: 300, duration: 700, firstDelay: 100, thirdDelay: 800, runningMs: 1500};

/** The space before every tile but the first. */
export function rankGap(count: number, windowWidth: number = OVUtil.windowSize.width): number {
  // 270 is three tiles of 90, and the rest is halved because three tiles have two gaps. In a
  // window 390 wide, three tiles get (390 - 310) / 2 = 40; a fourth takes off 30, and the 10 left
  // is raised to 15 by the floor below.
  const g = (windowWidth - 20 - 20 - 270) / 2 - (count >= 4 ? 30 : 0);
  return Math.max(15, g);
}

export type Leader = {hidden: boolean; nick: string; portrait?: string};

/**
 * Reads the first entry of `board_list` and ignores later ones. `nick` and `portrait` come back
 * even for a hidden leader, so a caller must look at `hidden` before showing either.
 */
export function leaderOf(item: Record<string, unknown>): Leader {
  const entry = readRecord(readList(item.board_list)[0]);
  const user = readCreator(entry.user);
  return {hidden: readNumber(entry.hide) === 1, nick: user.nick, portrait: user.portrait};
}

type SweepHandle = {start(): void};

type TileProps = {item: unknown; index: number; onPress: (index: number) => void; testID?: string};

/** One board tile; a start sweeps its light once, and starts while it runs are ignored. */
const RankTile = forwardRef<SweepHandle, TileProps>(function RankTileView(
  {item, index, onPress, testID},
  ref,
) {
  const rec = readRecord(item);
  const empty = rec.type === EMPTY_BOARD;
  const leader = leaderOf(rec);
  const sweeps = !empty && !leader.hidden;
  // React needs hooks in a fixed order, so this one also runs for tiles without a portrait to
  // show, with `undefined` in its place.
  const uri = useScaledPicture(sweeps ? leader.portrait : undefined, LEADER_FETCH, item);
  const offset = useRef(new Animated.Value(SWEEP.from)).current;
  const timers = useTimers();
  const running = useRef(false);
  const move = useRef<Animated.CompositeAnimation | undefined>(undefined);

  // The ref lets this cleanup stop the latest sweep, though it was created long after the effect
  // ran.
  useEffect(() => () => move.current?.stop(), []);

  useImperativeHandle(
    ref,
    () => ({
      start() {
        if (!sweeps || running.current) {
          return;
        }
        // Set before the delay, not when the light moves, so a second start during the wait is
        // ignored too.
        running.current = true;
        timers.setTimeout(
          () => {
            // Back outside the tile and across it, both on the animation driver: no redraw.
            move.current = Animated.sequence([
              Animated.timing(offset, {toValue: SWEEP.from, duration: 0, useNativeDriver}),
              Animated.timing(offset, {toValue: SWEEP.to, duration: SWEEP.duration, useNativeDriver}),
            ]);
            move.current.start();
          },
          index === 0 ? SWEEP.firstDelay : SWEEP.thirdDelay,
        );
        // Counted from the start call, not from the sweep: the first tile's light is through at
        // 800 ms, yet that tile stays locked until 1500, as long as the third.
        timers.setTimeout(() => {
          running.current = false;
        }, SWEEP.runningMs);
      },
    }),
    [sweeps, offset, timers, index],
  );

  const title = text(rec.title);
  return (
    <TouchableOpacity
      activeOpacity={0.85}
      style={styles.tile}
      onPress={() => onPress(index)}
      accessibilityRole="button"
      accessibilityLabel={title ? `打开${title}`.slice(0, 12) : '打开榜单'}
      testID={testID}>
      <FeedImage address={picture(rec.image)} style={styles.background} />
      {empty ? null : (
        <>
          <Text maxFontSizeMultiplier={textCap.row} style={styles.title} numberOfLines={1}>
            {title}
          </Text>
          <Text
            maxFontSizeMultiplier={textCap.row}
            style={styles.leader}
            numberOfLines={1}
            testID={testID && `${testID}.leader`}>
            {leader.hidden ? MYSTERY_TEXT : leader.nick}
          </Text>
          {leader.hidden ? (
            <MysteryMan size={44} />
          ) : (
            <View style={styles.ring}>
              <FeedImage uri={uri} fallback={OVDefaultImage.defaultPortrait} style={styles.portrait} />
            </View>
          )}
          {sweeps ? (
            <Animated.View
              pointerEvents="none"
              style={[styles.streak, {transform: [{translateX: offset}, {rotate: '45deg'}]}]}
              testID={testID && `${testID}.streak`}
              {...decorative}>
              <LightStreak />
            </Animated.View>
          ) : null}
        </>
      )}
    </TouchableOpacity>
  );
});

type Props = {list: unknown[]; onPress: (index: number) => void; testID?: string};

/** Wealth boards as a sideways strip of tiles; starting it sweeps the light over the first and third tiles. */
export const RankListCard = forwardRef<Animatable, Props>(function RankListCardView(
  {list, onPress, testID},
  ref,
) {
  // Indexed like `list`. React writes null here when a tile goes away, hence the optional calls in
  // `startAnimation`.
  const tiles = useRef<Array<SweepHandle | null>>([]);
  useImperativeHandle(ref, () => ({
    startAnimation: () => {
      // With fewer than three boards the missing tile is skipped, and a tile that may not sweep
      // ignores the call itself.
      tiles.current[0]?.start();
      tiles.current[2]?.start();
    },
  }));
  const gap = rankGap(list.length);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.content}
      testID={testID}>
      {list.map((item, index) => (
        <View key={index} style={index > 0 ? {marginLeft: gap} : undefined}>
          <RankTile
            ref={t => {
              tiles.current[index] = t;
            }}
            item={item}
            index={index}
            onPress={onPress}
            testID={testID && `${testID}.tile_${index}`}
          />
        </View>
      ))}
    </ScrollView>
  );
});

/**
 * The tile's `overflow: 'hidden'` is what hides the streak at rest, since it is parked to the left
 * of the tile. The ring is 34 wide around a portrait of 30, which leaves a rim of 2.
 */
const styles = StyleSheet.create({
  strip: {height: CONTENT_HEIGHT, marginHorizontal: 10},
  content: {alignItems: 'center'},
  tile: {
    width: TILE_WIDTH,
    height: TILE_HEIGHT,
    overflow: 'hidden',
    backgroundColor: colors.white,
    borderRadius: 6,
    alignItems: 'center',
  },
  background: {position: 'absolute', left: 0, top: 0, width: TILE_WIDTH, height: TILE_HEIGHT},
  title: {marginTop: 10, fontSize: 14, fontWeight: 'bold', color: colors.white, textAlign: 'center'},
  leader: {
    marginTop: 2,
    fontSize: 11,
    color: 'rgba(255,255,255,0.75)',
    textAlign: 'center',
    paddingHorizontal: 4,
  },
  ring: {
    marginTop: 6,
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: colors.shade,
    alignItems: 'center',
    justifyContent: 'center',
  },
  portrait: {width: 30, height: 30, borderRadius: 15},
  streak: {position: 'absolute', left: 0, top: -190, width: STREAK_WIDTH, height: STREAK_HEIGHT},
});
