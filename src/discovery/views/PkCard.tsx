/*
 * Draws a row of match tiles and links it to its owner in two directions. Presses go up: a panel's
 * press gains its side and the tile's index on the way to the card's onPress. Animation goes down:
 * startAnimation on the card's handle reaches the tug bars through the refs that the tiles pass
 * on.
 */
import React, {forwardRef, useImperativeHandle, useRef} from 'react';
import {StyleSheet, TouchableOpacity, View} from 'react-native';
import {OVDefaultImage} from '../../shell/utils';
import {actionLabel} from '../../shell/utils/accessibility';
import {readRecord} from '../../shell/utils/read';
import {BottomFade} from '../pictures/BottomFade';
import {readCreator, type Animatable} from '../types';
import {FeedImage} from './FeedImage';
import {TILE_ROW, triple, wideTile} from './tileSize';
import {TugBar, type TugBarHandle} from './TugBar';
import {useScaledPicture} from './useScaledPicture';
import {colors} from '../../shell/theme';

const TILE = wideTile();
const FETCH = triple(TILE);
const ANIMATED_TILES = 3;

type Side = 0 | 1;

function Panel({
  side,
  live,
  onPress,
  testID,
}: {
  side: Side;
  live: unknown;
  onPress: () => void;
  testID?: string;
}) {
  // A side that is missing or no record still gets its panel, with an empty nick and no portrait
  // address.
  const rec = readRecord(live);
  const creator = readCreator(rec.creator);
  const uri = useScaledPicture(creator.portrait, FETCH, live);
  return (
    <TouchableOpacity
      activeOpacity={0.85}
      style={[styles.panel, side === 1 && styles.rightPanel]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={actionLabel(side === 0 ? '进入左方直播间' : '进入右方直播间', creator.nick)}
      testID={testID}>
      <FeedImage uri={uri} fallback={OVDefaultImage.defaultPortrait} style={styles.portrait} />
    </TouchableOpacity>
  );
}

type TileProps = {
  item: unknown;
  index: number;
  onPress: (index: number, side: Side) => void;
  testID?: string;
};

/**
 * The ref goes straight through to the tug bar, so the handle a tile gives the card is the bar's
 * own.
 */
const PkTile = forwardRef<TugBarHandle, TileProps>(function PkTileView({item, index, onPress, testID}, ref) {
  const rec = readRecord(item);
  return (
    <View style={styles.tile} testID={testID}>
      <View style={styles.strip}>
        <Panel
          side={0}
          live={rec.home}
          onPress={() => onPress(index, 0)}
          testID={testID && `${testID}.home`}
        />
        <Panel
          side={1}
          live={rec.away}
          onPress={() => onPress(index, 1)}
          testID={testID && `${testID}.away`}
        />
      </View>
      <BottomFade style={styles.fade} />
      <View style={styles.tug} pointerEvents="none">
        <TugBar ref={ref} testID={testID && `${testID}.tug`} />
      </View>
    </View>
  );
});

/**
 * The index is the place in the list as given, with no entry filtered out, so the owner can look
 * the item up by it.
 */
type Props = {list: unknown[]; onPress: (index: number, side: Side) => void; testID?: string};

/** Live PK matches as tiles of two slanted panels with a tug bar; starting it moves the first three bars. */
export const PkCard = forwardRef<Animatable, Props>(function PkCardView({list, onPress, testID}, ref) {
  const bars = useRef<Array<TugBarHandle | null>>([]);
  // The bars are read when the animation starts, not when the handle is made: with five tiles 0, 1
  // and 2 start, with two both do, and an empty slot is skipped.
  useImperativeHandle(ref, () => ({
    startAnimation: () => bars.current.slice(0, ANIMATED_TILES).forEach(bar => bar?.start()),
  }));
  return (
    <View style={styles.row} testID={testID}>
      {list.map((item, index) => (
        <PkTile
          key={index}
          ref={bar => {
            // React passes null when the tile goes away, which clears its slot.
            bars.current[index] = bar;
          }}
          item={item}
          index={index}
          onPress={onPress}
          testID={testID && `${testID}.tile_${index}`}
        />
      ))}
    </View>
  );
});

/**
 * The strip turns by 15 degrees and each portrait turns back by as much, so the panels slant while
 * the pictures stay upright. A portrait is 15 larger than its 64 by 120 panel on every side (94 by
 * 150); without that the turned picture would leave the panel's corners bare.
 */
const styles = StyleSheet.create({
  row: TILE_ROW,
  tile: {...TILE, borderRadius: 6, overflow: 'hidden', backgroundColor: colors.placeholder},
  strip: {
    position: 'absolute',
    left: -25,
    width: TILE.width + 50,
    top: (TILE.height - 120) / 2,
    height: 120,
    flexDirection: 'row',
    justifyContent: 'center',
    transform: [{rotate: '15deg'}],
  },
  panel: {
    width: 64,
    height: 120,
    overflow: 'hidden',
    backgroundColor: colors.divider,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
  },
  rightPanel: {marginLeft: 2},
  portrait: {
    position: 'absolute',
    width: 94,
    height: 150,
    left: -15,
    top: -15,
    transform: [{rotate: '-15deg'}],
  },
  fade: {position: 'absolute', left: 0, right: 0, top: TILE.height - 16, height: 7},
  tug: {position: 'absolute', left: 0, bottom: 0},
});
