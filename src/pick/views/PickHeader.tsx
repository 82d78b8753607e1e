/*
 * Draws the bar over the Pick screen and passes its three presses to the callbacks it is given.
 * The store decides whether the bar is there at all, while the screen state supplies the like and
 * message counts. The dot and the badge are observers of their own that read their count
 * themselves, so a new count redraws that mark and not the whole bar. For this to hold, the parent
 * has to hand them the state object, not the number.
 */
import React from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {observer} from 'mobx-react-lite';
import {BackIcon, LikeListIcon, MessageIcon} from '../pictures/HeaderIcons';
import type {PickStore} from '../stores/pickStore';
import type {PickScreenState} from '../stores/pickScreenState';
import {colors} from '../../shell/theme';
import {textCap} from '../../shell/text/textCap';
import {countText} from '../../shell/utils/numbers';
import {touchSlop} from '../../shell/utils/touchArea';

/**
 * Bar height, button sides, icon sizes and the touch areas all follow from this one number.
 */
export const HEADER_HEIGHT = 44;

/**
 * `top` is the bar's distance from the top of its container; the bar is absolutely positioned and
 * its own style sets no top.
 */
type Props = {
  store: PickStore;
  screen: PickScreenState;
  top: number;
  onClose: () => void;
  onOpenLikes: () => void;
  onOpenMessages: () => void;
};

// The header's icons are drawn as tall as the bar: their touch areas reach 48 points past them, inwards
// from the window's edges.
const SLOP = touchSlop(HEADER_HEIGHT, HEADER_HEIGHT);
/**
 * Nothing can be touched beyond the window's left edge, so the left share moves to the right: with
 * 2 points on both sides, this one gets 0 and 4, and the total width stays the same.
 */
const BACK_SLOP = {...SLOP, left: 0, right: SLOP.left + SLOP.right};
const BUTTON_SLOP = SLOP;
/**
 * The mirror image for the last button, which ends at the right edge.
 */
const LAST_SLOP = {...SLOP, left: SLOP.left + SLOP.right, right: 0};

/** "..." past 99, as the badge has room for two digits. */
export function messageBadgeText(count: number): string {
  // The comparison is strict, so 99 still goes through `countText` and 100 becomes dots. Zero and
  // negative counts are not handled here; the badge drops them before calling.
  return count > 99 ? '...' : countText(count);
}

/**
 * Reads `beLoveNum` inside its own observer; passing the number as a prop would make the whole bar
 * depend on it.
 */
const LikeDot = observer(function LikeDotView({screen}: {screen: PickScreenState}) {
  return screen.beLoveNum !== 0 ? <View testID="pick.header.like_dot" style={styles.dot} /> : null;
});

const MessageBadge = observer(function MessageBadgeView({screen}: {screen: PickScreenState}) {
  // Only a whole number of messages makes a badge: a negative or fractional figure is none.
  const count = screen.messageNum;
  // Written as a negated condition so that NaN or a missing count fails it too: `Number.isInteger`
  // is false for both, and 0 stops at the second half.
  if (!(Number.isInteger(count) && count > 0)) {
    return null;
  }
  return (
    <View testID="pick.header.message_badge" style={styles.badge}>
      <Text maxFontSizeMultiplier={textCap.tight} style={styles.badgeText} numberOfLines={1}>
        {messageBadgeText(count)}
      </Text>
    </View>
  );
});

/** The transparent top bar: back, title, the like lists and the messages. Hidden while a modal covers the screen. */
export const PickHeader = observer(function PickHeaderView({
  store,
  screen,
  top,
  onClose,
  onOpenLikes,
  onOpenMessages,
}: Props) {
  // Returning null unmounts the marks as well, but their counts live in the screen state, so they
  // are current when the bar returns.
  if (!store.showHeaderNav) {
    return null;
  }
  // The title spans the full width to stay centred whatever the buttons take up. It comes first so
  // that the buttons, drawn later, lie above it and receive the touches.
  return (
    <View testID="pick.header" style={[styles.bar, {top}]}>
      <Text maxFontSizeMultiplier={textCap.row} style={styles.title}>
        Pick
      </Text>
      <TouchableOpacity
        testID="pick.header.back"
        accessibilityRole="button"
        accessibilityLabel="返回"
        style={styles.button}
        hitSlop={BACK_SLOP}
        onPress={onClose}>
        <BackIcon size={HEADER_HEIGHT} />
      </TouchableOpacity>
      <View style={styles.right}>
        <TouchableOpacity
          testID="pick.header.likes"
          accessibilityRole="button"
          accessibilityLabel="喜欢我的人"
          style={styles.button}
          hitSlop={BUTTON_SLOP}
          onPress={onOpenLikes}>
          <LikeListIcon size={HEADER_HEIGHT} />
          <LikeDot screen={screen} />
        </TouchableOpacity>
        <TouchableOpacity
          testID="pick.header.messages"
          accessibilityRole="button"
          accessibilityLabel="消息"
          style={styles.button}
          hitSlop={LAST_SLOP}
          onPress={onOpenMessages}>
          <MessageIcon size={HEADER_HEIGHT} />
          <MessageBadge screen={screen} />
        </TouchableOpacity>
      </View>
    </View>
  );
});

/**
 * With the title out of the row's flow, `marginLeft: 'auto'` alone pushes the right-hand group to
 * the far end. Dot and badge radii are half their sides, which makes them circles; change them
 * together.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'transparent',
  },
  button: {width: HEADER_HEIGHT, height: HEADER_HEIGHT},
  title: {
    position: 'absolute',
    left: 0,
    right: 0,
    textAlign: 'center',
    color: colors.white,
    fontWeight: 'bold',
    fontSize: 23,
  },
  right: {marginLeft: 'auto', flexDirection: 'row'},
  dot: {
    position: 'absolute',
    top: 9,
    right: 8,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: colors.alert,
  },
  badge: {
    position: 'absolute',
    top: 5,
    right: 3,
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: colors.alert,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: {color: colors.white, fontSize: 9, fontWeight: 'bold'},
});
