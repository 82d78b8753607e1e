/*
 * Draws one recommended person as a square portrait above an info panel, framed by shadows. The
 * card does not draw `data` directly: it holds an entry in state and swaps it when the person
 * changes, together with the loading flag and the image's key. The portrait, the nick,
 * `ActivityLine` and `InfoRow` read that held entry, so they all change in the same render.
 * `nextCard` is used only for an invisible image that fetches the following portrait early.
 */
import React, {useState} from 'react';
import {Image, Pressable, StyleSheet, Text, View} from 'react-native';
import {OVImage} from '../../shell/controls/OVImage';
import {formatImgUrl, OVDefaultImage} from '../../shell/utils';
import {IMAGE_BUTTON} from '../../shell/utils/accessibility';
import {AlbumIcon} from '../pictures/AlbumIcon';
import {CardBottomShadow, CardSideShadow} from '../pictures/CardShadow';
import {GenderIcon} from '../../shell/svg/GenderIcon';
import {PinIcon} from '../pictures/PinIcon';
import {deckLayout} from '../deck/layout';
import type {RecommendEntry} from '../types';
import {ActivityLine} from './ActivityLine';
import {chipsOf, placeOf} from './chips';
import type {PickUserCardProps} from './types';
import {colors} from '../../shell/theme';
import {textCap} from '../../shell/text/textCap';
import {readCount} from '../../shell/utils/numbers';

/**
 * Side of the square portrait and also the width of the card body, which is centred in
 * `deckLayout.cardWidth`.
 */
const PORTRAIT = deckLayout.width - 32;
/**
 * Added to `PORTRAIT` for the body's height. The body clips what overflows, so a panel that needs
 * more room needs a larger value here.
 */
const PANEL_HEIGHT = 100;
/**
 * Thickness of the side shadows. The same value sets how far they start below the card's top and
 * how far the bottom shadow is inset, so the three strips meet at the corners without overlapping
 * sideways.
 */
const SHADE = 8;

/** The portrait address of a person record. */
export const getPortrait = (entry: RecommendEntry | undefined): string =>
  formatImgUrl(entry?.creator?.portrait);

/** One recommended person: portrait, activity, gender, zodiac and tags, distance and photo count. */
export function PickUserCard({data, nextCard, tapAction}: PickUserCardProps) {
  // Starts as `data` but does not follow it: later records of the same person are ignored, their
  // new distance or tags included.
  const [shown, setShown] = useState(data);
  const [loading, setLoading] = useState(true);
  // Counts the people shown: a new person gets a new image, which reports its load again even when the
  // address is the one of the person before (two default portraits in a row).
  const [generation, setGeneration] = useState(0);
  // The held entry changes only with the person, so a refreshed list of the same person keeps the loaded portrait.
  const id = data?.creator?.id;
  // Setting state during render makes React draw again with the new values before anything reaches
  // the screen, so the old person never appears with the new one's state. The update must stop by
  // itself: after `setShown(data)` the two are equal and the first test fails. From person 42 to
  // 43 the ids differ and all three states change; a new record of 42 changes nothing. Entries
  // without an id cannot be told apart, so each new record counts as a new person.
  if (data !== shown && (id !== shown?.creator?.id || id === undefined)) {
    setShown(data);
    setLoading(true);
    setGeneration(g => g + 1);
  }
  // A record without a creator still draws, with an empty nick, no badge and the default portrait.
  const creator = shown?.creator ?? {};
  // Only a count of photos makes a badge.
  const albums = readCount(creator.albums_count) ?? 0;
  // An empty address selects the default portrait below. For the next card an empty address, or no
  // next card, means that no preload image is drawn.
  const portrait = getPortrait(shown);
  const next = nextCard ? getPortrait(nextCard) : '';

  // The shadows come first so that the body is painted over them. `onError` ends the loading state
  // as `onLoad` does, otherwise a portrait that fails would keep the loading text for good. That
  // text lies inside the pressable and takes no touches itself, so a tap opens the person while
  // the portrait is still loading.
  return (
    <View style={styles.card} testID="pick.card">
      <View style={[styles.side, styles.left]}>
        <CardSideShadow width={SHADE} height={deckLayout.cardHeight - SHADE} side="left" />
      </View>
      <View style={[styles.side, styles.right]}>
        <CardSideShadow width={SHADE} height={deckLayout.cardHeight - SHADE} side="right" />
      </View>
      <View style={styles.bottom}>
        <CardBottomShadow width={deckLayout.cardWidth - 2 * SHADE} height={SHADE * 2} />
      </View>
      <View style={styles.body}>
        <Pressable
          testID="pick.card.portrait"
          accessibilityRole={IMAGE_BUTTON}
          accessibilityLabel="查看资料"
          onPress={tapAction}
          style={styles.portrait}>
          <OVImage
            key={generation}
            testID="pick.card.portrait_image"
            source={portrait !== '' ? {uri: portrait} : OVDefaultImage.defaultPortrait}
            style={styles.portrait}
            onLoad={() => setLoading(false)}
            onError={() => setLoading(false)}
          />
          {loading ? (
            <View style={styles.loading} pointerEvents="none">
              <Text maxFontSizeMultiplier={textCap.row} style={styles.loadingText}>
                图片加载中....
              </Text>
            </View>
          ) : null}
          {albums > 0 ? (
            <View style={styles.album} testID="pick.card.album_badge">
              <AlbumIcon size={14} />
              <Text maxFontSizeMultiplier={textCap.tight} style={styles.albumText}>
                {albums}
              </Text>
            </View>
          ) : null}
        </Pressable>
        <View style={styles.panel}>
          <Text
            maxFontSizeMultiplier={textCap.row}
            style={styles.nick}
            numberOfLines={1}
            testID="pick.card.nick">
            {creator.nick ?? ''}
          </Text>
          <ActivityLine personId={creator.id} />
          <InfoRow entry={shown} />
        </View>
      </View>
      {next !== '' ? <Image testID="pick.card.preload" source={{uri: next}} style={styles.preload} /> : null}
    </View>
  );
}

