/*
 * Draws one podium place in one of two forms. A shown user gets a pressable place with portrait,
 * change mark, name, level and value; a hidden user or an empty place gets a fixed picture and
 * name that cannot be pressed. Both forms wrap their picture in the same crown and ribbon, sized
 * by place, and stack blocks of matching height below it so that neighbouring places line up.
 */
import React, {memo} from 'react';
import {Image, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {isHidden, isPlaceholder} from '../board';
import {EMPTY_PLACE_NAME, MYSTERY_NAME, NO_MARK, WEALTH_UNIT} from '../constants';
import {CrownFrame} from '../pictures/CrownFrame';
import {EmptyPlace} from '../pictures/EmptyPlace';
import {MysteryFigure} from '../pictures/MysteryFigure';
import {Ribbon} from '../pictures/Ribbon';
import {toneOfPlace} from '../pictures/tones';
import {hasUserId, type BoardEntry} from '../types';
import {LevelLine} from './LevelLine';
import {RankChangeMark} from './RankChangeMark';
import {usePortrait} from './usePictures';
import {useOpenHome} from './useOpenHome';
import {colors} from '../../shell/theme';
import {textCap} from '../../shell/text/textCap';

type Place = 1 | 2 | 3;
type Props = {entry: BoardEntry; place: Place; testID: string};

/**
 * The portrait is narrower than its crown, but the ribbon is wider, so its left offset comes out
 * negative: (82 - 92) / 2 = -5 for first place and (60 - 76) / 2 = -8 for the others.
 */
const SIZES = {
  first: {crownWidth: 82, crownHeight: 102, portrait: 76, ribbonWidth: 92, ribbonHeight: 38},
  other: {crownWidth: 60, crownHeight: 76, portrait: 56, ribbonWidth: 76, ribbonHeight: 32},
};

/**
 * Later siblings paint on top, so the order matters: the portrait lies at the back, the crown
 * frame over it and the ribbon in front.
 */
function Crowned({place, children}: {place: Place; children: React.ReactNode}) {
  // First place: top is 102 * 46 / 76 - 38, about 23.7, and left is (82 - 76) / 2 = 3. The others:
  // 46 - 28 = 18 and 2.
  const s = place === 1 ? SIZES.first : SIZES.other;
  // The ring's centre sits at 46/76 of the frame's height.
  const top = (s.crownHeight * 46) / 76 - s.portrait / 2;
  // Half of the ribbon hangs below the frame, and the bottom margin reserves that half (19 of 38
  // for first place) so the mark underneath is not covered. The crown and ribbon ignore touches,
  // leaving them to the place.
  return (
    <View style={{width: s.crownWidth, height: s.crownHeight, marginBottom: s.ribbonHeight / 2}}>
      <View
        style={[
          styles.portraitBox,
          {
            top,
            left: (s.crownWidth - s.portrait) / 2,
            width: s.portrait,
            height: s.portrait,
            borderRadius: s.portrait / 2,
          },
        ]}>
        {children}
      </View>
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <CrownFrame tone={toneOfPlace(place)} width={s.crownWidth} height={s.crownHeight} />
      </View>
      <View
        style={[
          styles.ribbon,
          {left: (s.crownWidth - s.ribbonWidth) / 2, width: s.ribbonWidth, bottom: -s.ribbonHeight / 2},
        ]}
        pointerEvents="none">
        <Ribbon tone={toneOfPlace(place)} width={s.ribbonWidth} height={s.ribbonHeight} />
      </View>
    </View>
  );
}

function RealPlace({entry, place, testID}: Props) {
  // The same size as the round box in Crowned, which clips the square image to a circle.
  const size = place === 1 ? SIZES.first.portrait : SIZES.other.portrait;
  const portrait = usePortrait(entry, entry.user.portrait, 80);
  const openHome = useOpenHome();
  const {id, nick} = entry.user;
  // A user without a usable id is still shown, but the press is disabled.
  return (
    <TouchableOpacity
      style={styles.place}
      disabled={!hasUserId(id)}
      onPress={() => hasUserId(id) && openHome(id)}
      accessibilityRole="button"
      accessibilityLabel={`查看${nick || '用户'}主页`}
      testID={testID}>
      <Crowned place={place}>
        <Image
          source={portrait ? {uri: portrait} : undefined}
          style={{width: size, height: size}}
          testID={`${testID}.portrait`}
        />
      </Crowned>
      <RankChangeMark isNew={entry.is_new} rankDiff={entry.rank_diff} testID={`${testID}.mark`} />
      <Text
        maxFontSizeMultiplier={textCap.row}
        style={styles.name}
        numberOfLines={1}
        testID={`${testID}.name`}>
        {nick}
      </Text>
      <LevelLine entry={entry} testID={testID} />
      <Text maxFontSizeMultiplier={textCap.row} style={styles.value} testID={`${testID}.value`}>
        {entry.contribution}
        {WEALTH_UNIT}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * Neither case shows a rank change: a hidden user's is_new and rank_diff are replaced by the
 * neutral mark.
 */
function MarkedPlace({entry, place, testID}: Props) {
  // Emptiness is decided first, so an entry that is both a placeholder and hidden is drawn as
  // empty. An empty place shows 0, whereas a hidden user keeps the real contribution.
  const empty = isPlaceholder(entry);
  const size = place === 1 ? SIZES.first.portrait : SIZES.other.portrait;
  // The grey block takes the place of the level line and has its height, 13 plus a margin of 4, so
  // names stay level with those of shown users beside it.
  return (
    <View style={styles.place} testID={testID}>
      <Crowned place={place}>{empty ? <EmptyPlace size={size} /> : <MysteryFigure size={size} />}</Crowned>
      <Text maxFontSizeMultiplier={textCap.row} style={styles.mark} testID={`${testID}.mark`}>
        {NO_MARK}
      </Text>
      <Text
        maxFontSizeMultiplier={textCap.row}
        style={[styles.name, !empty && styles.chip]}
        numberOfLines={1}
        testID={`${testID}.name`}>
        {empty ? EMPTY_PLACE_NAME : MYSTERY_NAME}
      </Text>
      <View style={styles.greyBlock} />
      <Text maxFontSizeMultiplier={textCap.row} style={styles.value} testID={`${testID}.value`}>
        {empty ? 0 : entry.contribution}
        {WEALTH_UNIT}
      </Text>
    </View>
  );
}

/** One of the first three places: a user, a hidden user or an empty place. */
export const PodiumPlace = memo(function PodiumPlaceView(props: Props) {
  // Choosing between two components keeps the portrait and home hooks out of the marked form
  // without calling them conditionally.
  return isPlaceholder(props.entry) || isHidden(props.entry) ? (
    <MarkedPlace {...props} />
  ) : (
    <RealPlace {...props} />
  );
});

const styles = StyleSheet.create({
  place: {flex: 1, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 10},
  portraitBox: {
    position: 'absolute',
    overflow: 'hidden',
    backgroundColor: colors.placeholder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ribbon: {position: 'absolute', alignItems: 'center'},
  mark: {fontSize: 10, color: colors.textTertiary, marginTop: 2},
  name: {maxWidth: 100, fontSize: 14, color: colors.textPrimary, marginTop: 4},
  chip: {backgroundColor: colors.divider, borderRadius: 8, overflow: 'hidden', paddingHorizontal: 4},
  greyBlock: {width: 40, height: 13, marginTop: 4, borderRadius: 3, backgroundColor: colors.divider},
  value: {fontSize: 12, color: '#FF8A1F', marginTop: 4},
});
