/*
 * Draws one like-list entry and turns its taps into a personal home, a live room, a follow or a
 * private chat. Each tap passes a time lock, then is tracked under the list's type and acts on the
 * entry held in a ref, which each render updates. The row keeps no follow state of its own: it
 * calls onFollow, and the pill changes when the parent passes an entry with a new is_following.
 * Pictures come from lookups and are left out until their address arrives.
 */
import React, {memo, useMemo, useRef} from 'react';
import {Platform, Pressable, StyleSheet, Text, TouchableOpacity, View, type TextStyle} from 'react-native';
import {touchSlop} from '../../shell/utils/touchArea';
import {IS_FOLLOW, IS_LIVE} from '../../shell/constants';
import {OVImage} from '../../shell/controls/OVImage';
import {actionLabel, IMAGE_BUTTON} from '../../shell/utils/accessibility';
import {openLiveRoom, openPersonalHome, openPrivateMsg, openWebViewTimeLock} from '../../shell/utils';
import {useSingleFlight} from '../../shell/utils/singleFlight';
import {useTimeLock} from '../../shell/utils/timeLock';
import {LIVE_ROOM_FROM, OPEN_LOCK_MS, SUPER_LIKE, type ListType} from '../constants';
import {formatTimeShow} from '../formatTimeShow';
import {trackAction} from '../track';
import type {FavorEntry} from '../types';
import {FemalePicture, LivePicture, MalePicture, SuperLikePicture} from '../pictures/Pictures';
import {useLevelBadge, useScaledImage} from './useRemoteImage';
import {colors} from '../../shell/theme';
import {textCap} from '../../shell/text/textCap';

/**
 * The row's style takes its height from here, and the list tests count on it in their scroll
 * arithmetic: ten rows are 680 points.
 */
export const ROW_HEIGHT = 68;
const NOT_FOLLOWED = 0;
// A one-line text on the web collapses its padding spaces; the phone keeps them as they are.
const KEEP_SPACES = (Platform.OS === 'web' ? {whiteSpace: 'pre'} : {}) as TextStyle;

/**
 * `type` goes into the tracking ids and `testID` is the prefix of the parts' ids, as in
 * favor.list.row_0.follow.
 */
type Props = {
  entry: FavorEntry;
  type: ListType;
  /** Follows this very entry's person; the row starts one follow at a time. */
  onFollow: (entry: FavorEntry) => Promise<unknown>;
  testID?: string;
};

/**
 * A component of its own because a hook cannot be called conditionally: the row mounts it when
 * there is a level, and otherwise no badge is asked for.
 */
function LevelBadge({level, gender}: {level: number; gender: number}) {
  const uri = useLevelBadge(level, gender);
  return uri ? <OVImage source={{uri}} style={styles.level} /> : null;
}

/**
 * Asks for 80 × 80 and draws at 44 × 44. The outer view has the same size and a grey background,
 * so a grey circle holds the place until the picture arrives or when there is none.
 */
function Portrait({address}: {address?: string}) {
  const uri = useScaledImage(address, 80, 80);
  return (
    <View style={styles.portrait}>{uri ? <OVImage source={{uri}} style={styles.portrait} /> : null}</View>
  );
}

// The portrait, the live mark and the pills are drawn small in a row of fixed height; their touch areas
// reach 48 points past the drawings.
const PORTRAIT_SLOP = touchSlop(44, 44);
const LIVE_SLOP = touchSlop(38, 16);
/**
 * 64 and 28 are the width and height in the pill style, as 44 and 44 are the portrait's; a new
 * size there has to be repeated here.
 */
const PILL_SLOP = touchSlop(64, 28);

