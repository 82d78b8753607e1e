/*
 * Draws one pressable row for a privilege. The item's icon_type picks an entry of KINDS for the
 * tag text, colours and validity wording, and held decides whether those colours or the NOT_HELD
 * ones are used. A press hands the whole item back through onPress. The row is memoized, so it
 * skips redrawing only while the caller keeps passing the same item and the same onPress function.
 */
import React, {memo} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {OVImage} from '../../shell/controls/OVImage';
import {formatImgUrl} from '../../shell/utils';
import {END_TIME_COLOR, KINDS, NOT_HELD} from '../kinds';
import {RightArrow} from '../pictures/Arrows';
import type {PrivilegeItem} from '../types';
import {Tappable} from './Tappable';
import {colors} from '../../shell/theme';
import {textCap} from '../../shell/text/textCap';

type Props = {item: PrivilegeItem; testID: string; onPress: (item: PrivilegeItem) => void};

/** One privilege: its icon in a box tinted by kind, its name and tag, and how long it lasts. */
export const ItemRow = memo(function ItemRowView({item, testID, onPress}: Props) {
  // The tag text is read from this entry for rows not held too, so icon_type must be a key of
  // KINDS whatever held is.
  const kind = KINDS[item.icon_type];
  // When false, the end time is left out even if the item has one, and the fixed NOT_HELD wording
  // takes its place.
  const held = item.held;
  return (
    <Tappable
      style={styles.row}
      onPress={() => onPress(item)}
      accessibilityRole="button"
      accessibilityLabel={item.icon_name || '特权详情'}
      testID={testID}>
      <View
        style={[
          styles.box,
          held ? {backgroundColor: kind.fill, borderColor: kind.border} : {backgroundColor: NOT_HELD.box},
        ]}>
        <OVImage source={{uri: formatImgUrl(item.icon)}} style={[styles.icon, !held && styles.iconDim]} />
      </View>
      <View style={styles.middle}>
        <Text
          maxFontSizeMultiplier={textCap.row}
          style={[styles.name, !held && {color: NOT_HELD.name}]}
          numberOfLines={1}>
          {item.icon_name}
        </Text>
        <View
          style={[
            styles.tag,
            held
              ? {backgroundColor: kind.fill, borderColor: kind.border}
              : {backgroundColor: NOT_HELD.tagFill, borderColor: NOT_HELD.tagBorder},
          ]}>
          <Text
            maxFontSizeMultiplier={textCap.row}
            style={[styles.tagText, {color: held ? kind.border : NOT_HELD.tagText}]}>
            {kind.tag}
          </Text>
        </View>
      </View>
      <Text
        maxFontSizeMultiplier={textCap.row}
        style={styles.validity}
        numberOfLines={1}
        testID={`${testID}.validity`}>
        {held ? (
          <>
            <Text maxFontSizeMultiplier={textCap.row} style={{color: kind.validityColor}}>
              {kind.validity}
            </Text>
            {item.end_time ? (
              <Text maxFontSizeMultiplier={textCap.row} style={{color: END_TIME_COLOR}}>
                {item.end_time}
              </Text>
            ) : null}
          </>
        ) : (
          <Text maxFontSizeMultiplier={textCap.row} style={{color: NOT_HELD.validityColor}}>
            {NOT_HELD.validity}
          </Text>
        )}
      </Text>
      <RightArrow />
    </Tappable>
  );
});

/**
 * The box keeps a transparent border so that held and not held boxes lay out alike: 48 wide with a
 * 34 icon leaves about 7 on each side. The middle takes the spare width, which pushes the validity
 * text, capped at 150, and the arrow to the right edge.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingVertical: 12},
  box: {
    width: 48,
    height: 48,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: {width: 34, height: 34, resizeMode: 'contain'},
  iconDim: {opacity: 0.45},
  middle: {flex: 1, marginLeft: 12},
  name: {fontSize: 15, color: colors.textPrimary},
  tag: {
    alignSelf: 'flex-start',
    marginTop: 5,
    paddingHorizontal: 5,
    height: 16,
    justifyContent: 'center',
    borderRadius: 3,
    borderWidth: StyleSheet.hairlineWidth,
  },
  tagText: {fontSize: 10},
  validity: {fontSize: 12, marginHorizontal: 6, maxWidth: 150},
});
