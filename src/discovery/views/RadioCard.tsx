/*
 * Draws live radio rooms as a row of portrait tiles, each with a name over a fade at the bottom
 * and, when the room has a tag title, a badge in the upper right corner. RadioCard reads each
 * entry as a record and gives it to a memoised tile, which derives its texts and picture address
 * from it. A tap carries only the tile's index, so the parent has to look the room up in the same
 * list it passed in.
 */
import React from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import type {Body} from '../../shell/request';
import {OVDefaultImage} from '../../shell/utils';
import {readRecord} from '../../shell/utils/read';
import {BottomFade} from '../pictures/BottomFade';
import {readCreator, text} from '../types';
import {FeedImage} from './FeedImage';
import {radioTile, TILE_ROW, triple} from './tileSize';
import {useScaledPicture} from './useScaledPicture';
import {colors} from '../../shell/theme';
import {textCap} from '../../shell/text/textCap';

const TILE = radioTile();
/**
 * Built once at module load, so every tile asks for its portrait with the same size object.
 */
const FETCH = triple(TILE);

type TileProps = {live: Body; index: number; onPress: (index: number) => void; testID?: string};

/**
 * The memo compares props by identity. A parent that creates onPress anew on each render makes all
 * tiles redraw, however little has changed in the list.
 */
const RadioTile = React.memo(function RadioTileView({live, index, onPress, testID}: TileProps) {
  const creator = readCreator(live.creator);
  const uri = useScaledPicture(creator.portrait, FETCH, live);
  const badge = text(readRecord(live.tags).title);
  // The room's own name wins, and the creator's nick stands in when it is empty. The label wraps
  // the name in two characters before and four after and is cut at 14, so a name of up to 8
  // characters fits whole; one of 10 makes 16 and loses the last two.
  const name = text(live.name) || creator.nick;
  return (
    <TouchableOpacity
      activeOpacity={0.85}
      style={styles.tile}
      onPress={() => onPress(index)}
      accessibilityRole="button"
      accessibilityLabel={name ? `进入${name}的直播间`.slice(0, 14) : '进入直播间'}
      testID={testID}>
      <FeedImage uri={uri} fallback={OVDefaultImage.defaultPortrait} style={styles.portrait} />
      {badge ? (
        <View style={styles.badge} testID={testID && `${testID}.badge`}>
          <Text maxFontSizeMultiplier={textCap.tight} style={styles.badgeText} numberOfLines={1}>
            {badge}
          </Text>
        </View>
      ) : null}
      <BottomFade style={styles.fade} />
      <Text maxFontSizeMultiplier={textCap.row} style={styles.name} numberOfLines={1}>
        {name}
      </Text>
    </TouchableOpacity>
  );
});

/**
 * Tiles are keyed by position, so a refreshed list reuses the mounted tiles and gives them new
 * rooms. The index passed to onPress is that same position.
 */
type Props = {list: unknown[]; onPress: (index: number) => void; testID?: string};

/** Live radio rooms as a row of tiles; a tap passes the tile's position up. */
export function RadioCard({list, onPress, testID}: Props) {
  return (
    <View style={styles.row} testID={testID}>
      {list.map((live, index) => (
        <RadioTile
          key={index}
          live={readRecord(live)}
          index={index}
          onPress={onPress}
          testID={testID && `${testID}.tile_${index}`}
        />
      ))}
    </View>
  );
}

/**
 * Children drawn later lie on top, so the portrait fills the tile first, then come the badge and
 * the fade, and the name last. The name sits 6 above the bottom, inside the fade's 40, which keeps
 * white text readable over a bright picture.
 */
const styles = StyleSheet.create({
  row: TILE_ROW,
  tile: {
    ...TILE,
    borderRadius: 6,
    overflow: 'hidden',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.divider,
    backgroundColor: colors.placeholder,
  },
  portrait: {position: 'absolute', left: 0, top: 0, ...TILE},
  badge: {
    position: 'absolute',
    top: 6,
    right: 6,
    // Bounded by the tile, so a long title ends in an ellipsis instead of running past the left edge.
    maxWidth: TILE.width - 12,
    paddingHorizontal: 5,
    height: 16,
    borderRadius: 8,
    backgroundColor: 'rgba(0,0,0,0.45)',
    justifyContent: 'center',
  },
  badgeText: {fontSize: 10, fontWeight: 'bold', color: colors.white},
  fade: {position: 'absolute', left: 0, right: 0, bottom: 0, height: 40},
  name: {position: 'absolute', left: 6, right: 6, bottom: 6, fontSize: 12, color: colors.white},
});
