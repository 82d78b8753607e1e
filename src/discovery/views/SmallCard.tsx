/*
 * Draws one tappable card at half the window's width, filled from a loosely typed feed item. The
 * title and description lines are read from the item on each render, and a tap hands back the
 * item's number or the item itself. The component is memoized on its props, so a parent avoids
 * redraws only by passing the same `item` object and the same `onPress` function again.
 */
import React from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import type {Body} from '../../shell/request';
import {OVDefaultImage, OVUtil} from '../../shell/utils';
import {SMALL_CARD_HEIGHT} from '../constants';
import {RightArrow} from '../pictures/RightArrow';
import {ShadowEdges} from '../pictures/ShadowEdges';
import {picture, text} from '../types';
import {describeLines} from './describeLines';
import {FeedImage} from './FeedImage';
import {colors} from '../../shell/theme';
import {textCap} from '../../shell/text/textCap';

/**
 * Worked out once, when the module loads, so a later change of window size does not reach it. A
 * window 390 wide gives cards of 185.
 */
export const SMALL_CARD_WIDTH = (OVUtil.windowSize.width - 20) / 2;
/**
 * The top and bottom edges end up 5 narrower than the white inner box: at 390 the box is 185 - 20
 * = 165 wide and the edge 195 - 35 = 160.
 */
const SMALL_CARD_EDGES = {
  side: {width: 18, height: 145},
  edge: {width: OVUtil.windowSize.width / 2 - 35, height: 8},
};

type Props = {
  item: Body;
  /**
   * When empty or left out, a round arrow takes the button's place in the corner.
   */
  buttonText?: string;
  /** The item's `index` when it has one (0 included), otherwise the item itself. */
  onPress: (which: number | Body) => void;
  testID?: string;
};

/** A half-width card: icon, title, description lines and a button at the lower right. */
export const SmallCard = React.memo(function SmallCardView({item, buttonText = '', onPress, testID}: Props) {
  const title = text(item.title);
  // Testing the type rather than the truth of `index` keeps position 0 a number; a plain truth
  // test would send the whole item for the first card.
  const press = () => onPress(typeof item.index === 'number' ? item.index : item);
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={press}
      style={styles.card}
      accessibilityRole="button"
      accessibilityLabel={title ? `打开${title}`.slice(0, 12) : '打开卡片'}
      testID={testID}>
      <ShadowEdges side={SMALL_CARD_EDGES.side} edge={SMALL_CARD_EDGES.edge} />
      <View style={styles.inner}>
        <FeedImage
          address={picture(item.icon)}
          fallback={OVDefaultImage.defaultPortrait}
          style={styles.icon}
          resizeMode="contain"
        />
        <View style={styles.texts}>
          <Text maxFontSizeMultiplier={textCap.row} style={styles.title} numberOfLines={1}>
            {title}
          </Text>
          {describeLines(item).map((line, i) => (
            <Text
              maxFontSizeMultiplier={textCap.row}
              key={i}
              style={[styles.line, i === 0 && styles.firstLine]}
              numberOfLines={1}>
              {line}
            </Text>
          ))}
        </View>
        {buttonText ? (
          <View style={styles.button}>
            <Text maxFontSizeMultiplier={textCap.tight} style={styles.buttonText} numberOfLines={1}>
              {buttonText}
            </Text>
          </View>
        ) : (
          <View style={styles.round}>
            <RightArrow size={14} color={colors.white} />
          </View>
        )}
      </View>
    </TouchableOpacity>
  );
});

/**
 * `button` and `round` are placed absolutely, so they take no width from the texts and can lie
 * over a long line near the bottom.
 */
const styles = StyleSheet.create({
  card: {width: SMALL_CARD_WIDTH, height: SMALL_CARD_HEIGHT, paddingVertical: 8, paddingHorizontal: 10},
  inner: {height: 131, borderRadius: 10, backgroundColor: colors.white, padding: 12, flexDirection: 'row'},
  icon: {width: 44, height: 44},
  texts: {flex: 1, marginLeft: 8},
  title: {fontSize: 16, fontWeight: 'bold', color: colors.textPrimary},
  // A line's height follows its line height, which follows the font size.
  line: {fontSize: 12, color: colors.textTertiary, minHeight: 20, lineHeight: 20},
  firstLine: {marginTop: 6},
  button: {
    position: 'absolute',
    right: 10,
    bottom: 10,
    width: 72,
    height: 28,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: '#FF4F8B',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: {fontSize: 12, color: '#FF4F8B'},
  round: {
    position: 'absolute',
    right: 10,
    bottom: 10,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: '#D8D8D8',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