function FavorRowView({entry, type, onFollow, testID = 'favor.row'}: Props) {
  const {creator} = entry;
  // The memoized handlers below are rebuilt only when `type` changes, so they would go on using
  // the entry of an earlier render. Through this ref a tap after a reload uses the new room id or
  // creator.
  const latest = useRef(entry);
  latest.current = entry;

  // One lock per row and kind of page: a double tap opens one page.
  const openHome = useMemo(
    () =>
      openWebViewTimeLock(OPEN_LOCK_MS, () => {
        trackAction(type, 'personal_home');
        openPersonalHome({uid: latest.current.creator.id});
      }),
    [type],
  );
  const openRoom = useMemo(
    () =>
      openWebViewTimeLock(OPEN_LOCK_MS, () => {
        const {liveid} = latest.current;
        // The live mark is drawn from `islive` alone, so it can be tapped without a room id;
        // returning here keeps such a tap out of the tracking too.
        if (!liveid) {
          return;
        }
        trackAction(type, 'living');
        openLiveRoom({liveid, from: LIVE_ROOM_FROM});
      }),
    [type],
  );

  // Returning onFollow's promise lets the single flight last as long as the follow. Tracking sits
  // inside, so a tap that is held back is not counted.
  const followOnce = useSingleFlight(() => {
    trackAction(type, 'follow');
    return onFollow(latest.current);
  });

  // One lock for the pill, whichever it shows: the second tap of a double tap on 关注 may land on the
  // 打招呼 that the follow turned it into, and must not open a chat.
  const pillTap = useTimeLock(OPEN_LOCK_MS, (action: () => void) => action());
  // Two guards with different spans: the lock lasts 1000 ms, the single flight until the follow is
  // answered. If the answer takes 3 seconds, a tap at 1.5 seconds gets past the lock and is
  // stopped by the single flight.
  const onFollowPress = () => pillTap(() => followOnce());
  const onGreetPress = () =>
    pillTap(() => {
      trackAction(type, 'hello');
      openPrivateMsg({uid: latest.current.creator.id});
    });

  // Each part hangs on its own field. Gender 0 gives the female picture and any other value the
  // male one; a level of 0 still gets a badge, as only undefined leaves it out; an is_following
  // that is neither NOT_FOLLOWED nor IS_FOLLOW leaves the pill out.
  return (
    <View style={styles.row} testID={testID}>
      <Pressable
        onPress={openHome}
        accessibilityRole={IMAGE_BUTTON}
        accessibilityLabel={actionLabel('主页', creator.nick)}
        hitSlop={PORTRAIT_SLOP}
        testID={`${testID}.portrait`}>
        <Portrait address={creator.portrait} />
      </Pressable>
      <View style={styles.middle}>
        <View style={styles.nameLine}>
          <Text
            maxFontSizeMultiplier={textCap.row}
            style={[styles.nick, KEEP_SPACES]}
            numberOfLines={1}
            testID={`${testID}.nick`}>
            {` ${creator.nick} `}
          </Text>
          {creator.gender === 0 ? (
            <FemalePicture testID={`${testID}.female`} />
          ) : (
            <MalePicture testID={`${testID}.male`} />
          )}
          {creator.level === undefined ? null : <LevelBadge level={creator.level} gender={creator.gender} />}
          {entry.islive === IS_LIVE ? (
            <TouchableOpacity
              onPress={openRoom}
              accessibilityRole="button"
              accessibilityLabel={actionLabel('进入直播间', creator.nick)}
              testID={`${testID}.live`}
              hitSlop={LIVE_SLOP}
              style={styles.live}>
              <LivePicture />
            </TouchableOpacity>
          ) : null}
        </View>
        <Text
          maxFontSizeMultiplier={textCap.row}
          style={[styles.time, KEEP_SPACES]}
          numberOfLines={1}
          testID={`${testID}.time`}>{`  ${formatTimeShow(entry.pick_time)} `}</Text>
      </View>
      <View style={styles.right}>
        {entry.type === SUPER_LIKE ? <SuperLikePicture testID={`${testID}.super_like`} /> : null}
        {entry.is_following === NOT_FOLLOWED ? (
          <TouchableOpacity
            onPress={onFollowPress}
            accessibilityRole="button"
            accessibilityLabel={actionLabel('关注', creator.nick)}
            style={[styles.pill, styles.followPill]}
            hitSlop={PILL_SLOP}
            testID={`${testID}.follow`}>
            <Text maxFontSizeMultiplier={textCap.row} style={styles.followText}>
              关注
            </Text>
          </TouchableOpacity>
        ) : entry.is_following === IS_FOLLOW ? (
          <TouchableOpacity
            onPress={onGreetPress}
            accessibilityRole="button"
            accessibilityLabel={actionLabel('打招呼', creator.nick)}
            style={[styles.pill, styles.greetPill]}
            testID={`${testID}.greet`}>
            <Text maxFontSizeMultiplier={textCap.row} style={styles.greetText}>
              打招呼
            </Text>
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

/** A like-list row; redrawn only when its own entry changes. */
export const FavorRow = memo(FavorRowView);

/**
 * `portrait` styles both the frame and the picture in it, so the two stay the same size. The radii
 * 22 and 14 are half the heights 44 and 28, which gives a circle and round pill ends. `flexShrink`
 * makes a long nick give way, so the marks beside it keep their room.
 */
const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.hairline,
  },
  portrait: {width: 44, height: 44, borderRadius: 22, backgroundColor: '#F0F0F0', overflow: 'hidden'},
  middle: {flex: 1, marginLeft: 6, justifyContent: 'center'},
  nameLine: {flexDirection: 'row', alignItems: 'center'},
  nick: {fontSize: 15, color: colors.textPrimary, flexShrink: 1},
  level: {width: 30, height: 15, marginLeft: 4},
  live: {marginLeft: 4},
  time: {marginTop: 6, fontSize: 12, color: colors.textTertiary},
  right: {flexDirection: 'row', alignItems: 'center'},
  pill: {
    marginLeft: 10,
    width: 64,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  followPill: {backgroundColor: colors.teal},
  greetPill: {borderWidth: 1, borderColor: colors.teal, backgroundColor: colors.white},
  followText: {fontSize: 13, color: colors.white},
  greetText: {fontSize: 13, color: colors.teal},
});
