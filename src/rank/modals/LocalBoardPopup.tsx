/*
 * Draws the bottom panel that tells the viewer a local board was found, with portrait, nick, two
 * lines about the place and a notice. It keeps no state of its own: the start-up record supplies
 * the texts, and onHide is handed to the frame as its way to close.
 */
import React from 'react';
import {Image, StyleSheet, Text, View} from 'react-native';
import {DialogFrame} from '../../shell/controls/DialogFrame';
import {ACCENT, POPUP_BUTTON, POPUP_LINES} from '../constants';
import type {PopupInfo} from '../startup';
import {usePortrait} from '../views/usePictures';
import {colors} from '../../shell/theme';
import {textCap} from '../../shell/text/textCap';

type Props = {info: PopupInfo; onHide: () => void; testID: string};

/** Shown on opening when the viewer's board is elsewhere; it takes every touch until hidden. */
export function LocalBoardPopup({info, onHide, testID}: Props) {
  // Without a portrait the image gets no source, and the grey circle of its style is what remains
  // visible.
  const portrait = usePortrait(info, info.portrait, 100);
  // The close entry carries no handler; leaving is left to onClose. Its label is the button text
  // without the leading space. Font scaling is capped on the texts because the panel has a fixed
  // height, and the notice lines use their own text as key, so no two of them may be equal.
  return (
    <DialogFrame
      window={false}
      placement="bottom"
      onClose={onHide}
      style={styles.panel}
      testID={testID}
      outsideTestID={`${testID}.backdrop`}
      close={{
        label: '查看我的榜单',
        children: (
          <Text maxFontSizeMultiplier={textCap.row} style={styles.buttonText}>
            {POPUP_BUTTON}
          </Text>
        ),
        style: styles.button,
        testID: `${testID}.button`,
      }}>
      <View style={styles.user}>
        <Image
          source={portrait ? {uri: portrait} : undefined}
          style={styles.portrait}
          testID={`${testID}.portrait`}
        />
        <View style={styles.texts}>
          <Text maxFontSizeMultiplier={textCap.row} style={styles.nick} numberOfLines={1}>
            {info.nick}
          </Text>
          <Text
            maxFontSizeMultiplier={textCap.row}
            style={styles.title}
            numberOfLines={1}
            testID={`${testID}.title`}>
            {info.title}
          </Text>
          <Text
            maxFontSizeMultiplier={textCap.row}
            style={styles.sub}
            numberOfLines={1}
            testID={`${testID}.sub_title`}>
            {info.subTitle}
          </Text>
        </View>
        <View style={styles.notice}>
          {POPUP_LINES.map(line => (
            <Text maxFontSizeMultiplier={textCap.row} key={line} style={styles.noticeText}>
              {line}
            </Text>
          ))}
        </View>
      </View>
    </DialogFrame>
  );
}

/**
 * Each radius is half the height, 25 of 50 and 22 of 44, which gives a round portrait and round
 * button ends. The texts column takes the width left over, so a long nick is cut instead of
 * pushing the notice out.
 */
const styles = StyleSheet.create({
  panel: {
    height: 170,
    paddingHorizontal: 16,
    paddingTop: 16,
  },
  user: {flexDirection: 'row', alignItems: 'center'},
  portrait: {width: 50, height: 50, borderRadius: 25, backgroundColor: colors.placeholder},
  texts: {flex: 1, marginLeft: 10},
  nick: {fontSize: 15, fontWeight: 'bold', color: colors.textPrimary},
  title: {fontSize: 13, color: colors.textSecondary, marginTop: 2},
  sub: {fontSize: 12, color: colors.textTertiary, marginTop: 2},
  notice: {alignItems: 'flex-end'},
  noticeText: {fontSize: 12, color: ACCENT},
  button: {
    marginTop: 20,
    height: 44,
    borderRadius: 22,
    backgroundColor: ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: {fontSize: 16, color: colors.white, fontWeight: 'bold'},
});
