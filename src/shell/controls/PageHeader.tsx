import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {host} from '../host';
import {closeCurrentPage} from '../utils/closePage';
import {touchSlop} from '../utils/touchArea';
import {textCap} from '../text/textCap';
import type {TrackRecord} from '../host';

export const topBarHeight = 44;
/**
 * The bar's buttons are as tall as the bar and 46 wide: their touch areas reach 48 points past them, inwards
 * from the window's edge they stand at.
 */
const SLOP = touchSlop(46, topBarHeight);
const BACK_SLOP = {...SLOP, left: 0, right: SLOP.left + SLOP.right};
const RIGHT_SLOP = {...SLOP, left: SLOP.left + SLOP.right, right: 0};

/** What the right button's handler receives: the tap and two ways to reach the host. */
export type RightIconClickArgs = {
  /**
   * The original tap event, passed on unchanged.
   */
  event: GestureResponderEvent;
  /**
   * Both callbacks accept unknown and silently drop whatever is not a plain record, so an owner
   * may pass on unchecked data.
   */
  shareLinkCallback: (record: unknown) => void;
  sendTrackCallback: (record: unknown) => void;
};

export type PageHeaderProps = {
  /**
   * Added to the bar's height and used as its top padding; a missing, zero, negative or NaN value
   * counts as 0.
   */
  ovStatusBarHeight?: number;
  /**
   * Drawn only when it is a string; with anything else the title comes from renderTitleText, or
   * from children in the certification look.
   */
  title?: React.ReactNode;
  renderTitleText?: () => React.ReactNode;
  onLeftIconClick?: (event: GestureResponderEvent) => void;
  containerStyles?: StyleProp<ViewStyle>;
  rightIconStyle?: StyleProp<ImageStyle>;
  showRightButton?: boolean;
  /**
   * Takes precedence over the icon. When it is absent or empty the icon is drawn, and the
   * accessibility label falls back to a fixed word.
   */
  rightButtonText?: string;
  rightButtonIcon?: ImageSourcePropType;
  onRightIconClick?: (args: RightIconClickArgs) => void;
  /** The certification screen's look: darker border, plain title, children in place of a non-text title. */
  certification?: boolean;
  children?: React.ReactNode;
  testID?: string;
};

/**
 * typeof also yields 'object' for null and arrays, so both need a check of their own.
 */
const isRecord = (x: unknown): x is Record<string, unknown> =>
  typeof x === 'object' && x !== null && !Array.isArray(x);

/**
 * Looks the host up at the time of the call, so it reaches the host set at that moment, not the
 * one set when the header was drawn.
 */
function shareLinkCallback(record: unknown) {
  if (isRecord(record)) {
    host().OVShare.shareLink(record);
  }
}

function sendTrackCallback(record: unknown) {
  if (isRecord(record)) {
    host().OVTracker.sendTrack(record as TrackRecord);
  }
}

/** The top bar of a page: back button, centred title, optional right button. */
export function PageHeader({
  ovStatusBarHeight,
  title,
  renderTitleText,
  onLeftIconClick,
  containerStyles,
  rightIconStyle,
  showRightButton,
  rightButtonText,
  rightButtonIcon,
  onRightIconClick,
  certification = false,
  children,
  testID = 'shell.header',
}: PageHeaderProps) {
  const statusBar = typeof ovStatusBarHeight === 'number' && ovStatusBarHeight > 0 ? ovStatusBarHeight : 0;

  // Through the host's close lock: a double tap closes one page, and runs the owner's handler once.
  const onBack = (event: GestureResponderEvent) => {
    closeCurrentPage(onLeftIconClick && (() => onLeftIconClick(event)));
  };

  const onRight = (event: GestureResponderEvent) =>
    onRightIconClick?.({event, shareLinkCallback, sendTrackCallback});

  let titleView: React.ReactNode;
  if (typeof title === 'string') {
    titleView = (
      // The bar's height is fixed: its texts follow large font sizes as far as a row's.
      <Text
        maxFontSizeMultiplier={textCap.row}
        style={[styles.title, certification && styles.plainTitle]}
        numberOfLines={1}>
        {title}
      </Text>
    );
  } else {
    titleView = certification ? children : renderTitleText?.();
  }

  return (
    <View
      testID={testID}
      style={[
        styles.bar,
        certification && styles.certBar,
        {height: topBarHeight + statusBar, paddingTop: statusBar},
        containerStyles,
      ]}>
      <View style={styles.content}>
        <View style={styles.titleBox} pointerEvents="box-none">
          {titleView}
        </View>
        <TouchableOpacity
          testID={`${testID}.back`}
          accessibilityRole="button"
          accessibilityLabel="返回"
          style={styles.left}
          hitSlop={BACK_SLOP}
          onPress={onBack}>
          <Image source={require('../assets/back.png')} style={styles.icon} />
        </TouchableOpacity>
        {showRightButton ? (
          <TouchableOpacity
            testID={`${testID}.right`}
            accessibilityRole="button"
            accessibilityLabel={rightButtonText || '分享'}
            style={styles.right}
            hitSlop={RIGHT_SLOP}
            onPress={onRight}>
            {rightButtonText ? (
              <Text maxFontSizeMultiplier={textCap.row} style={styles.rightText}>
                {rightButtonText}
              </Text>
            ) : (
              <Image
                source={rightButtonIcon ?? require('../assets/share.png')}
                style={[styles.icon, rightIconStyle]}
              />
            )}
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

/** The certification screen's header. */
export function CertPageHeader(props: Omit<PageHeaderProps, 'certification'>) {
  // The flag stands after the spread, so nothing in props can switch it off.
  return <PageHeader {...props} certification />;
}

/**
 * titleBox covers the whole row except 60 on either side, so the title stays centred with or
 * without a right button; on a 375 wide bar it gets 255. Being absolute, it takes no part in the
 * row's layout, and the auto margin keeps the right button at the far edge.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: '#FFFFFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E8E8E8',
  },
  certBar: {borderBottomColor: '#C8C8C8'},
  content: {
    height: topBarHeight,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  titleBox: {
    ...StyleSheet.absoluteFill,
    left: 60,
    right: 60,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {fontSize: 18, fontWeight: 'bold', color: '#222222'},
  plainTitle: {fontWeight: 'normal'},
  left: {height: topBarHeight, paddingHorizontal: 12, justifyContent: 'center'},
  right: {height: topBarHeight, paddingHorizontal: 12, justifyContent: 'center', marginLeft: 'auto'},
  icon: {width: 22, height: 22},
  rightText: {fontSize: 16, color: '#222222'},
});
