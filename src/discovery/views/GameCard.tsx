/*
 * Draws a single game record as one tappable row, reading its fields defensively. The whole row is
 * one button, so the press callback carries no argument and the caller has to know which card it
 * belongs to.
 */
import React from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import type {Body} from '../../shell/request';
import {CONTENT_HEIGHT} from '../constants';
import {lines, picture, text} from '../types';
import {FeedImage} from './FeedImage';
import {colors} from '../../shell/theme';

type Props = {item: Body; onPress: () => void; testID?: string};

/** A game: its picture at the left, its title and description lines at the right. */
export function GameCard({item, onPress, testID}: Props) {
  // A missing title becomes an empty text, and the label then falls back to a generic one. The
  // picture gets no fallback, so when it is missing or fails it takes no room and the texts move
  // left.
  const title = text(item.title);
  return (
    <TouchableOpacity
      activeOpacity={0.85}
      style={styles.box}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title ? `打开${title}`.slice(0, 12) : '打开游戏'}
      testID={testID}>
      <FeedImage address={picture(item.image)} style={styles.image} />
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        {lines(item.desc).map((line, i) => (
          <Text key={i} style={styles.line}>
            {line}
          </Text>
        ))}
      </View>
    </TouchableOpacity>
  );
}

/**
 * The box height is fixed while the number of description lines is not capped, so long lists do
 * not make the card grow.
 */
const styles = StyleSheet.create({
  box: {
    height: CONTENT_HEIGHT,
    marginHorizontal: 10,
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.divider,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 13,
  },
  image: {width: 70, height: 70, borderRadius: 8},
  texts: {flex: 1, marginLeft: 12},
  title: {fontSize: 18, fontWeight: 'bold', color: colors.textPrimary},
  line: {fontSize: 12, color: colors.textTertiary, marginTop: 3},
});
