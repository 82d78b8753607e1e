/*
 * Draws the top of a region board: a coloured band with the level range, a pressable region name
 * and last week's first user, and below it the podium for places one to three. All data arrives
 * through props, and a press on the region only calls `onRegionPress`, so choosing another region
 * is the parent's work. Band and podium have fixed heights whose sum is exported, so a change to
 * either style height has to go through the two height constants.
 */
import React, {memo} from 'react';
import {Image, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {Gradient} from '../../shell/controls/Gradient';
import {TOP1_PREFIX, WEALTH_UNIT, type RegionType} from '../constants';
import {HeaderOrnament} from '../pictures/HeaderOrnament';
import {RegionArrow} from '../pictures/RegionArrow';
import {hasUserId, type BoardEntry, type LastWeek, type Track} from '../types';
import {PodiumPlace} from './PodiumPlace';
import {usePortrait} from './usePictures';
import {useOpenHome} from './useOpenHome';
import {colors} from '../../shell/theme';
import {textCap} from '../../shell/text/textCap';
import {touchSlop} from '../../shell/utils/touchArea';

// The region link and last week's top line are drawn about 40 x 22 and 24 tall, one line of small text:
// their touch areas reach 48 points past them.
const REGION_SLOP = touchSlop(40, 22);
/**
 * The line grows with the nick, up to the style's `maxWidth` of 240, so it has no fixed width to
 * give; its height is that of the 24-point portrait.
 */
const TOP1_SLOP = touchSlop(Infinity, 24);

type Props = {
  /**
   * In place order, first place at index 0. Only the first three are read, and there may be fewer.
   */
  head: BoardEntry[];
  lastWeek: LastWeek;
  track: Track;
  tabType: RegionType;
  onRegionPress: () => void;
  testID: string;
};

/** The region a board belongs to, as its header names it. */
export function regionName(track: Track, tabType: RegionType): string {
  // These two values win over the tab type: a track with country '海外' is named '海外' on the city
  // tab too, whatever its city and province hold.
  if (track.country === '海外' || track.country === '未知星球') {
    return track.country;
  }
  // With province '广东' and city '深圳' the city tab shows '深圳' and any other tab '广东'. A name
  // missing from the answer was read as '', so the link then shows the arrow alone.
  return tabType === 'city' ? track.city : track.province;
}

function LastWeekTop({lastWeek, testID}: {lastWeek: LastWeek; testID: string}) {
  const user = lastWeek.user;
  // Both hooks run before the early return below, because React needs the same hooks on every
  // render; that is why `user` may still be undefined here. The `lastWeek` object is the lookup's
  // owner, so a new object asks again even for the same address.
  const portrait = usePortrait(lastWeek, user?.portrait, 24);
  const openHome = useOpenHome();
  if (!user || !hasUserId(user.id)) {
    return null;
  }
  // The closure in `onPress` needs this constant: TypeScript does not carry the check on the
  // mutable `user.id` into a callback.
  const id = user.id;
  return (
    <TouchableOpacity
      style={styles.top1}
      hitSlop={TOP1_SLOP}
      onPress={() => openHome(id)}
      accessibilityRole="button"
      accessibilityLabel="查看上周第一主页"
      testID={testID}>
      <Text maxFontSizeMultiplier={textCap.row} style={styles.top1Text} numberOfLines={1}>
        {`${TOP1_PREFIX}${user.nick} ${lastWeek.contribution}${WEALTH_UNIT}`}
      </Text>
      <Image source={portrait ? {uri: portrait} : undefined} style={styles.top1Portrait} />
    </TouchableOpacity>
  );
}

/** The band with the board's title, its region and last week's first place, over the podium. */
export const BoardHeader = memo(function BoardHeaderView({
  head,
  lastWeek,
  track,
  tabType,
  onRegionPress,
  testID,
}: Props) {
  // The podium maps the places as 2, 1, 3, which puts the first in the middle. Place 2 reads
  // `head[1]`; with a single entry only place 1 is drawn, and an empty `head` leaves the podium's
  // ground at its full height.
  return (
    <View testID={testID}>
      <Gradient colors={['#FF9A2E', '#FF6A3D']} start={{x: 0, y: 0}} end={{x: 1, y: 1}} style={styles.band}>
        <View style={styles.ornament} pointerEvents="none">
          <HeaderOrnament />
        </View>
        <Text
          maxFontSizeMultiplier={textCap.row}
          style={styles.range}
          numberOfLines={1}
          testID={`${testID}.range`}>
          {track.level_range}
        </Text>
        <TouchableOpacity
          style={styles.region}
          hitSlop={REGION_SLOP}
          onPress={onRegionPress}
          accessibilityRole="button"
          accessibilityLabel="修改定位"
          testID={`${testID}.region`}>
          <Text
            maxFontSizeMultiplier={textCap.row}
            style={styles.regionText}
            testID={`${testID}.region_name`}>
            {regionName(track, tabType)}
          </Text>
          <RegionArrow />
        </TouchableOpacity>
        <LastWeekTop lastWeek={lastWeek} testID={`${testID}.top1`} />
      </Gradient>
      <View style={styles.podium}>
        {([2, 1, 3] as const).map(place =>
          head[place - 1] ? (
            <PodiumPlace
              key={place}
              entry={head[place - 1]}
              place={place}
              testID={`${testID}.place_${place}`}
            />
          ) : null,
        )}
      </View>
    </View>
  );
});

const BAND_HEIGHT = 80;
const PODIUM_HEIGHT = 230;
/** Fixed, so that the board's list places its rows without measuring the header. */
export const HEADER_HEIGHT = BAND_HEIGHT + PODIUM_HEIGHT;

/**
 * In `top1` the text shrinks and the portrait does not, so a long line is cut at its end and the
 * picture keeps its 24 points.
 */
const styles = StyleSheet.create({
  band: {height: BAND_HEIGHT, paddingHorizontal: 15, paddingTop: 12},
  ornament: {position: 'absolute', right: 0, bottom: 0},
  range: {fontSize: 16, fontWeight: 'bold', color: colors.white},
  region: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginTop: 6,
    paddingVertical: 2,
  },
  regionText: {fontSize: 13, color: colors.white, marginRight: 2},
  top1: {
    position: 'absolute',
    right: 12,
    bottom: 8,
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: 240,
  },
  top1Text: {flexShrink: 1, fontSize: 11, color: colors.white},
  top1Portrait: {
    width: 24,
    height: 24,
    borderRadius: 12,
    marginLeft: 4,
    backgroundColor: 'rgba(255,255,255,0.3)',
  },
  podium: {
    height: PODIUM_HEIGHT,
    flexDirection: 'row',
    alignItems: 'flex-end',
    backgroundColor: colors.white,
    paddingHorizontal: 10,
  },
});