/**
 * The panel's last row: gender icon and chips on the left, the place pill on the right when there
 * is a place.
 */
function InfoRow({entry}: {entry: RecommendEntry}) {
  // Compared strictly with 1 (male) and 0 (female) because 0 is a real value here: a truthiness
  // test would lose the female icon. Anything else, such as a missing gender, draws no icon.
  const gender = entry?.creator?.gender;
  const place = placeOf(entry);
  // The chips take the width that is left and are cut off when they do not fit, while the pill is
  // at most 120 wide. The index is enough as a key because the chips hold no state of their own.
  return (
    <View style={styles.row}>
      <View style={styles.chips}>
        {gender === 1 || gender === 0 ? (
          <View
            testID={gender === 1 ? 'pick.card.gender.male' : 'pick.card.gender.female'}
            style={styles.gender}>
            <GenderIcon size={16} male={gender === 1} />
          </View>
        ) : null}
        {chipsOf(entry).map((chip, i) => (
          <View key={i} style={[styles.chip, {backgroundColor: chip.color}]} testID="pick.card.chip">
            {/* No line limit: on the web a one-line text collapses the label's padding spaces. */}
            <Text maxFontSizeMultiplier={textCap.tight} style={styles.chipText}>
              {chip.label}
            </Text>
          </View>
        ))}
      </View>
      {place !== '' ? (
        <View style={styles.place} testID="pick.card.place">
          <PinIcon size={12} />
          <Text maxFontSizeMultiplier={textCap.row} style={styles.placeText} numberOfLines={1}>
            {place}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The shadows and the body are placed absolutely inside a card of fixed size, so their offsets
 * have to agree with the constants above. The preload image keeps a size of 1 by 1 at zero
 * opacity: it is mounted and loads, but is not seen.
 */
const styles = StyleSheet.create({
  card: {width: deckLayout.cardWidth, height: deckLayout.cardHeight},
  side: {position: 'absolute', top: SHADE},
  left: {left: 0},
  right: {right: 0},
  bottom: {position: 'absolute', bottom: 0, left: SHADE},
  body: {
    position: 'absolute',
    top: 0,
    left: (deckLayout.cardWidth - PORTRAIT) / 2,
    width: PORTRAIT,
    height: PORTRAIT + PANEL_HEIGHT,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
  portrait: {width: PORTRAIT, height: PORTRAIT, backgroundColor: '#EEEAF7'},
  loading: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loadingText: {color: '#9A9AAE', fontSize: 14},
  album: {
    position: 'absolute',
    top: 10,
    left: 10,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    height: 22,
    borderRadius: 11,
    backgroundColor: colors.dim,
  },
  albumText: {color: colors.white, fontSize: 12, marginLeft: 4},
  panel: {height: PANEL_HEIGHT, paddingHorizontal: 14, paddingTop: 12},
  nick: {fontSize: 18, fontWeight: 'bold', color: '#2C2C3A'},
  row: {flexDirection: 'row', alignItems: 'center', marginTop: 8},
  chips: {flex: 1, flexDirection: 'row', alignItems: 'center', overflow: 'hidden'},
  gender: {marginRight: 6},
  chip: {height: 18, borderRadius: 9, justifyContent: 'center', marginRight: 6},
  chipText: {color: colors.white, fontSize: 11},
  place: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 20,
    paddingHorizontal: 8,
    borderRadius: 10,
    backgroundColor: '#F3F1F8',
    maxWidth: 120,
  },
  placeText: {color: '#9A9AAE', fontSize: 11, marginLeft: 2},
  preload: {position: 'absolute', width: 1, height: 1, opacity: 0},
});
