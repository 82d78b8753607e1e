/*
 * Lays out a card's heading as one row of fixed height, shared by framed cards and by cards that
 * draw their own box. The title takes the width that the icon and the "more" area leave, and is
 * cut to one line.
 */
import React from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {OVDefaultImage} from '../../shell/utils';
import {CARD_TITLE_HEIGHT} from '../constants';
import {RightArrow} from '../pictures/RightArrow';
import {FeedImage} from './FeedImage';
import {colors} from '../../shell/theme';

type Props = {
  icon?: string;
  title: string;
  /**
   * When empty, the area disappears if alwaysMore is false; otherwise the arrow alone is drawn and
   * can still be tapped.
   */
  moreText: string;
  /** Draw the "more" area even for an empty text (the newer cards do). */
  alwaysMore?: boolean;
  onMore?: () => void;
  testID?: string;
};

/** A card's title line: icon, bold title and, at the right, the "more" link. */
export function CardTitleLine({icon, title, moreText, alwaysMore = true, onMore, testID}: Props) {
  // The spoken label is cut to 12 characters, two for the prefix and up to ten of the title. The
  // link's testID is derived only when the line has one, so no "undefined.more" appears.
  return (
    <View style={styles.line}>
      <FeedImage address={icon} fallback={OVDefaultImage.defaultPortrait} style={styles.icon} />
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      {alwaysMore || moreText !== '' ? (
        <TouchableOpacity
          style={styles.more}
          onPress={onMore}
          accessibilityRole="link"
          accessibilityLabel={`更多${title}`.slice(0, 12)}
          testID={testID && `${testID}.more`}>
          <Text style={styles.moreText} numberOfLines={1}>
            {moreText}
          </Text>
          <RightArrow size={18} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  line: {height: CARD_TITLE_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10},
  icon: {width: 30, height: 30, borderRadius: 15},
  title: {flex: 1, marginLeft: 8, fontSize: 16, fontWeight: 'bold', color: colors.textPrimary},
  more: {flexDirection: 'row', alignItems: 'center', maxWidth: 160, height: CARD_TITLE_HEIGHT},
  moreText: {fontSize: 12, color: colors.textTertiary, textAlign: 'right'},
});
