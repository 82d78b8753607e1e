import React, {useMemo} from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {textCap} from '../../shell/text/textCap';
import {isBody, type Body} from '../../shell/request';
import {OVDefaultImage} from '../../shell/utils';
import {MATCH_ROOM, MATCH_ROOM_BOX_HEIGHT} from '../constants';
import {pairsOf} from '../feed';
import {RightArrow} from '../pictures/RightArrow';
import {openFeedLink, trackClick} from '../track';
import type {FeedTaps} from '../taps';
import {picture, text, type FeedCard} from '../types';
import {CardBox} from './CardBox';
import {FeedImage} from './FeedImage';
import {TwoCardRow} from './TwoCardRow';
import {colors} from '../../shell/theme';

type Open = (item: Body) => void;

/** A single match room: icon, title and description, and its button text with an arrow. */
export function MatchRoomCard({item, onPress, testID}: {item: Body; onPress: Open; testID?: string}) {
  const title = text(item.title);
  return (
    <CardBox height={MATCH_ROOM_BOX_HEIGHT} testID={testID}>
      <TouchableOpacity
        style={styles.single}
        onPress={() => onPress(item)}
        accessibilityRole="button"
        accessibilityLabel={title ? `进入${title}`.slice(0, 12) : '进入房间'}
        testID={testID && `${testID}.button`}>
        <FeedImage
          address={picture(item.icon)}
          fallback={OVDefaultImage.defaultPortrait}
          style={styles.icon}
        />
        <View style={styles.texts}>
          <Text maxFontSizeMultiplier={textCap.row} style={styles.title} numberOfLines={1}>
            {title}
          </Text>
          <Text maxFontSizeMultiplier={textCap.row} style={styles.describe} numberOfLines={1}>
            {text(item.describe)}
          </Text>
        </View>
        <View style={styles.action}>
          <Text maxFontSizeMultiplier={textCap.row} style={styles.actionText} numberOfLines={1}>
            {text(item.btn_title)}
          </Text>
          <RightArrow size={18} color="#FF4F8B" />
        </View>
      </TouchableOpacity>
    </CardBox>
  );
}

/** Two match rooms side by side as small cards with their button texts. */
export function MatchRoomPair({items, onPress, testID}: {items: Body[]; onPress: Open; testID?: string}) {
  // A small card reports either a number or the room itself. A number is looked up within this
  // pair, so 0 gives the first room and 1 the second; one that matches no room is dropped here and
  // onPress is not called.
  const press = (which: number | Body) => {
    const item = typeof which === 'number' ? items[which] : which;
    if (item) {
      onPress(item);
    }
  };
  return <TwoCardRow list={items} buttonTexts onPress={press} testID={testID} />;
}

type Props = {card: FeedCard; taps: FeedTaps; testID?: string};

/** Match rooms in pairs, the last one possibly single; each reports its tap and opens its link. */
export function MatchRoomList({card, taps, testID}: Props) {
  // Filtering comes before pairing, so a rejected entry leaves no gap: five entries with one
  // rejected make four rooms. A card without a list gives no rows.
  const pairs = useMemo(() => pairsOf((card.list ?? []).filter(isBody)), [card.list]);
  // Tracking and opening both sit inside the guarded callback, so a tap that taps.guarded does not
  // run is neither counted nor followed.
  const open = (item: Body) =>
    taps.guarded(() => {
      trackClick(MATCH_ROOM, undefined, {tab_key: text(item.tab_key)});
      openFeedLink(text(item.link));
    });
  return (
    <View testID={testID}>
      {pairs.map((pair, i) =>
        pair.length === 2 ? (
          <MatchRoomPair key={i} items={pair} onPress={open} testID={testID && `${testID}.pair_${i}`} />
        ) : (
          <MatchRoomCard key={i} item={pair[0]} onPress={open} testID={testID && `${testID}.single_${i}`} />
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  single: {flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12},
  icon: {width: 44, height: 44, borderRadius: 22},
  // The card's height is fixed: its texts follow large font sizes as far as a row's, and give way to the
  // button text rather than run under it.
  texts: {flexShrink: 1, width: 150, marginLeft: 10},
  title: {fontSize: 18, fontWeight: 'bold', color: colors.textPrimary},
  describe: {fontSize: 12, color: colors.textTertiary, marginTop: 2},
  action: {flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', marginLeft: 8},
  actionText: {fontSize: 14, color: '#FF4F8B'},
});
